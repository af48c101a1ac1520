/*
 * Draws one period of an add-on or of the plan as an absolutely positioned card.
 * TimelineAddOnsList and CurrentPlan work out its place, size and type; nothing here looks at
 * dates. The fullWidth flag picks one of two looks, a coloured frame with name and price or a
 * narrow frame around a coloured chip, while the type decides the colour, the border and the
 * fading. A press hands the add-on back to the caller, except on the plan's cards.
 */
import { Platform, StyleSheet, View } from 'react-native';
import { Icon, OLText } from '@/ui-kit/components';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { LightThemeColors, perTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { AddonImages } from '../../list/addonRecord';
import { CURRENT_PLAN_MARKER_ID, typesColors } from '../timelineGeometry';
import { AddonsTypes, type AddonsType, type TimelineAddon } from '../timelineDates';
import { timelinePriceText, type TimelinePriceOptions } from '../timelinePriceText';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface TimelineAddOnCardProps extends TimelinePriceOptions {
  /**
   * Passed to onItemPress as the same object, so whatever the caller put in, such as a replaced
   * icon, comes back with the press.
   */
  addOn: TimelineAddon;
  type: AddonsType;
  /**
   * In a compact card this is the width of the chip, while the frame stays at COMPACT_WIDTH.
   */
  width: number;
  height: number;
  left: number;
  top: number;
  /**
   * Chosen by the caller: the list asks isFullWidth for each card, and the plan's side cards
   * always set it.
   */
  fullWidth: boolean;
  images?: AddonImages;
  onItemPress?: (addOn: TimelineAddon) => void;
  /**
   * Matters only for full-width cards, since compact ones write no price.
   */
  currency?: string;
  theme?: ThemeDescriptor;
}

/**
 * Marks a renewable period. The border goes on whichever part carries the fill: the frame when
 * full width, the chip when compact.
 */
const GREY_BORDER = 'rgb(153, 153, 153)';
// Expired periods are drawn faded: at half strength on Android, fainter on iOS.
const EXPIRED_OPACITY = Platform.OS === 'ios' ? 0.3 : 0.5;
// A compact card and a full-width card's icon chip.
const COMPACT_WIDTH = 40;

function TimelineAddOnCard({
  addOn,
  type,
  width,
  height,
  left,
  top,
  fullWidth,
  images,
  onItemPress,
  currency = '€',
  isCurrencyFirst,
  useCurrencyLocale = false,
  minimumFractionDigits = 0,
  theme = LightThemeColors,
}: TimelineAddOnCardProps) {
  const fill = typesColors(theme)[type];
  const neutral = theme.colors.cardBackgroundColor;
  const isRenewable = type === AddonsTypes.RENEWABLE;
  // The add-on's icon is a key into images, for example 'icMobile', not an image itself. If it is
  // no string, or images has no entry for it, the chip is drawn empty.
  const icon = typeof addOn.icon === 'string' ? images?.[addOn.icon] : undefined;
  // The plan's cards carry the marker id and stay silent even if a handler is passed; without a
  // handler a press does nothing.
  const onPress = () => {
    if (typeof onItemPress === 'function' && addOn.id !== CURRENT_PLAN_MARKER_ID) onItemPress(addOn);
  };

  // The two looks swap colours and shadow. Full width, the frame is raised and filled and the chip
  // neutral; compact, the chip is raised and filled and the frame neutral. In the month view, a
  // week from 14 to 21 March 2026 comes out compact, while 1 to 14 March is full width and, at a
  // price of 3 with two decimals, reads 3.00€.
  return (
    <View
      style={[
        styles.frame,
        { left, top, height },
        fullWidth
          ? [raisedOf(theme), { width, backgroundColor: fill }]
          : { width: COMPACT_WIDTH, backgroundColor: neutral },
        fullWidth && isRenewable ? styles.greyBorder : null,
        type === AddonsTypes.EXPIRED ? styles.expired : null,
      ]}
      testID={addOnsTestIDs.TimelineAddOnCardContainer}
    >
      <OLTouchableWithoutFeedback onPress={onPress} testID={addOnsTestIDs.TimelineAddOnCardTouchable}>
        <View style={styles.content} testID={addOnsTestIDs.TimelineAddOnCard}>
          <View
            style={[
              styles.chip,
              fullWidth
                ? { backgroundColor: neutral, width: COMPACT_WIDTH }
                : [raisedOf(theme), styles.compactChip, { backgroundColor: fill, width }],
              !fullWidth && isRenewable ? styles.greyBorder : null,
            ]}
            testID={addOnsTestIDs.TimelineAddOnIconView}
          >
            {icon ? <Icon type="image" name={icon} size={24} testID={addOnsTestIDs.TimelineAddOnIcon} /> : null}
          </View>
          {fullWidth ? (
            <View style={styles.texts} testID={addOnsTestIDs.TimelineAddOnTextWrapper}>
              <OLText
                i18nKey={addOn.name ?? ''}
                numberOfLines={1}
                style={[styles.name, { color: theme.colors.headerColor }]}
                testKey={addOnsTestIDs.TimelineAddOnName}
              />
              <OLText
                localize={false}
                i18nKey={timelinePriceText(addOn.price, currency, {
                  isCurrencyFirst,
                  useCurrencyLocale,
                  minimumFractionDigits,
                })}
                style={[styles.price, { color: theme.colors.textColorFour }]}
                testKey={addOnsTestIDs.TimelineAddOnPrice}
              />
            </View>
          ) : null}
        </View>
      </OLTouchableWithoutFeedback>
    </View>
  );
}

export default withTheme(TimelineAddOnCard);

// The whole shadow is one record: the web draws each record's shadow as one value.
const raisedOf = perTheme(
  ({ colors }: ThemeDescriptor) =>
    StyleSheet.create({
      raised: {
        elevation: 1,
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowOpacity: 1,
        shadowRadius: 4,
      },
    }).raised,
);

/**
 * The expired opacity belongs to the frame, so the chip, icon and texts fade together with it. The
 * compact chip repeats the frame's corner radius because it is then the visible coloured shape.
 */
const styles = StyleSheet.create({
  frame: {
    position: 'absolute',
    zIndex: 2,
    borderRadius: 6.2,
    paddingTop: 8,
    paddingBottom: 4,
    justifyContent: 'center',
  },
  greyBorder: { borderWidth: 0.8, borderColor: GREY_BORDER },
  expired: { opacity: EXPIRED_OPACITY },
  content: { flexDirection: 'row', alignItems: 'center' },
  chip: { paddingVertical: 12, paddingHorizontal: 8, marginRight: 5, alignItems: 'center' },
  compactChip: { borderRadius: 6.2 },
  texts: { flex: 0.5, flexBasis: 100 },
  name: { fontSize: 14, fontWeight: '700', lineHeight: 18 },
  price: { fontSize: 12, lineHeight: 16, marginVertical: 4 },
});
