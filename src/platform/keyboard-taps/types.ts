/** The toolkit's policies for taps on a list while the keyboard is open. */
export type KeyboardTapPolicy = 'always' | 'handled' | 'never';

/** Props of a view that make taps inside it follow the policy. */
export interface KeyboardTapPolicyProps {
  onMouseDown?: (event: { preventDefault(): void }) => void;
}
