import { StyleSheet } from 'react-native';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';

const styles = StyleSheet.create({
  firstSectionCircleStyle: { width: 71, height: 33.3, borderRadius: 16.6, marginRight: 12 },
  firstSectionStyle: { marginBottom: 24.7, marginLeft: 17.4 },
});

/** Three chips in a row while the bar's data loads; the chip style gives every kind the same size. */
export const filterLoadingConfig: readonly ShimmerRow[] = [
  {
    left: [
      'row',
      setLoadingConfigObject('square', 1, null, styles.firstSectionCircleStyle),
      setLoadingConfigObject('square', 1, null, styles.firstSectionCircleStyle),
      setLoadingConfigObject('circle', 1, null, styles.firstSectionCircleStyle),
    ],
    style: styles.firstSectionStyle,
  },
];

export { shimmerPlaceholderConfig };
