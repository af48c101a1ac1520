import { View } from 'react-native';
import { clampProgress } from './clampProgress';
import type { ProgressBarProps } from './types';

// A plain view that shows, as data attributes, what the bar would draw.
export function ProgressBar({ progress, color, unfilledColor, style, testID }: ProgressBarProps) {
  return (
    <View
      style={style}
      testID={testID}
      accessibilityRole="progressbar"
      {...{
        // react-native-web turns dataSet entries into data-* attributes.
        dataSet: {
          progress: String(clampProgress(progress)),
          color: String(color),
          unfilledColor: String(unfilledColor),
        },
      }}
    />
  );
}

export type { ProgressBarProps } from './types';
