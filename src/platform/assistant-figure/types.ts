export interface KimboFigureProps {
  /** Width and height of the figure. */
  size?: number;
  /** One of the figure's emojis (`KimboEmojis`). */
  emoji?: string;
  /** One of the figure's idle animations (`KimboIdleTypes`). */
  idleType?: string;
  testID?: string;
}
