/*
 * Wraps the bar chart in a horizontally scrolling strip and decides what to show in its place
 * while loading, after an error or without bills. The strip's ref and its last scroll offset live
 * here and are passed to two exported handlers, one for content size changes and one for the end
 * of a bar's animation. Together these bring the newest bills into view once and adjust the
 * position as bars open and close. Other props go straight through to BarChart.
 */
import { useRef, useState, type Dispatch, type ReactElement, type RefObject, type SetStateAction } from 'react';
import { Dimensions, ScrollView, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { OlView } from '@/components/help-section';
import { isIOS } from '@/platform/build-config/flags';
import { ErrorScreen } from '@/ui-kit/components';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';
import BarChart from './bar-chart';
import type { BarAnimationEndEvent, BarChartProps } from './bar-chart/BarChart';
import { chartLoadingConfig } from './chartLoadingConfig';

export interface ChartProps extends Omit<BarChartProps, 'onBarAnimationEnd'> {
  isLoading?: boolean;
  loader?: ReactElement;
  isError?: boolean;
  onTryAgainPress?: () => void;
  /**
   * Chart puts its own handler after the spread of the remaining props, so that one is used in
   * place of a value given here.
   */
  onBarAnimationEnd?: unknown;
  theme?: ThemeDescriptor;
}

type Offset = { x: number; y: number };
type Strip = RefObject<ScrollView | null>;

const DISPLAY_WIDTH = Dimensions.get('window').width;
const END_INSET = 10;

export function scrollToEnd(strip: Strip) {
  strip.current?.scrollToEnd({ animated: true });
}

/** The first content size brings the newest bills into view; later ones leave the strip where it is. */
export function handleScrollViewAnimation(
  scrolledOnce: boolean,
  setScrolledOnce: Dispatch<SetStateAction<boolean>>,
  strip: Strip,
  contentWidth: number,
) {
  if (scrolledOnce) return;
  setScrolledOnce(true);
  // Stops END_INSET short of the far end: content 2000 wide in a window of 400 gives x = 2000 -
  // 400 - 10 = 1590, where the end would be 1600.
  strip.current?.scrollTo({ x: contentWidth - DISPLAY_WIDTH - END_INSET, animated: true });
}

/** The newest two bars open at the end of the strip; closing a bar on Android brings back where the user was. */
export function onBarAnimationEnd(lastOffset: RefObject<Offset | null>, strip: Strip, event: BarAnimationEndEvent) {
  // Counts the drawn bars, because a short history is padded and the active index refers to the
  // padded list. With twelve bars, 11 and 10 scroll to the end, and index 3 leaves the strip
  // still.
  const count = event.barsData.length;
  const active = event.currentActiveIndex;
  if (active !== undefined && (active === count - 1 || active === count - 2)) {
    scrollToEnd(strip);
    return;
  }
  // Needs a bar that was open before and a recorded offset; lastOffset stays null until the first
  // scroll event, and then there is nowhere to return to.
  if (!isIOS && active === undefined && event.previousActiveIndex !== undefined && lastOffset.current)
    strip.current?.scrollTo({ ...lastOffset.current, animated: true });
}

/** The bill history strip: loading placeholder, error view with retry, or the scrolling bar chart. */
function Chart({
  data = [],
  isLoading,
  loader,
  isError,
  onTryAgainPress,
  theme = LightThemeColors,
  ...barChartProps
}: ChartProps) {
  const { colors } = theme;
  // The hooks stand above the early returns because React needs them in the same order on each
  // render. The flag also outlives a switch to the loading or error view while Chart stays
  // mounted, so the first scroll isn't repeated afterwards.
  const [scrolledOnce, setScrolledOnce] = useState(false);
  // A ref and not state, so frequent scroll events don't cause a render each time.
  const lastOffset = useRef<Offset | null>(null);
  const strip = useRef<ScrollView>(null);
  const background = { backgroundColor: colors.backgroundColorFour };

  if (isLoading)
    return (
      <OlView style={background} testID={billingTestIDs.ChartLoadingView}>
        {loader ?? (
          <ShimmerWrapper
            isLoading
            loadingConfig={chartLoadingConfig}
            containerStyle={{ marginTop: 75, alignSelf: 'center', backgroundColor: colors.cardBackgroundColor }}
          />
        )}
      </OlView>
    );
  // Comes after the loading check, so a retry that sets isLoading shows the placeholder even while
  // isError is still true. Bills already present are hidden by the error view.
  if (isError)
    return (
      <OlView style={[{ flex: 1 }, background]} testID={billingTestIDs.ChartErrorView}>
        <ErrorScreen
          iconName="ic_warning_red"
          iconSize={40}
          text="billing_chart_error_text"
          textButton="billing_chart_error_try_again_button"
          backgroundStyle={{ height: 177.8, backgroundColor: colors.borderColorThree }}
          onPress={() => onTryAgainPress?.()}
          testID={billingTestIDs.ChartErrorScreen}
        />
      </OlView>
    );
  // Checked last, so an empty history can still show loading or an error.
  if (data.length === 0) return null;
  return (
    <ScrollView
      ref={strip}
      horizontal
      showsHorizontalScrollIndicator={false}
      style={[{ flex: 1 }, background]}
      // Every content size is reported; only the first scrolls.
      onContentSizeChange={(width) => handleScrollViewAnimation(scrolledOnce, setScrolledOnce, strip, width)}
      onScroll={({ nativeEvent }: NativeSyntheticEvent<NativeScrollEvent>) => {
        lastOffset.current = nativeEvent.contentOffset;
      }}
      scrollEventThrottle={16}
      testID={billingTestIDs.chartView}
    >
      <BarChart
        {...barChartProps}
        data={data}
        onBarAnimationEnd={(event) => onBarAnimationEnd(lastOffset, strip, event)}
      />
    </ScrollView>
  );
}

export default withTheme(Chart);
