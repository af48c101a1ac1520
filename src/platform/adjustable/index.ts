import type { KeyboardEvent } from 'react';
import { adjustableProps } from './actions';
import type { AdjustableProps, AdjustAction } from './types';

const KEY_ACTIONS: Readonly<Record<string, AdjustAction>> = {
  ArrowUp: 'increment',
  ArrowRight: 'increment',
  ArrowDown: 'decrement',
  ArrowLeft: 'decrement',
};

/**
 * The browser has no accessibility actions: the control (a slider there) takes the keyboard focus and its
 * arrow keys, as a slider's do.
 */
export function useAdjustable(onAction: (action: AdjustAction) => void): AdjustableProps {
  const onKeyDown = (event: KeyboardEvent) => {
    const action = KEY_ACTIONS[event.key];
    if (!action) return;
    event.preventDefault();
    onAction(action);
  };
  // The web props are not in the toolkit's view types.
  return { ...adjustableProps(onAction), ...({ focusable: true, onKeyDown } as object) };
}

export type { AdjustableProps, AdjustAction } from './types';
