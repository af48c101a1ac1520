/*
 * Draws a progress bar as two nested views, a track and a fill. The raw fraction is clamped once,
 * and both the accessibility value and the fill's width come from that result.
 */
import { StyleSheet, View } from 'react-native';
import { clampProgress } from './clampProgress';
import type { ProgressBarProps } from './types';

export const DEFAULT_HEIGHT = 3;

/** A thin horizontal bar across its container, filled from the start by the fraction done. */
export function ProgressBar({
  progress,
  color,
  unfilledColor,
  height = DEFAULT_HEIGHT,
  style,
  testID,
}: ProgressBarProps) {
  const done = clampProgress(progress);
  // The reported value is rounded while the width is not: 0.426 is announced as 43 but fills about
  // 42.6%.
  return (
    <View
      style={[styles.track, { height, backgroundColor: unfilledColor }, style]}
      testID={testID}
      accessibilityRole="progressbar"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={Math.round(done * 100)}
    >
      <View style={[styles.fill, { width: `${done * 100}%`, backgroundColor: color }]} />
    </View>
  );
}

const styles = StyleSheet.create({
  track: { width: '100%', overflow: 'hidden' },
  fill: { height: '100%' },
});

export type { ProgressBarProps } from './types';
