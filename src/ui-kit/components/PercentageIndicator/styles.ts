/*
 * Holds the indicator's style sheet and builds its track and progress style functions from it with
 * the bar's builder.
 */
import { StyleSheet } from 'react-native';
import { trackStyleBuilders } from '@/ui-kit/components/PercentageBar/styles';

export { dividerContainer } from '@/ui-kit/components/PercentageBar/styles';

const styles = StyleSheet.create({
  hiddenOverflow: { overflow: 'hidden' },
  horizontalContainerStyle: { height: 6, borderRadius: 2.5, marginTop: 10 },
  verticalContainerStyle: { width: 6, height: 105, borderRadius: 2.5, justifyContent: 'flex-end' },
  progressStyle: { flex: 1 },
  // The end marker stands at the growing end of a horizontal progress part.
  progressHorizontalEnd: { alignItems: 'flex-end' },
  dividerHorizontalStyle: { width: 2, flex: 1 },
  dividerVerticalStyle: { height: 2 },
});

/**
 * Each function remembers only its last arguments, so indicators with differing arguments displace
 * each other's result.
 */
export const { getContainerStyle, getProgressStyle } = trackStyleBuilders(styles);

export default styles;
