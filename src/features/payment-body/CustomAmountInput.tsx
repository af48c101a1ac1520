/*
 * Draws an amount field controlled by the caller, with the currency beside it and a hint on the
 * maximum below. The caller's validation status is turned into one error key, which decides
 * whether the input shows its helper text and which one. Currency and hint do not depend on that
 * key and stay visible during an error.
 */
import { StyleSheet, View } from 'react-native';
import { CUSTOM_AMOUNT_VALIDATION_STATUS, type CustomAmountValidationStatus } from '@/features/topup';
import { OLInput, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/theme';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

export interface CustomAmountInputProps {
  customAmount?: string;
  /**
   * Receives the text as typed. The number pad only suggests a keyboard, so the caller has to
   * check for other characters.
   */
  onChangeCustomAmount?: (text: string) => void;
  customAmountValidation?: CustomAmountValidationStatus;
  /**
   * Falls back to 0, which the hint then names as the maximum and which leaves room for a single
   * character.
   */
  customAmountMaximum?: number;
  currency?: string;
  /**
   * Hides the input's context menu; typing is unaffected.
   */
  isPreventingCopy?: boolean;
}

/**
 * A status without an entry, such as VALID, looks up as undefined, which stands for no error.
 */
const ERROR_KEYS: Partial<Record<CustomAmountValidationStatus, string>> = {
  [CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR]: 'top_up_quick_action_custom_amount_regex_error',
  [CUSTOM_AMOUNT_VALIDATION_STATUS.MAX_ERROR]: 'top_up_quick_action_custom_amount_max_error',
};

/** The amount of the customer's own: whole units, at most as many digits as the maximum has. */
export default function CustomAmountInput({
  customAmount = '',
  onChangeCustomAmount,
  customAmountValidation,
  customAmountMaximum = 0,
  currency = '€',
  isPreventingCopy = false,
}: CustomAmountInputProps) {
  const { colors } = useTheme();
  // An empty field has no error whatever its status, and a missing status is read as VALID. So
  // '250' with MAX_ERROR gives the maximum's error key, while '' with the same status gives
  // undefined.
  const errorKey = customAmount === '' ? undefined : ERROR_KEYS[customAmountValidation ?? 'VALID'];
  // The input takes as many characters as the maximum has digits, three for 200, so 999 can still
  // be typed and has to be refused through the status.
  return (
    <View style={styles.container} testID={topUpTestIDs.CustomAmountContainer}>
      <View style={styles.row}>
        <View style={styles.field}>
          <OLInput
            label="top_up_quick_action_custom_amount_label"
            value={customAmount}
            onChangeText={onChangeCustomAmount}
            keyboardType="number-pad"
            maxLength={Math.max(String(customAmountMaximum).length, 1)}
            contextMenuHidden={isPreventingCopy}
            showHelperText={errorKey !== undefined}
            helperText={errorKey}
            helperTextColor={colors.errorColor}
            baseColor={colors.textInput.default.baseColor}
            tintColor={colors.textInput.default.tintColor}
            textColor={colors.textColor}
            testID={topUpTestIDs.CustomAmount}
          />
        </View>
        <OLText
          style={[styles.currency, { color: colors.textColor }]}
          localize={false}
          testKey={topUpTestIDs.CurrencySymbol}
        >
          {currency}
        </OLText>
      </View>
      <OLText
        i18nKey="top_up_quick_action_custom_amount_hint"
        placeHolders={[String(customAmountMaximum), currency]}
        style={[styles.hint, { color: colors.textColor }]}
        testKey={topUpTestIDs.CustomAmountPlaceHolder}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingVertical: 8 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  field: { flex: 1 },
  currency: { fontSize: 24, lineHeight: 30 },
  hint: { fontSize: 14, lineHeight: 18, marginTop: 4 },
});
