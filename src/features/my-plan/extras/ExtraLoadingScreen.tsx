/*
 * Draws a still layout of shimmer blocks, stacked from title to footer, with the tabs, options and
 * payment parts side by side in rows. The row configs are built from the current theme on each
 * render, while the others are constants. Every block goes through times, which repeats one config
 * a given number of times.
 */
import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { useTheme } from '@/ui-kit/themeKit';
import {
  amountTitleLoadingConfig,
  dividerLoadingConfig,
  footerLoadingConfig,
  optionsLoadingConfig,
  paymentPartLoadingConfig,
  paymentTitleLoadingConfig,
  tabLoadingConfig,
  titleLoadingConfig,
} from './extraLoadingConfigs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/**
 * The copy's index can serve as the key because the copies are identical and each call site has a
 * fixed count.
 */
const times = (count: number, config: readonly ShimmerRow[]) =>
  Array.from({ length: count }, (_, copy) => (
    <Shimmer key={copy} config={config} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
  ));

/** The placeholder of the extras sheet while its caller loads the extras. */
export default function ExtraLoadingScreen() {
  const theme = useTheme();
  return (
    <View accessible testID={myPlanTestIDs.ExtraLoadingContainerStyle}>
      {times(1, titleLoadingConfig)}
      <View style={styles.row} testID={myPlanTestIDs.ExtraLoadingTabs}>
        {times(2, tabLoadingConfig(theme))}
      </View>
      {times(1, amountTitleLoadingConfig)}
      <View style={styles.row} testID={myPlanTestIDs.ExtraLoadingOptions}>
        {times(3, optionsLoadingConfig(theme))}
      </View>
      {times(1, paymentTitleLoadingConfig)}
      <View style={styles.row}>{times(2, paymentPartLoadingConfig(theme))}</View>
      {times(1, dividerLoadingConfig)}
      {times(1, footerLoadingConfig)}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 8, marginTop: 12 },
});
