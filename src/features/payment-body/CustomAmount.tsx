/*
 * Draws an amount field whose text and verdict both come from the caller; nothing is stored or
 * validated here. `getStyle` turns that pair into one presentation, and the component shares it
 * out between the input, the sign at its end and the line below. As `getStyle` uses no hooks, it
 * can also be called outside a render.
 */
import { View, type TextStyle } from 'react-native';
import {
  CUSTOM_AMOUNT_VALIDATION_STATUS,
  CustomAmountStyles,
  type CustomAmountValidationStatus,
} from '@/features/topup';
import { Icon, IconTypes, OLText } from '@/ui-kit/components';
import TextInputField from '@/ui-kit/components/OLInput';
import { ThemeIndex, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

export interface CustomAmountProps {
  onChangeCustomAmount?: (text: string) => void;
  customAmount?: string;
  currency?: string;
  /**
   * Leaving it out, or giving a status other than the two refusals, shows the field as normal.
   */
  customAmountValidation?: CustomAmountValidationStatus;
  /**
   * Besides appearing in the hint, it limits how many characters the field takes.
   */
  customAmountMaximum?: number;
}

/** How the field presents the caller's verdict on the typed amount. */
export interface CustomAmountPresentation {
  hint_title: string;
  hint_style: TextStyle;
  /**
   * This and the next three colours reach the input through a spread, so their names have to match
   * its props.
   */
  baseColor: string;
  tintColor: string;
  selectionColor: string;
  textColor: string;
  /**
   * Decides more than the currency: when false, the triangle takes its place and the line below
   * becomes an alert with the error's test ID.
   */
  isShowCurrency: boolean;
  inputStyle: TextStyle;
  /**
   * The order counts: maximum first, currency second, for the normal hint and the errors alike.
   */
  placeHolders: readonly (string | number | undefined)[];
}

const NORMAL_HINT = 'top_up_quick_action_custom_amount_hint';
// Both refusals show as errors, each with its own hint.
const ERROR_HINTS: Partial<Record<CustomAmountValidationStatus, string>> = {
  [CUSTOM_AMOUNT_VALIDATION_STATUS.REGEX_ERROR]: 'top_up_quick_action_custom_amount_regex_error',
  [CUSTOM_AMOUNT_VALIDATION_STATUS.MAX_ERROR]: 'top_up_quick_action_custom_amount_max_error',
};

/**
 * Picks between two complete looks and never compares the amount with the maximum itself. '250'
 * with MAX_ERROR gets the error look because of the status; the same text with VALID would get the
 * normal one.
 */
export function getStyle(
  customAmount: string,
  customAmountMaximum: number | undefined,
  currency: string,
  customAmountValidation: CustomAmountValidationStatus | undefined,
  theme: ThemeDescriptor,
  styles: typeof CustomAmountStyles,
): CustomAmountPresentation {
  const placeHolders = [customAmountMaximum, currency];
  // Undefined both for a missing status and for one without an entry, such as VALID.
  const errorHint = customAmountValidation && ERROR_HINTS[customAmountValidation];
  // The empty amount is tested as well as the hint, so a refusal left over from earlier text
  // disappears once the field is cleared.
  if (!customAmount || !errorHint) {
    const normal = theme.colors.textInput.default;
    return {
      hint_title: NORMAL_HINT,
      hint_style: styles.hintNormalStyle(theme),
      baseColor: normal.baseColor,
      tintColor: normal.tintColor,
      selectionColor: normal.selectionColor,
      textColor: theme.colors.textColor,
      isShowCurrency: true,
      inputStyle: { paddingRight: 25 },
      placeHolders,
    };
  }
  // The error look also colours the typed text with the base colour, and its right padding grows
  // from 25 to 35 beside the triangle of size 29.
  const error = theme.colors.textInput.error;
  return {
    hint_title: errorHint,
    hint_style: styles.hintErrorStyle(theme),
    baseColor: error.baseColor,
    tintColor: error.tintColor,
    selectionColor: error.selectionColor,
    textColor: error.baseColor,
    isShowCurrency: false,
    inputStyle: { paddingRight: 35 },
    placeHolders,
  };
}

/** The amount of the customer's own, with the currency at the field's end and the highest amount below it. */
export default function CustomAmount({
  onChangeCustomAmount = () => {},
  customAmount = '',
  currency = '',
  customAmountValidation,
  customAmountMaximum,
}: CustomAmountProps) {
  const theme = useTheme();
  // Whatever is not named here stays in `colours` and is spread onto the input. A field added to
  // the presentation must be taken out here unless the input should receive it.
  const { hint_title, hint_style, isShowCurrency, inputStyle, placeHolders, ...colours } = getStyle(
    customAmount,
    customAmountMaximum,
    currency,
    customAmountValidation,
    theme,
    CustomAmountStyles,
  );
  // The character limit is the length of the maximum as text: 200 allows three. Without a maximum
  // the text is empty, and its length 0 becomes undefined, which means no limit instead of a field
  // that takes nothing. Three digits still admit 999, so the limit does not replace the MAX_ERROR
  // status.
  return (
    <View style={CustomAmountStyles.containerStyle} testID={topUpTestIDs.CustomAmountContainer}>
      <View>
        <TextInputField
          upperLabel="top_up_quick_action_custom_amount_upper_label"
          label="top_up_quick_action_custom_amount_label"
          value={customAmount}
          onChangeText={onChangeCustomAmount}
          {...colours}
          inputFieldTextStyle={inputStyle}
          keyboardType="number-pad"
          maxLength={String(customAmountMaximum ?? '').length || undefined}
          testID={topUpTestIDs.CustomAmount}
        />
        {isShowCurrency ? (
          <OLText
            style={CustomAmountStyles.currencyStyle(theme)}
            localize={false}
            testKey={topUpTestIDs.CurrencySymbol}
          >
            {currency}
          </OLText>
        ) : (
          <Icon
            type={IconTypes.image}
            name={ThemeIndex.Images.ic_red_triangle}
            size={29}
            style={CustomAmountStyles.errorTriangleStyle(theme)}
            testID={commonTestIDs.IcRedTriangle}
          />
        )}
      </View>
      <OLText
        i18nKey={hint_title}
        placeHolders={placeHolders as never}
        style={[hint_style, { marginLeft: 22 }]}
        accessibilityRole={isShowCurrency ? undefined : 'alert'}
        testKey={isShowCurrency ? topUpTestIDs.CustomAmountPlaceHolder : commonTestIDs.TextinputError}
      />
    </View>
  );
}
