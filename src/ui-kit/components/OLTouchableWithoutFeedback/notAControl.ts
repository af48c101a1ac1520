/** A touch area that is no control of its own: screen readers and the keyboard pass on to what it holds. */
export const NOT_A_CONTROL = { accessible: false, focusable: false, accessibilityRole: 'none' } as const;
