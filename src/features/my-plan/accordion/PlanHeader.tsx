/*
 * Draws one plan's row: an image, the name with the price under it, and an arrow that follows
 * isActive, with an optional activation date ahead of the row. The render first settles the price,
 * which is the plan's own render, the built price row or nothing, and then places it in the name
 * column. The built row takes its text from planPriceLabel, which gets the full props because it
 * reads the currency options itself. No state is kept here, so whether the plan is open has to
 * come from the caller.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewProps } from 'react-native';
import { formatPrice } from '@/ui-kit/utils/amountFormatting';
import { setupTestID } from '@/features/sim-esim';
import { Icon, OLText } from '@/ui-kit/components';
import { getThemeImages, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate } from '@/ui-kit/utils/datePattern';
import type { PlanSectionRecord } from './planTypes';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';

export interface PlanHeaderProps extends ViewProps {
  plan: PlanSectionRecord;
  index?: number;
  isActive?: boolean;
  isRecommended?: boolean;
  planNameTextStyle?: StyleProp<TextStyle>;
  numberOfLines?: number;
  isCurrencyFirst?: boolean;
  useCurrencyLocale?: boolean;
  minimumFractionDigits?: number;
  /**
   * Absent means shown, because the default applies to undefined alone; null hides the price just
   * as false does. The price hint and the arrow follow the same rule.
   */
  withPriceInHeader?: boolean | null;
  withPriceHintInHeader?: boolean | null;
  priceText?: string | null;
  priceHint?: string | null;
  activationDate?: string | Date | null;
  activationDateStyle?: StyleProp<TextStyle>;
  showCardArrowIcon?: boolean | null;
  testIdsSuffix?: string;
  theme?: ThemeDescriptor;
}

const DEFAULT_PERIOD = 'addons_default_addon_period';
const ACTIVATION_DATE = 'plan_header_activation_date';
const DEFAULT_IMAGE = 'ic_mobile';
const CORNER = 6;

/** The price label of a plan: its price text, or the amount joined to the currency. */
export function planPriceLabel(
  { price, currency = '' }: PlanSectionRecord,
  { priceText, useCurrencyLocale, isCurrencyFirst, minimumFractionDigits = 0 }: PlanHeaderProps,
): string {
  const { currencyTransformer } = dateCurrencyFromatter;
  // An empty priceText counts as none, so the amount is used. The text is read from the props, not
  // from the plan's field of the same name.
  if (priceText) return priceText;
  // This option is tested before isCurrencyFirst and so wins when both are set. Number turns a
  // text price such as '12.5' into 12.5 and a null price into 0.
  if (useCurrencyLocale) return currencyTransformer(Number(price), minimumFractionDigits, true, currency);
  if (isCurrencyFirst) return `${currency}${currencyTransformer(price, minimumFractionDigits)}`;
  return currency
    ? formatPrice(price, currency, { minimumFractionDigits })
    : currencyTransformer(price, minimumFractionDigits);
}

