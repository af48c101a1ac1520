/*
 * Draws three rows of label and value: the amount before VAT, the VAT and the total in bold. It
 * has no state and calculates nothing; the values are ready strings, for example 29.41 €, 5.59 €
 * and 35.00 €, and whoever passes them must make sure they add up.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, perTheme, type ThemeDescriptor, withTheme } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

/**
 * Each field is optional, yet the three rows are drawn in any case; a missing value does not
 * remove its row.
 */
export interface ExpansionPanelTotalProps {
  noVatValue?: string;
  vatValue?: string;
  totalValue?: string;
  noVatLabel?: string;
  vatLabel?: string;
  totalLabel?: string;
  style?: StyleProp<ViewStyle>;
  /**
   * Applies to label and value of the first row alike, as `vatTextStyle` does for the second. The
   * total row has one style for each side.
   */
  totalBeforeVatTextStyle?: StyleProp<TextStyle>;
  vatTextStyle?: StyleProp<TextStyle>;
  totalLabelStyle?: StyleProp<TextStyle>;
  /**
   * `ExpansionPanel` also reads this from the same record for its collapsed total row, so it
   * affects both places.
   */
  totalValueStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

/** The totals of a breakdown: before VAT, VAT and the amount to pay. */
function ExpansionPanelTotal({
  noVatValue,
  vatValue,
  totalValue,
  noVatLabel,
  vatLabel,
  totalLabel,
  style,
  totalBeforeVatTextStyle,
  vatTextStyle,
  totalLabelStyle,
  totalValueStyle,
  theme = LightThemeColors,
}: ExpansionPanelTotalProps) {
  // The shared base comes first in each style array, so the styles passed by the caller win over
  // it.
  const text = textStyleOf(theme);
  return (
    <View style={style} testID={billingTestIDs.ExpansionPanelTotalMainView}>
      <View style={[styles.row, styles.spaced]} testID={billingTestIDs.ExpansionPanelTotalNoVATView}>
        <OLText
          i18nKey={noVatLabel}
          style={[text, totalBeforeVatTextStyle]}
          testKey={billingTestIDs.expansionPanelTotalBeforeVatLabelText}
        />
        <OLText
          i18nKey={noVatValue}
          style={[text, totalBeforeVatTextStyle]}
          testKey={billingTestIDs.expansionPanelTotalBeforeVatValueText}
        />
      </View>
      <View style={styles.row} testID={billingTestIDs.ExpansionPanelTotalVATView}>
        <OLText i18nKey={vatLabel} style={[text, vatTextStyle]} testKey={billingTestIDs.expansionPanelVatLabelText} />
        <OLText i18nKey={vatValue} style={[text, vatTextStyle]} testKey={billingTestIDs.expansionPanelVatValueText} />
      </View>
      <View style={[styles.row, styles.spaced]} testID={billingTestIDs.ExpansionPanelTotalPayView}>
        <OLText
          i18nKey={totalLabel}
          style={[text, styles.total, totalLabelStyle]}
          testKey={billingTestIDs.expansionPanelTotalWithVatLabelText}
        />
        <OLText
          i18nKey={totalValue}
          style={[text, styles.total, totalValueStyle]}
          testKey={billingTestIDs.expansionPanelTotalWithVatValueText}
        />
      </View>
    </View>
  );
}

/**
 * Yields the single text style instead of a whole sheet, so the result can be put into a style
 * array directly.
 */
const textStyleOf = perTheme(
  (theme) => StyleSheet.create({ text: { fontSize: 16, lineHeight: 22, color: theme.colors.textColor } }).text,
);

/**
 * `spaced` is used on the first and last row; their margins of 10 also set the VAT row between
 * them apart.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', gap: 8 },
  spaced: { marginVertical: 10 },
  total: { ...Fonts.type.bold },
});

export default withTheme(ExpansionPanelTotal);
