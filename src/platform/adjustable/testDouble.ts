import { adjustableProps } from './actions';
import type { AdjustableProps, AdjustAction } from './types';

let latest: ((action: AdjustAction) => void) | undefined;

/** Tests perform the screen reader's adjust actions on the control rendered last. */
export const adjustableDouble = {
  perform(action: AdjustAction) {
    latest?.(action);
  },
  reset() {
    latest = undefined;
  },
};

export function useAdjustable(onAction: (action: AdjustAction) => void): AdjustableProps {
  latest = onAction;
  return adjustableProps(onAction);
}

export type { AdjustableProps, AdjustAction } from './types';
