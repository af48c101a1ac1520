/*
 * Lists apps with icon, share and a bar split between mobile data and Wi-Fi, showing three rows
 * until the user expands it. The bars put their handles into a shared array, from which
 * runTopAppsAnimation builds one growth for the whole list. A parent starts that growth through
 * the ref, or the list does so itself when its type changes to CATEGORIES and autoAnimation is
 * set. Expanding also asks the parent for the remaining icons, which come back through the icons
 * prop.
 */
import { useEffect, useImperativeHandle, useRef, useState, type Ref } from 'react';
import {
  Animated,
  StyleSheet,
  View,
  type ImageStyle,
  type LayoutRectangle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import AnimatedBorderView, { MOBILE_KIND, WIFI_KIND, type AnimatedBorderViewHandle } from './AnimatedBorderView';
import { UsageTypesEnum, type AppUsage } from './usageEnums';

export interface TopAppsListHandle {
  /** The unstarted growth of the bars on screen, mobile data first, then Wi-Fi. */
  runTopAppsAnimation(): Animated.CompositeAnimation;
}

export interface TopAppsListProps {
  title?: string;
  appsData?: AppUsage[];
  /** Package name to the icon's base64 data. */
  icons?: Record<string, string>;
  /**
   * When set, the bars have no length until a growth is started; otherwise they are drawn at their
   * final length at once.
   */
  withAnimation?: boolean;
  /**
   * Has an effect only when type changes to CATEGORIES; it doesn't start anything on mounting.
   */
  autoAnimation?: boolean;
  type?: string;
  handelLayout?: (layout: LayoutRectangle) => void;
  onShowMorePress?: (start: number, end: number, packageNames: string[]) => void;
  /**
   * End of the range requested on expanding. It doesn't decide whether the link to expand is
   * shown; the length of appsData does.
   */
  appsLength?: number;
  appsPackageNames?: string[];
  containerStyle?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  /** Added to every row, every icon, every app name and every share box. */
  appsStyle?: StyleProp<ViewStyle>;
  iconStyle?: StyleProp<ImageStyle>;
  textAppStyle?: StyleProp<TextStyle>;
  textNumberStyle?: StyleProp<ViewStyle>;
  TopAppsMainViewTestID?: string;
  TopAppsTitleTestID?: string;
  TopAppsIconTestID?: string;
  TopAppsNameTestID?: string;
  TopAppsPercentageTestID?: string;
  categoriesTopAppBarTestID?: string;
  ref?: Ref<TopAppsListHandle>;
  theme?: ThemeDescriptor;
}

const SHOWN_AT_FIRST = 3;
/**
 * Each row starts this much later than the one above it, so the third row waits 2 * 17 = 34 ms.
 */
const ROW_DELAY_MS = 17;
const ICON_PREFIX = 'data:image/png;base64,';

/** The grouped growth of bars: each kind's animations together, mobile data before Wi-Fi. */
export function staggeredGrowth(
  bars: ReadonlyArray<AnimatedBorderViewHandle | null | undefined>,
  delayOf: (index: number, kind: string) => number,
): Animated.CompositeAnimation {
  const group = (kind: string) =>
    Animated.parallel(
      bars.flatMap((bar, index) => {
        // A row that is gone leaves null, and an empty segment gives no animation. Both are left
        // out, so a group holds only growths that can be seen.
        const animation = bar?.animateView?.(kind, delayOf(index, kind));
        return animation ? [animation] : [];
      }),
    );
  // The Wi-Fi group waits for the whole mobile group, not just for the bar in its own row. With
  // three rows that all have mobile data, the last one ends at 34 + 200 = 234 ms; only then does
  // Wi-Fi start, with its row delays counted afresh. A group without animations ends at once.
  return Animated.sequence([group(MOBILE_KIND), group(WIFI_KIND)]);
}

/** The apps that used most data, three at first, each with its share and its split bar. */
function TopAppsList({
  title,
  appsData = [],
  icons = {},
  withAnimation = false,
  autoAnimation = false,
  type,
  handelLayout,
  onShowMorePress,
  appsLength = appsData.length,
  appsPackageNames = [],
  containerStyle,
  titleStyle,
  appsStyle,
  iconStyle,
  textAppStyle,
  textNumberStyle,
  TopAppsMainViewTestID = speedCheckerTestIDs.TopAppsMainView,
  TopAppsTitleTestID = speedCheckerTestIDs.TopAppsTitle,
  TopAppsIconTestID = speedCheckerTestIDs.TopAppsIcon,
  TopAppsNameTestID = speedCheckerTestIDs.TopAppsName,
  TopAppsPercentageTestID = speedCheckerTestIDs.TopAppsPercentage,
  categoriesTopAppBarTestID = speedCheckerTestIDs.TopAppsUsageIndicator,
  ref,
  theme = LightThemeColors,
}: TopAppsListProps) {
  const { colors } = theme;
  const [showMore, setShowMore] = useState(false);
  const indicators = useRef<Array<AnimatedBorderViewHandle | null>>([]);
  // Bars drawn after the growth was built would stand empty: they draw at their length instead.
  const grown = useRef(false);
  // Starts with the initial type, so a list mounted with CATEGORIES doesn't count as changed and
  // leaves its growth to the parent.
  const lastType = useRef(type);

  const runTopAppsAnimation = () => {
    // Changing the ref causes no render, so the bars on screen go on following their animated
    // values. From the next render on, all rows are drawn at their final length, including those
    // added by expanding.
    grown.current = true;
    return staggeredGrowth(indicators.current, (index) => ROW_DELAY_MS * index);
  };
  useImperativeHandle(ref, () => ({ runTopAppsAnimation }));

  useEffect(() => {
    const changed = lastType.current !== type;
    lastType.current = type;
    // Runs after the commit, when the bars have registered their handles. It depends on the type
    // alone, so a change of autoAnimation by itself starts nothing.
    if (changed && type === UsageTypesEnum.CATEGORIES && autoAnimation) runTopAppsAnimation().start();
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [type]);

  const rows = showMore ? appsData : appsData.slice(0, SHOWN_AT_FIRST);
  // Refilled on commit, because the inline ref callbacks are new on each render. Rows removed by
  // collapsing leave at most null, which staggeredGrowth skips.
  indicators.current = [];
  const toggle = () => {
    // showMore still holds the old state here, so icons are requested on expanding and not on
    // collapsing. With appsLength 8 the range is 3 to 8 and the five names at positions 3 to 7 are
    // passed on. The request is repeated each time the list is expanded.
    if (!showMore) onShowMorePress?.(SHOWN_AT_FIRST, appsLength, appsPackageNames.slice(SHOWN_AT_FIRST, appsLength));
    setShowMore(!showMore);
  };

  // Rows are keyed by package name, so names must be unique within appsData. handelLayout is
  // called for each row with that row's position inside this list, not with the layout of the
  // list. While an icon is missing, an empty box of the same style holds its place, so the text
  // doesn't shift when the icon arrives.
  return (
    <View style={containerStyle} testID={TopAppsMainViewTestID}>
      <OLText
        i18nKey={title}
        style={[styles.title, { color: colors.subtitle }, titleStyle]}
        testID={TopAppsTitleTestID}
      />
      {rows.map((app, index) => (
        <View
          key={app.packageName}
          style={[styles.row, appsStyle]}
          onLayout={(event) => handelLayout?.(event.nativeEvent.layout)}
          testID={speedCheckerTestIDs.TopAppsContainer}
        >
          {icons[app.packageName] ? (
            <Icon
              type="image"
              name={{ uri: `${ICON_PREFIX}${icons[app.packageName]}` }}
              size={32}
              style={[styles.icon, iconStyle]}
              testID={TopAppsIconTestID}
            />
          ) : (
            <View style={[styles.icon, iconStyle as StyleProp<ViewStyle>]} />
          )}
          <View style={styles.details}>
            <View style={styles.nameLine}>
              <OLText
                i18nKey={app.name}
                localize={false}
                style={[styles.name, { color: colors.headerColor }, textAppStyle]}
                testID={TopAppsNameTestID}
              />
              <View style={textNumberStyle} testID={speedCheckerTestIDs.TopAppsNumber}>
                <OLText
                  i18nKey={`(${app.percentage}%)`}
                  localize={false}
                  style={[styles.share, { color: colors.headerColor }]}
                  testID={TopAppsPercentageTestID}
                />
              </View>
            </View>
            <AnimatedBorderView
              ref={(bar) => {
                indicators.current[index] = bar;
              }}
              dataUsage={app.mobilePercentage}
              wifiUsage={app.wiFiPercentage}
              width={6}
              borderRadius={4}
              withAnimation={withAnimation && !grown.current}
              fillAccessabilityLabel={categoriesTopAppBarTestID}
            />
          </View>
        </View>
      ))}
      {appsData.length > SHOWN_AT_FIRST ? (
        <OLTouchableOpacity
          onPress={toggle}
          style={[styles.showMore, { borderTopColor: colors.divider }]}
          testID={speedCheckerTestIDs.TopAppsShowMoreView}
        >
          <OLText
            i18nKey={showMore ? 'linkmeter_usage_show_less' : 'linkmeter_usage_show_more'}
            style={[styles.showMoreText, { color: colors.showMoreColor }]}
            testID={speedCheckerTestIDs.TopAppsShowMoreText}
          />
        </OLTouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * The icon's 32 by 32 box matches the size passed to Icon, and the placeholder relies on it to
 * take up the same room. Change both together.
 */
const styles = StyleSheet.create({
  title: { fontSize: 16, marginVertical: 16 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  icon: { width: 32, height: 32, borderRadius: 8, marginRight: 16 },
  details: { flex: 1 },
  nameLine: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 6 },
  name: { fontSize: 16, flexShrink: 1 },
  share: { fontSize: 16, lineHeight: 20 },
  showMore: { borderTopWidth: 1, paddingVertical: 12, alignItems: 'center' },
  showMoreText: { fontSize: 16.7, lineHeight: 22 },
});

export default withTheme(TopAppsList);
