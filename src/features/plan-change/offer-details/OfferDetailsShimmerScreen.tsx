import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLHeader } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { useTheme } from '@/ui-kit/theme';

const line = (height: number, marginTop = 12) =>
  setLoadingConfigObject('line', 1, null, { height, marginTop, borderRadius: 4 });
const HEADER: ShimmerRow[] = [{ main: setLoadingConfigObject('square', 1, null, { aspectRatio: 1.64 }) }];
const CONTENT: ShimmerRow[] = [
  { main: line(28, 16) },
  { main: line(16) },
  { main: line(16) },
  { main: line(16) },
  { main: line(44, 48) },
];

/** The offer details page while its contract summary status loads. */
export default function OfferDetailsShimmerScreen({
  onClose,
  withShimmerHeader = true,
}: {
  onClose?: () => void;
  withShimmerHeader?: boolean;
}) {
  const { colors } = useTheme();
  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundColor }]} testID={testID('OfferDetailsShimmer')}>
      <OLHeader onClose={onClose} closeButtonTestID={testID('OfferDetailsShimmerClose')} />
      {withShimmerHeader ? <ShimmerWrapper isLoading loadingConfig={HEADER} /> : null}
      <ShimmerWrapper isLoading loadingConfig={CONTENT} containerStyle={styles.content} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1 },
  content: { paddingHorizontal: 16 },
});
