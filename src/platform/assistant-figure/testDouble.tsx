import { Text } from 'react-native';
import type { KimboFigureProps } from './types';

export { KimboEmojis, KimboIdleTypes } from './tables';
export type { KimboFigureProps } from './types';

/** The figure as a text that shows what it was given. */
export function KimboFigure({ size, emoji, idleType, testID }: KimboFigureProps) {
  return <Text testID={testID}>{[emoji, size, idleType].filter((part) => part !== undefined).join(' ')}</Text>;
}
