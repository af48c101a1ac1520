import type { KeyboardTapPolicy, KeyboardTapPolicyProps } from './types';

export type { KeyboardTapPolicy, KeyboardTapPolicyProps } from './types';

// A press in the browser first moves the focus to what is pressed, which closes the keyboard of the
// focused field and can hide the very row being pressed. Keeping the focus where it is lets the press land,
// as the toolkit's scroll views do on a phone with any policy but "never".
const keepFocus: KeyboardTapPolicyProps = { onMouseDown: (event) => event.preventDefault() };
const none: KeyboardTapPolicyProps = {};

export function keyboardTapPolicyProps(policy: KeyboardTapPolicy): KeyboardTapPolicyProps {
  return policy === 'never' ? none : keepFocus;
}
