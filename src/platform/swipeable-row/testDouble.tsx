import { useImperativeHandle } from 'react';
import { Pressable, View } from 'react-native';
import type { SwipeableRowProps } from './types';

export * from './types';

export const swipeableRowDouble = {
  closed: 0,
  reset() {
    this.closed = 0;
  },
};

/**
 * Draws the actions beside the row; a press on `<testID>-swipeLeft`/`-swipeRight` stands for a swipe that opens
 * the right-hand or the left-hand actions.
 */
export function SwipeableRow({
  children,
  renderLeftActions,
  renderRightActions,
  onSwipeableWillOpen,
  testID,
  ref,
}: SwipeableRowProps) {
  useImperativeHandle(ref, () => ({
    close() {
      swipeableRowDouble.closed += 1;
    },
  }));
  return (
    <View testID={testID}>
      <Pressable testID={`${testID}-swipeLeft`} onPress={() => onSwipeableWillOpen?.('right')} />
      <Pressable testID={`${testID}-swipeRight`} onPress={() => onSwipeableWillOpen?.('left')} />
      {renderLeftActions?.()}
      {renderRightActions?.()}
      {children}
    </View>
  );
}
