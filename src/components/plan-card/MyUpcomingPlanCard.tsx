/*
 * Draws a collapsible card for a coming plan, with status, date, title and arrow in the header and
 * usage rows and price in the content. The accordion receives two render functions that close over
 * the card's own props; they do not read the entries of `sections`, which only tell the accordion
 * what to lay out. Whether the card is open is decided by the caller through `activeSections`, and
 * changes are reported through `onChange`. The theme comes from a hook.
 */
import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import type { PlanUsageEntry } from '@/components/plan-card/card-body/MyPlanCardBody';
import { MyPlanItem } from '@/components/plan-card/rows';
import { Icon, OLText } from '@/ui-kit/components';
import { AccordionList } from '@/ui-kit/components/AccordionList';
import { Fonts, getThemeImages, raisedCardStyle, ThemeIndex, useTheme } from '@/ui-kit/themeKit';
import { currencyTransformer, dateCurrencyFromatter, dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

/** The upcoming plan as its card draws it. */
export interface UpcomingPlanCardRecord {
  statusText?: string;
  statusStyle?: StyleProp<TextStyle>;
  title?: string;
  /**
   * Label and renewal date are shown together or not at all.
   */
  dateLabel?: string;
  renewalDate?: string | null;
  usageData?: readonly PlanUsageEntry[];
  price?: number | null;
  /**
   * Wins over `price` when it is not empty, and is drawn smaller.
   */
  priceText?: string | null;
  priceUnit?: string;
  priceLabel?: string;
  /**
   * Lets a record carry further fields; on the card, those not picked out by name are handed to
   * the accordion.
   */
  [field: string]: unknown;
}

export interface MyUpcomingPlanCardProps extends UpcomingPlanCardRecord {
  sections?: readonly UpcomingPlanCardRecord[];
  /**
   * Held by the caller; the card keeps no open or closed state of its own.
   */
  activeSections?: readonly number[];
  /**
   * Not picked out by the card; it reaches the accordion with the remaining props.
   */
  onChange?: (activeSections: number[], index: number) => void;
  images?: Readonly<Record<string, ImageSourcePropType>>;
  /** Accepted; the card shows the status text alone. */
  detailedStatus?: string;
}

/**
 * One shared empty list as the default, so an omitted prop does not create a new array at each
 * drawing.
 */
const NONE: readonly never[] = [];

/**
 * Handed to each usage row so that its parts carry test IDs belonging to this card.
 */
const upcomingItemTestIDs = {
  itemContainer: myPlanTestIDs.UpcomingPlanItemContainer,
  itemIconContainer: myPlanTestIDs.UpcomingPlanItemIconContainer,
  itemIcon: myPlanTestIDs.UpcomingPlanItemIcon,
  usageDataViewStyle: myPlanTestIDs.UpcomingPlanUsageDataViewStyle,
  dataPercentageContainer: myPlanTestIDs.UpcomingPlanPercentageContainer,
  usageValuesContainer: myPlanTestIDs.UpcomingPlanUsageValuesContainer,
  headerTextContainer: myPlanTestIDs.UpcomingPlanHeaderTextContainer,
  itemLeftText: myPlanTestIDs.UpcomingPlanItemLeftText,
  itemRightTextContainer: myPlanTestIDs.UpcomingPlanItemRightTextContainer,
  itemRightText: myPlanTestIDs.UpcomingPlanItemRightText,
  percentageValue: myPlanTestIDs.UpcomingPlanPercentageValue,
  addUsageButton: myPlanTestIDs.UpcomingPlanAddUsageButton,
};

/** The collapsible card of the plan that takes over at a later date. */
function MyUpcomingPlanCard({
  statusText,
  statusStyle,
  renewalDate,
  dateLabel,
  title,
  usageData,
  price,
  priceUnit,
  priceText,
  priceLabel,
  sections = NONE,
  activeSections = NONE,
  images,
  detailedStatus: _detailedStatus,
  ...accordionProps
}: MyUpcomingPlanCardProps) {
  const theme = useTheme();
  const { colors } = theme;
  const themeImages = getThemeImages(theme.name);

  const statusColor = { color: ThemeIndex.getThemeColors(theme.name).myPlanPrimaryCardStatus };
  // A function because the content draws two dividers that differ only in their test ID.
  const divider = (testID: string) => (
    <View style={[styles.divider, { backgroundColor: colors.divider }]} testID={testID} />
  );

  // An amount of 0 counts as no price unless a text stands for it: 44.99 gives true, 0 alone gives
  // false, 0 with 'Kostenlos' gives true, and null or undefined without a text gives false.
  const hasPrice = Boolean(priceText) || (typeof price === 'number' && price !== 0);

  // The arrow points up as soon as any section is active, whichever it is, so the header suits a
  // card with a single section.
  const renderHeader = () => (
    <View testID={myPlanTestIDs.UpcomingPlanHeaderView}>
      <View testID={myPlanTestIDs.UpcomingPlanNameContainer}>
        <View style={styles.row} testID={myPlanTestIDs.UpcomingPlanCardFirstRow}>
          <OLText
            i18nKey={statusText ?? ''}
            style={[styles.status, statusColor, statusStyle]}
            testKey={myPlanTestIDs.UpcomingPlanStatusLabel}
          />
          {dateLabel && renewalDate ? (
            <OLText style={[styles.date, { color: colors.subtitle }]} testKey={myPlanTestIDs.UpcomingPlanDate}>
              {`${dateLabel} ${dateTransformer(renewalDate, dateCurrencyFromatter.dateFormats.default ?? 'DD/MM/YYYY')}`}
            </OLText>
          ) : null}
        </View>
        <View style={styles.row} testID={myPlanTestIDs.UpcomingPlanCardSecondRow}>
          <OLText style={[styles.title, { color: colors.headerTitleColor }]} testKey={myPlanTestIDs.UpcomingPlanTitle}>
            {title}
          </OLText>
          <Icon
            type="image"
            name={themeImages[activeSections.length > 0 ? 'ic_chevron_up_red' : 'ic_chevron_down_red']}
            size={24}
            testID={myPlanTestIDs.UpcomingPlanArrowIcon}
          />
        </View>
      </View>
    </View>
  );

  // An empty usage list still draws its divider, since an empty array is truthy; only a missing
  // list leaves it out. Rows are keyed by their left text, or by position when they have none, so
  // two rows should not share a left text. The price row needs both a price and its label; a text
  // goes in as it is, an amount is formatted first.
  const renderContent = () => (
    <View>
      {usageData ? divider(myPlanTestIDs.UpcomingPlanUsageDataDivider) : null}
      <View accessible testID={myPlanTestIDs.UpcomingPlanUsageDataView}>
        {usageData?.map((entry, position) => (
          <View key={entry.leftText ?? position} testID={myPlanTestIDs.UpcomingPlanUsageItem}>
            <MyPlanItem
              leftText={entry.leftText}
              rightText={entry.rightText}
              rightTextPlaceHolders={entry.rightTextPlaceHolders}
              withPercentageText={entry.withPercentageText}
              percentageValue={entry.percentageValue}
              icon={entry.icon}
              iconSize={20}
              images={images}
              containerStyle={styles.usageRow}
              testIDs={upcomingItemTestIDs}
            />
          </View>
        ))}
      </View>
      {hasPrice && priceLabel ? (
        <View accessible>
          {divider(myPlanTestIDs.UpcomingPlanPriceDivider)}
          <View style={styles.priceRow} testID={myPlanTestIDs.UpcomingPlanPriceView}>
            <OLText i18nKey={priceLabel} style={styles.priceLabel} testKey={myPlanTestIDs.UpcomingPlanPriceLabel} />
            <OLText
              i18nKey={priceText || currencyTransformer(price, 2, true, priceUnit)}
              style={[styles.price, priceText ? styles.priceTextSize : null, { color: colors.textColor }]}
              testKey={myPlanTestIDs.UpcomingPlanPrice}
            />
          </View>
        </View>
      ) : null}
    </View>
  );

  // The remaining props are spread first, so a caller cannot replace the settings below, such as
  // the render functions or the container style.
  return (
    <AccordionList<UpcomingPlanCardRecord>
      {...accordionProps}
      sections={sections}
      activeSections={activeSections}
      underlayColor=""
      touchableProps={{ accessibilityRole: 'button' }}
      renderSectionContainerStyle={() => [styles.card, raisedCardOf(theme)]}
      onSectionContainerLayout={ignoreLayout}
      renderHeader={renderHeader}
      renderContent={renderContent}
    />
  );
}

// The card's height is the accordion's own business; nothing here depends on it.
const ignoreLayout = () => undefined;

/**
 * Called with the theme at each drawing, so the raised look follows a change of theme.
 */
const raisedCardOf = raisedCardStyle({
  elevation: 2,
  shadowOffset: { width: 0, height: 2 },
  shadowOpacity: 0.12,
  shadowRadius: 6,
});

/**
 * `priceTextSize` comes after `price` in the style array and changes only the font size from 40 to
 * 25; line height and alignment stay those of `price`.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 6, marginTop: 10, padding: 15 },
  row: { flexDirection: 'row', alignItems: 'center', margin: 5 },
  status: { ...Fonts.type.bold, fontSize: 16.6, lineHeight: 23, flex: 1 },
  date: { fontSize: 16.6, lineHeight: 23 },
  title: { fontFamily: Fonts.type.OrlenaLt, fontSize: 25, lineHeight: 31.3, flex: 1 },
  divider: { height: 1, marginVertical: 16 },
  usageRow: { marginTop: 5, marginBottom: 10 },
  priceRow: { flexDirection: 'row', alignItems: 'center' },
  priceLabel: { ...Fonts.type.bold, fontSize: 16.6, flex: 1 },
  // An amount stands large; a text in its place (a free plan) smaller.
  price: { fontSize: 40, lineHeight: 48, textAlign: 'right' },
  priceTextSize: { fontSize: 25 },
});

/**
 * Exported without the theme wrapper, because the component reads the theme through `useTheme` and
 * takes no `theme` prop of its own.
 */
export default MyUpcomingPlanCard;