/** The pressable top of a plan card: image, name, price and period, and the open/close arrow. */
function PlanHeader(props: PlanHeaderProps) {
  // The four underscored options are taken out here to keep them out of rowProps, which is spread
  // on the row's View; planPriceLabel reads them from props instead. The row sets its style and
  // testID after that spread, so these two replace a caller's values.
  const {
    plan,
    isActive,
    isRecommended,
    planNameTextStyle,
    numberOfLines,
    isCurrencyFirst: _isCurrencyFirst,
    useCurrencyLocale: _useCurrencyLocale,
    minimumFractionDigits: _minimumFractionDigits,
    withPriceInHeader = true,
    withPriceHintInHeader = true,
    priceText: _priceText,
    priceHint,
    activationDate,
    activationDateStyle,
    showCardArrowIcon = true,
    testIdsSuffix,
    theme = LightThemeColors,
    ...rowProps
  } = props;
  const { colors } = theme;
  const images = getThemeImages(theme.name);
  const id = (plain: string) => setupTestID(plain, testIdsSuffix);
  // A null or absent headerIconImage falls back to the default image of the current theme.
  const leftImage = plan.headerIconImage ?? images[DEFAULT_IMAGE];
  const activation = activationDate ? parseDate(activationDate) : undefined;

  let price = null;
  // A custom price wins even when withPriceInHeader is false, and the period hint is then left out
  // too. When neither branch applies, price stays null and React draws nothing in its place.
  if (typeof plan.renderCustomPrice === 'function') price = plan.renderCustomPrice();
  else if (withPriceInHeader)
    price = (
      <View style={styles.priceRow} testID={id(planChangeTestIDs.PlanHeaderPriceContainer)}>
        <OLText
          i18nKey={planPriceLabel(plan, props)}
          style={[styles.price, { color: colors.textColor }]}
          testKey={id(planChangeTestIDs.PlanHeaderPrice)}
        />
        {withPriceHintInHeader && (
          <View style={styles.periodRow} testID={id(planChangeTestIDs.PlanHeaderDateContainer)}>
            <OLText style={styles.period} testKey={id(planChangeTestIDs.PlanHeaderSlash)}>
              /
            </OLText>
            <OLText
              i18nKey={priceHint ?? DEFAULT_PERIOD}
              style={styles.period}
              testKey={id(planChangeTestIDs.PlanHeaderMonthText)}
            />
          </View>
        )}
      </View>
    );

  // In the row's style list squareTopLeft follows row, so its 0 replaces the corner of 6. The
  // bottom corners are rounded only while the header is not active.
  return (
    <>
      {activation && (
        <OLText
          i18nKey={ACTIVATION_DATE}
          placeHolders={[dateCurrencyFromatter.dateTransformer(activation, 'DD/MM/YYYY')]}
          style={[styles.activationDate, { color: colors.textColorTwo }, activationDateStyle]}
          testKey={id(planChangeTestIDs.PlanHeaderActivationDate)}
        />
      )}
      <View
        {...rowProps}
        style={[styles.row, isRecommended && styles.squareTopLeft, !isActive && styles.roundedBottom]}
        testID={id(planChangeTestIDs.PlanHeaderContainer)}
      >
        {leftImage ? (
          <Icon type="image" name={leftImage} size={37} testID={id(planChangeTestIDs.PlanHeaderLeftIcon)} />
        ) : null}
        <View style={styles.nameColumn} testID={id(planChangeTestIDs.PlanHeaderNameContainer)}>
          <OLText
            numberOfLines={numberOfLines}
            style={[styles.name, { color: colors.textColor }, planNameTextStyle]}
            testKey={id(planChangeTestIDs.PlanHeaderName)}
          >
            {plan.name}
          </OLText>
          {price}
        </View>
        {showCardArrowIcon ? (
          <Icon
            type="image"
            name={images[isActive ? 'ic_chevron_up_red' : 'ic_chevron_down_red']}
            size={24}
            testID={id(planChangeTestIDs.PlanHeaderIcon)}
          />
        ) : null}
      </View>
    </>
  );
}

/**
 * The date's negative bottom margin lays it over the row: in a column, a one-line date ends at 16
 * + 22 = 38, and the row starts at 38 - 25 = 13. A change to the date's line height or margins
 * therefore moves the whole row.
 */
const styles = StyleSheet.create({
  activationDate: {
    fontSize: 14,
    lineHeight: 22,
    marginRight: 20,
    marginTop: 16,
    marginBottom: -25,
    textAlign: 'right',
  },
  row: {
    height: 93.6,
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: 16,
    borderTopLeftRadius: CORNER,
    borderTopRightRadius: CORNER,
  },
  squareTopLeft: { borderTopLeftRadius: 0 },
  roundedBottom: { borderBottomLeftRadius: CORNER, borderBottomRightRadius: CORNER },
  nameColumn: { flex: 1, marginLeft: 14, marginRight: 32 },
  name: { fontSize: 20.8, lineHeight: 28, fontWeight: '700' },
  priceRow: { height: 30, marginTop: 3, flexDirection: 'row', alignItems: 'center' },
  price: { fontSize: 20.8, lineHeight: 28 },
  periodRow: { flexDirection: 'row', marginLeft: 7, alignItems: 'center' },
  period: { fontSize: 16.6, lineHeight: 22 },
});

export default withTheme(PlanHeader);
