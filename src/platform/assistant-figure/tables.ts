/** The figure's idle animations. */
export const KimboIdleTypes = {
  NONE: 'none',
  BREATHE: 'breathe',
} as const;

/** The figure's faces, by name. */
export const KimboEmojis = {
  HAPPY: '😊',
  WINK: '😉',
  GRIN: '😀',
  LAUGH: '😄',
  SURPRISED: '😮',
} as const;
