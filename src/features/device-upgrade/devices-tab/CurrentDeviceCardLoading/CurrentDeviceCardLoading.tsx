import { StyleSheet, View } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { raisedDeviceCard } from '../raisedDeviceCard';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/** The loading card's layout: a picture beside six text lines, and the button's bar below them. */
export const loadingConfig = (_theme?: ThemeDescriptor): ShimmerRow[] => [
  {
    style: { alignItems: 'flex-start' },
    left: setLoadingConfigObject('square', 1, undefined, loadingStyles.deviceImage),
    main: [
      setLoadingConfigObject('square', 1, 80, loadingStyles.firstTitle),
      setLoadingConfigObject('square', 1, 160, loadingStyles.subtitle),
      setLoadingConfigObject('square', 1, 60, loadingStyles.title),
      setLoadingConfigObject('square', 1, 140, loadingStyles.subtitle),
      setLoadingConfigObject('square', 1, 60, loadingStyles.title),
      setLoadingConfigObject('line', 1, 120, loadingStyles.subtitle),
    ],
  },
  { main: setLoadingConfigObject('square', 1, undefined, loadingStyles.button) },
];

/** A placeholder of the current device card while the device loads. */
export default function CurrentDeviceCardLoading() {
  // Taken from the hook, as this component is exported without the withTheme wrapper.
  const theme = useTheme();
  return (
    <View
      style={[styles.card, raisedDeviceCard(theme)]}
      testID={deviceUpgradeTestIDs.CurrentDeviceCardLoadingContainer}
    >
      <Shimmer config={loadingConfig(theme)} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
      <View
        style={[styles.divider, { backgroundColor: theme.colors.OLDivider.tertiary }]}
        testID={deviceUpgradeTestIDs.CurrentDeviceCardLoadingDivider}
      />
    </View>
  );
}

/**
 * The text lines come in pairs, 8 apart and with the same left margin. The first pair takes 16 +
 * 14 + 8 + 14 = 52, each later one 37 + 14 + 8 + 14 = 73, so the column is 198 high by these
 * numbers.
 */
const loadingStyles = StyleSheet.create({
  deviceImage: { width: 48, height: 96, marginLeft: 24 },
  firstTitle: { height: 14, marginLeft: 38, marginTop: 16, marginBottom: 8 },
  title: { height: 14, marginLeft: 38, marginTop: 37, marginBottom: 8 },
  subtitle: { height: 14, marginLeft: 38 },
  button: { height: 27, marginTop: 56, marginBottom: 6 },
});

/**
 * The divider is measured from the card's edge, so left and right repeat the padding of 16. From
 * the bottom, 16 padding, 6 margin and 27 of button end at 49, and the button's top margin reaches
 * to 105; 72 lies in that gap. Changing any of these sizes means choosing the 72 again.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, padding: 16, marginBottom: 20 },
  divider: { position: 'absolute', height: 1, left: 16, right: 16, bottom: 72 },
});
