import type { KeyboardTapPolicy, KeyboardTapPolicyProps } from './types';

export type { KeyboardTapPolicy, KeyboardTapPolicyProps } from './types';

// jsdom moves no focus on a press: the views need no props for it.
export function keyboardTapPolicyProps(_policy: KeyboardTapPolicy): KeyboardTapPolicyProps {
  return {};
}
