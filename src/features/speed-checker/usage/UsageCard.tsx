/*
 * Draws a raised card with two text rows, a divider, a split into mobile data and Wi-Fi, and
 * whatever children the caller nests below. The card type decides which texts fill the two rows.
 * Each layout pass stores the card's rectangle in a ref and then reports it to the caller, so a
 * parent can either listen through a callback or ask later through the handle.
 */
import { useImperativeHandle, useRef, type ReactNode, type Ref } from 'react';
import { StyleSheet, View, type LayoutRectangle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { LightThemeColors, raisedCardStyle, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { speedCheckerTestIDs } from '@/core/test-ids/app/speedCheckerTestIDs';
import { usageColors } from './usageColors';
import { UsageTypesEnum } from './usageEnums';

export interface UsageCardHandle {
  /**
   * Null until the first layout, then the latest rectangle, with x and y relative to the card's
   * parent.
   */
  getCardLayout(): LayoutRectangle | null;
}

export interface UsageCardProps {
  /**
   * Compared with the over-time value only. For that type the top row shows date and the second
   * row title; for any other value the top row shows title and the second row category, and date
   * is not drawn.
   */
  type: string;
  title: string;
  category?: string;
  date?: string;
  /**
   * Like info and the two usage totals, drawn with localize off, so it has to arrive as finished
   * text and not as a text key.
   */
  subtitle: string;
  info: string;
  dataTotalUsage?: string;
  wifiTotalUsage?: string;
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  titleStyle?: StyleProp<TextStyle>;
  subtitleStyle?: StyleProp<TextStyle>;
  dateStyle?: StyleProp<TextStyle>;
  infoStyle?: StyleProp<TextStyle>;
  /**
   * This and the three labels below end up as testIDs of the matching texts, so changing a value
   * affects tests that look the texts up.
   */
  dateAccessabilityLabel?: string;
  titleAccessabilityLabel?: string;
  subTitleAccessabilityLabel?: string;
  infoAccessabilityLabel?: string;
  /**
   * Goes to three elements of the mobile data entry at once: its container, its dot and its
   * network name. A lookup by this ID can therefore find more than one element; only the amount
   * has an ID of its own.
   */
  dataIndicatorTypeTestID?: string;
  dataUsageAmountTestID?: string;
  wifiIndicatorTypeTestID?: string;
  wifiUsageAmountTestID?: string;
  /**
   * Called on every layout pass, not just the first, for example when longer text makes a row wrap
   * and the card grows.
   */
  handelLayout?: (layout: LayoutRectangle) => void;
  ref?: Ref<UsageCardHandle>;
  theme?: ThemeDescriptor;
}

/**
 * One half of the split: a coloured dot, the translated network name, a colon and the amount. Only
 * the name is a text key; the colon and amount skip translation. Each test ID falls back to the
 * shared one when the caller gives none.
 */
function SplitEntry({ textColor, color, label, amount, typeTestID, amountTestID }: Record<string, string | undefined>) {
  const text = [styles.entryText, { color: textColor }];
  return (
    <View style={styles.entry} testID={typeTestID ?? speedCheckerTestIDs.UsageCardIndicatorMainView}>
      <View
        style={[styles.dot, { backgroundColor: color }]}
        testID={typeTestID ?? speedCheckerTestIDs.UsageCardIndicatorCircleView}
      />
      <View style={styles.entryTexts} testID={speedCheckerTestIDs.UsageCardIndicatorTitleView}>
        <OLText i18nKey={label} style={text} testID={typeTestID ?? speedCheckerTestIDs.UsageCardIndicatorNetwork} />
        <OLText i18nKey=":" localize={false} style={text} testID={speedCheckerTestIDs.UsageCardIndicatorSeperator} />
        <OLText
          i18nKey={amount}
          localize={false}
          style={[text, styles.amount]}
          testID={amountTestID ?? speedCheckerTestIDs.UsageCardIndicatorAmount}
        />
      </View>
    </View>
  );
}

/** One block of the usage screen: its period or category, the total, the split into mobile data and Wi-Fi, and its content. */
function UsageCard({
  type,
  title,
  category,
  date,
  subtitle,
  info,
  dataTotalUsage,
  wifiTotalUsage,
  children,
  style,
  titleStyle,
  subtitleStyle,
  dateStyle,
  infoStyle,
  dateAccessabilityLabel = speedCheckerTestIDs.UsageCardDate,
  titleAccessabilityLabel = speedCheckerTestIDs.UsageCardTitle,
  subTitleAccessabilityLabel = speedCheckerTestIDs.UsageCardSubtitle,
  infoAccessabilityLabel = speedCheckerTestIDs.UsageCardInfo,
  dataIndicatorTypeTestID,
  dataUsageAmountTestID,
  wifiIndicatorTypeTestID,
  wifiUsageAmountTestID,
  handelLayout,
  ref,
  theme = LightThemeColors,
}: UsageCardProps) {
  const { colors } = theme;
  const dots = usageColors(colors);
  // A ref and not state, so measuring the card does not draw it again.
  const layout = useRef<LayoutRectangle | null>(null);
  // Without a dependency list the handle is rebuilt on every render, which is harmless here:
  // getCardLayout reads the ref when called, so even an older handle returns the latest rectangle.
  useImperativeHandle(ref, () => ({ getCardLayout: () => layout.current }));
  const overTime = type === UsageTypesEnum.OVERTIME;
  return (
    <View
      style={[styles.card, raisedCardOf(theme), style]}
      onLayout={(event) => {
        // Stored before the callback runs, so a parent that calls getCardLayout from inside
        // handelLayout already gets the new rectangle.
        layout.current = event.nativeEvent.layout;
        handelLayout?.(event.nativeEvent.layout);
      }}
      testID={speedCheckerTestIDs.UsageCardMainView}
    >
      <View style={styles.row} testID={speedCheckerTestIDs.UsageCardHeader}>
        <OLText
          i18nKey={overTime ? date : title}
          style={[styles.topLine, { color: colors.headerColor }, dateStyle]}
          testID={dateAccessabilityLabel}
        />
        <OLText
          i18nKey={info}
          localize={false}
          style={[styles.topLine, { color: colors.subtitle }, infoStyle]}
          testID={infoAccessabilityLabel}
        />
      </View>
      <View style={[styles.row, styles.titleLine]} testID={speedCheckerTestIDs.UsageCardTitleView}>
        <OLText
          i18nKey={overTime ? title : category}
          style={[styles.large, styles.title, { color: colors.headerColor }, titleStyle]}
          testID={titleAccessabilityLabel}
        />
        <OLText
          i18nKey={subtitle}
          localize={false}
          style={[styles.large, { color: colors.headerColor }, subtitleStyle]}
          testID={subTitleAccessabilityLabel}
        />
      </View>
      <View
        style={[styles.divider, { backgroundColor: colors.divider }]}
        testID={speedCheckerTestIDs.UsageCardHeaderBottom}
      />
      <View style={styles.row} testID={speedCheckerTestIDs.UsageCardHeaderView}>
        <SplitEntry
          textColor={colors.headerColor}
          color={dots.mobile}
          label="linkmeter_usage_data"
          amount={dataTotalUsage}
          typeTestID={dataIndicatorTypeTestID}
          amountTestID={dataUsageAmountTestID}
        />
        <SplitEntry
          textColor={colors.headerColor}
          color={dots.wifi}
          label="linkmeter_usage_wifi"
          amount={wifiTotalUsage}
          typeTestID={wifiIndicatorTypeTestID}
          amountTestID={wifiUsageAmountTestID}
        />
      </View>
      {children}
    </View>
  );
}

/**
 * Built once when the module loads and called with the theme on each render. It can stand below
 * the component because rendering starts only after the module has run. The shadow values are for
 * iOS, while Android takes its shadow from the elevation in the card style.
 */
const raisedCardOf = raisedCardStyle({ shadowOpacity: 0.16, shadowOffset: { width: 0, height: 2 }, shadowRadius: 4 });

/**
 * Rows wrap, so a long title and total, or the two split entries, move onto a second line instead
 * of being cut off. Each entry carries its own top margin, which keeps wrapped entries apart. The
 * dot is a circle because its radius of 6 is half its width of 12.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    elevation: 2,
    padding: 16,
    marginHorizontal: 2,
    marginBottom: 20,
  },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap' },
  topLine: { fontSize: 16 },
  titleLine: { marginTop: 16 },
  large: { fontSize: 24, lineHeight: 32 },
  title: { marginRight: 8 },
  divider: { height: 1, marginTop: 16 },
  entry: { flexDirection: 'row', alignItems: 'center', height: 18, marginRight: 10, marginTop: 16 },
  dot: { width: 12, height: 12, borderRadius: 6, marginRight: 5 },
  entryTexts: { flexDirection: 'row' },
  entryText: { fontSize: 14, lineHeight: 18 },
  amount: { marginLeft: 4 },
});

export default withTheme(UsageCard);
