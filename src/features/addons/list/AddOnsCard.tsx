/*
 * Draws one add-on as a pressable card and passes presses on to the owner. A record first has to
 * get past the filter for empty add-ons; then its icon is resolved, its price line is taken from
 * the caller's renderer or from the shared currency formatter, and both are laid out with the
 * optional badges, arrow and footer. Sizes and spacing sit in the static styles, while colours are
 * added from the theme at render time. The card keeps no state, so everything it shows follows
 * from its props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { Badge, Icon, OLText } from '@/ui-kit/components';
import { BadgeTypes } from '@/ui-kit/components/Badge/types';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { NOT_A_CONTROL, OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { getThemeImages, LightThemeColors, perTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { currencyTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { ACTIVE_ADDON_STATUS, type AddonDisplayRecord, type AddonImages } from './addonRecord';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

/**
 * Apart from the record, everything here is optional; the defaults are set in the component's
 * parameter list, where both badges start switched off.
 */
export interface AddOnsCardProps {
  item: AddonDisplayRecord;
  /**
   * Shared by the card and its arrow, so both targets lead to the same action.
   */
  onPress?: () => void;
  /**
   * Consulted only when the record's icon is a name; an icon that is a picture itself needs no
   * map.
   */
  images?: AddonImages;
  /**
   * Shows the record's own statusText, and nothing when that text is empty.
   */
  withAddonStatus?: boolean;
  /**
   * Shows a fixed text for active add-ons, independent of statusText; with withAddonStatus also
   * set, a card can carry two badges.
   */
  withStatusBadge?: boolean;
  omitLongText?: boolean;
  /**
   * Swaps the shadow for a plain border and drops the arrow; the card itself still reacts to
   * presses.
   */
  isExpired?: boolean;
  minimumFractionDigits?: number;
  /**
   * Also decides whether the unit is written: it reaches the formatter only when this is true.
   */
  useCurrencyLocale?: boolean;
  shouldFilterOutInvalidAddons?: boolean;
  /**
   * Replaces just the price line; name, badges and footer stay.
   */
  renderCardBody?: (item: AddonDisplayRecord) => ReactNode;
  renderAddOnsCardFooter?: (item: AddonDisplayRecord) => ReactNode;
  leftIconSize?: number;
  rightIconSize?: number;
  leftIconStyle?: StyleProp<ImageStyle>;
  topTextStyle?: StyleProp<TextStyle>;
  secondTextStyle?: StyleProp<TextStyle>;
  rightIconStyle?: StyleProp<ImageStyle>;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** Text key of the price line of a record that was not mapped for display: price, then period. */
const DEFAULT_PRICE_TEXT_KEY = 'addons_card_price_text';
/**
 * Handed to the badge as its text in place of the record's own status text.
 */
const ACTIVE_BADGE_TEXT_KEY = 'addons_card_active_badge';

/**
 * A price of 0 counts as a price, so a free add-on is neither filtered out nor written as an empty
 * amount.
 */
const hasPrice = (price: AddonDisplayRecord['price']) => price !== undefined && price !== null && price !== '';

/** The price of a card as the shared formatter writes it; an absent price is the empty text. */
function formatCardPrice(
  { price, unit }: AddonDisplayRecord,
  minimumFractionDigits: number,
  useCurrencyLocale: boolean,
): string {
  // Number(null) and Number('') are both 0, so without this check an absent price would be
  // formatted as a zero amount.
  if (!hasPrice(price)) return '';
  // In German, 4.5 with the unit EUR becomes "4,50 €" on the first path and "4,50" on the second,
  // which leaves the unit out.
  return useCurrencyLocale
    ? currencyTransformer(Number(price), minimumFractionDigits, true, unit)
    : currencyTransformer(price, minimumFractionDigits);
}

/** One add-on as a pressable card: icon, name, price line, status badges and arrow. */
function AddOnsCard({
  item,
  onPress,
  images,
  withAddonStatus = false,
  withStatusBadge = false,
  omitLongText = false,
  isExpired = false,
  minimumFractionDigits = 2,
  useCurrencyLocale = false,
  shouldFilterOutInvalidAddons = true,
  renderCardBody,
  renderAddOnsCardFooter,
  leftIconSize = 34,
  rightIconSize = 33,
  leftIconStyle,
  topTextStyle,
  secondTextStyle,
  rightIconStyle,
  style,
  theme = LightThemeColors,
}: AddOnsCardProps) {
  // Both name and price must be missing for the card to vanish; a record with either one is still
  // drawn.
  if (shouldFilterOutInvalidAddons && !item.name && !hasPrice(item.price)) return null;
  // This must stay free of hooks as long as the early return stands above it.
  const { colors } = theme;
  // A name without an entry, or a missing map, gives undefined, and the row is then drawn without
  // an icon or its margin.
  const icon = typeof item.icon === 'string' ? images?.[item.icon] : item.icon;
  // The status style paints the pill; on the label only its text colour counts.
  const badgeTextStyles = [styles.badgeText, item.statusBadgeTextStyle];

  // The fallback key applies only to a missing subtext. An empty subtext is kept and gives an
  // empty line, which is how a record can suppress its price.
  const priceLine =
    typeof renderCardBody === 'function' ? (
      renderCardBody(item)
    ) : (
      <OLText
        i18nKey={item.subtext ?? DEFAULT_PRICE_TEXT_KEY}
        placeHolders={[formatCardPrice(item, minimumFractionDigits, useCurrencyLocale), item.duration ?? '']}
        style={[styles.secondText, { color: colors.textColorFour }, secondTextStyle]}
        testKey={addOnsTestIDs.AddonsCardSecondText}
      />
    );

  // The name is part of the test id, so one card can be picked out of a list. The caller's style
  // comes last in the array and therefore overrides the border, shadow and spacing set before it.
  return (
    <OLTouchableWithoutFeedback onPress={onPress} testID={`${item.name ?? ''}${addOnsTestIDs.AddonsCardContainer}`}>
      <View
        style={[
          styles.card,
          isExpired
            ? [styles.expired, { borderColor: colors.inActiveColorTwo }]
            : [styles.raised, raisedColoursOf(theme)],
          style,
        ]}
      >
        <View style={styles.row}>
          {icon ? (
            <Icon
              type="image"
              name={icon}
              size={leftIconSize}
              style={[styles.icon, leftIconStyle]}
              testID={addOnsTestIDs.AddonsCardSecondCardIcon}
            />
          ) : null}
          <View style={styles.texts}>
            <OLText
              i18nKey={item.name ?? ''}
              numberOfLines={omitLongText ? 1 : undefined}
              style={[styles.topText, { color: colors.headerColor }, topTextStyle]}
              testKey={addOnsTestIDs.AddonsCardTopText}
            />
            {priceLine}
            {withAddonStatus && item.statusText ? (
              <Badge
                text={item.statusText}
                type={item.statusType}
                style={[styles.badge, item.statusBadgeStyle]}
                textStyle={badgeTextStyles}
                testKey={addOnsTestIDs.AddonsCardBadge}
              />
            ) : null}
            {withStatusBadge && item.detailedStatus === ACTIVE_ADDON_STATUS ? (
              <Badge
                text={ACTIVE_BADGE_TEXT_KEY}
                type={BadgeTypes.POSITIVE}
                style={[styles.badge, item.statusBadgeStyle]}
                textStyle={badgeTextStyles}
              />
            ) : null}
          </View>
          {isExpired ? null : (
            // A second press target for the arrow; the card is the one control screen readers and the page know.
            <OLTouchableOpacity
              {...NOT_A_CONTROL}
              onPress={onPress}
              accessibilityElementsHidden
              importantForAccessibility="no-hide-descendants"
              testID={addOnsTestIDs.AddonsCardTouchable}
            >
              <Icon
                type="image"
                name={getThemeImages(theme.name).ic_chevron_right_red}
                size={rightIconSize}
                style={rightIconStyle}
                testID={addOnsTestIDs.AddonsCardArrowIcon}
              />
            </OLTouchableOpacity>
          )}
        </View>
        {typeof renderAddOnsCardFooter === 'function' ? (
          <View testID={addOnsTestIDs.AddonsCardFooterView}>{renderAddOnsCardFooter(item)}</View>
        ) : null}
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/**
 * The wrapper supplies the theme prop; the light default in the parameter list covers a card that
 * receives none.
 */
export default withTheme(AddOnsCard);

// The whole shadow is one record: the web draws each record's shadow as one value.
const raisedColoursOf = perTheme(
  ({ colors }: ThemeDescriptor) =>
    StyleSheet.create({
      raised: {
        backgroundColor: colors.cardBackgroundColor,
        borderColor: colors.borderColorThree,
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 6,
      },
    }).raised,
);

/**
 * These values hold for each theme; anything that depends on colours belongs in the render or in
 * raisedColoursOf.
 */
const styles = StyleSheet.create({
  card: { borderRadius: 8, marginBottom: 12, paddingVertical: 14, paddingLeft: 16, paddingRight: 8 },
  // The border keeps the card apart from a background of its own colour.
  raised: { borderWidth: 1, elevation: 3 },
  expired: { borderWidth: 1 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { marginRight: 14 },
  texts: { flex: 1, alignItems: 'flex-start' },
  topText: { fontSize: 16, fontWeight: '700', lineHeight: 21 },
  secondText: { fontSize: 14, lineHeight: 19, marginTop: 2 },
  badge: { marginTop: 8 },
  badgeText: { backgroundColor: 'transparent' },
});
