import type { ReactNode, Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export type SwipeDirection = 'left' | 'right';

export interface SwipeableRowHandle {
  /** Slides the row back over its actions. */
  close(): void;
}

/** A row that slides aside to uncover the actions behind it. */
export interface SwipeableRowProps {
  children?: ReactNode;
  /** How much slower than the finger the row moves (1: as fast). */
  friction?: number;
  /** Distance past which a release opens the left-hand actions. */
  leftThreshold?: number;
  /** Distance past which a release opens the right-hand actions. */
  rightThreshold?: number;
  /** Uncovered by swiping the row to the right. */
  renderLeftActions?: () => ReactNode;
  /** Uncovered by swiping the row to the left. */
  renderRightActions?: () => ReactNode;
  /** The row is about to open; `direction` names the side whose actions show. */
  onSwipeableWillOpen?: (direction: SwipeDirection) => void;
  containerStyle?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<SwipeableRowHandle>;
}
