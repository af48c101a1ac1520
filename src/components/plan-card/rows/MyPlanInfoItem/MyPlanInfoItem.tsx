/*
 * Draws one row with a label beside its value. The value first passes through
 * getFormattedExpirationDate, so a backend date such as "2027-11-02" appears in the app's date
 * form, while other text reaches OLText unchanged as its key. The export is wrapped in withTheme,
 * although the row itself reads no theme.
 */
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getFormattedExpirationDate } from '../getFormattedExpirationDate';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface MyPlanInfoItemProps {
  label: string;
  labelStyle?: StyleProp<TextStyle>;
  labelAccessibilityLabel?: string;
  /**
   * May be a backend date or a text key. null and undefined both reach OLText as undefined, and
   * the value element is still drawn, only without text.
   */
  value?: string | null;
  valueStyle?: StyleProp<TextStyle>;
  valueAccessibilityLabel?: string;
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** One contract-data line of a plan card: a label and its value, a date shown in the app's date form. */
function MyPlanInfoItem({
  label,
  labelStyle,
  labelAccessibilityLabel,
  value,
  valueStyle,
  valueAccessibilityLabel,
  containerStyle,
}: MyPlanInfoItemProps) {
  return (
    <View style={[styles.row, containerStyle]} testID={myPlanTestIDs.MyPlanInfoItemContainer}>
      <OLText i18nKey={label} style={[styles.label, labelStyle]} testKey={labelAccessibilityLabel} />
      <View testID={myPlanTestIDs.MyPlanInfoItemValueView}>
        <OLText
          i18nKey={getFormattedExpirationDate(value) ?? undefined}
          style={[styles.value, valueStyle]}
          testKey={valueAccessibilityLabel}
        />
      </View>
    </View>
  );
}

/**
 * The label's flex of 1 takes the free width and so pushes the value to the end of the row.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  label: { flex: 1, fontSize: 16, lineHeight: 22 },
  value: { fontSize: 16, lineHeight: 22, fontWeight: '600', textAlign: 'right' },
});

export default withTheme(MyPlanInfoItem);
