/*
 * Draws the loading placeholder for an offer by handing a fixed list of shimmer rows to
 * `ShimmerScreen`. The rows are built once at load and shared by all renders; only the header's
 * style is made per render, since it takes its background from the theme. The rows follow the real
 * screen's layout: an image block, a title bar, lines of text, a gap and two buttons.
 */
import { Dimensions, StyleSheet } from 'react-native';
import { setLoadingConfigObject, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys } from '@/core/test-ids/app/messageCenterTestIDs';
import ShimmerScreen from '../ShimmerScreen';

export interface OfferDetailsShimmerScreenProps {
  onClose?: () => void;
  /**
   * On unless set to false; passed on as the screen's `withHeader`.
   */
  withShimmerHeader?: boolean;
}

const styles = StyleSheet.create({
  shimmerContainer: { paddingVertical: 16 },
  shimmerBgImg: { height: 190 },
  shimmerBgImgWrapper: { marginBottom: 40 },
  shimmerFirstTab: { height: 30 },
  shimmerFirstTabWrapper: { marginBottom: 20, marginHorizontal: 16 },
  shimmerTab: { height: 18 },
  shimmerlineWrapper: { marginBottom: 12, marginHorizontal: 16 },
  shimmerBlankSpace: { height: 180 },
  shimmerButton: { height: 40 },
});

const screenHeader = (theme: ThemeDescriptor) => ({
  backgroundColor: theme.colors.backgroundColor,
  marginTop: 40,
  paddingBottom: 15,
});

// Built once with the window's width at load: later resizes keep the first width.
const width = Dimensions.get('window').width;
/**
 * Builds a row of one bar. `barStyle` sets the bar itself, chiefly its height, while `rowStyle`
 * sets the margins of the row around it and may be left out.
 */
const bar = (barWidth: number, barStyle: object, rowStyle?: object): ShimmerRow => ({
  main: setLoadingConfigObject('line', 1, barWidth, barStyle),
  style: rowStyle,
});
const textLine = bar(width, styles.shimmerTab, styles.shimmerlineWrapper);
/**
 * A bar of width 0 shows nothing but keeps its height of 180, so the two in the list push the
 * buttons 360 down.
 */
const blank = bar(0, styles.shimmerBlankSpace);
const button = bar(width, styles.shimmerButton, styles.shimmerlineWrapper);

/**
 * Freezing guards the list but not the rows in it. The same `textLine`, `blank` and `button`
 * objects appear several times, so changing one would change each place it is used.
 */
export const offerDetailsRows: readonly ShimmerRow[] = Object.freeze([
  bar(width, styles.shimmerBgImg, styles.shimmerBgImgWrapper),
  bar(width, styles.shimmerFirstTab, styles.shimmerFirstTabWrapper),
  textLine,
  textLine,
  textLine,
  textLine,
  blank,
  blank,
  button,
  button,
]);

/** The placeholder of an offer's details while they load. */
export default function OfferDetailsShimmerScreen({
  onClose,
  withShimmerHeader = true,
}: OfferDetailsShimmerScreenProps) {
  const theme = useTheme();
  return (
    <ShimmerScreen
      withHeader={withShimmerHeader}
      onClose={onClose}
      headerStyle={screenHeader(theme)}
      withHeaderSpace
      testID={MessageCenterTestKeys.MCOfferDetailsShimmerOLScreen}
      shimmerContainerStyle={styles.shimmerContainer}
      shimmerContainerTestID={MessageCenterTestKeys.MCOfferDetailsShimmerWrapper}
      loadingConfig={offerDetailsRows}
    />
  );
}
