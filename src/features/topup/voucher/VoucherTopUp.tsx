/*
 * Draws a voucher code field beside a camera button and rates the codes it gets. The code itself
 * lives in the parent: typed text goes out through the setters and comes back as a prop, while the
 * component keeps just its label and a ref with the last code tested. That ref joins the two ways
 * in, typing and a code set from outside, so both go through the same test and a typed code is not
 * tested again on its return. With validation while typing turned off, any non-empty code counts
 * as valid and nothing is announced.
 */
import { useEffect, useRef, useState } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { OLTouchableHighlight } from '@/components/touchables';
import { PaymentTrackingEvents } from '@/tracking/paymentTrackingEvents';
import { Icon, IconTypes, OLText, type IconProps } from '@/ui-kit/components';
import TextInputField from '@/ui-kit/components/OLInput';
import { announceForAccessibilityWithQueueAndDelay } from '@/ui-kit/framework/accessibility';
import { translator } from '@/ui-kit/framework/translator';
import { LightThemeColors, ThemeIndex, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { VOUCHER_CODE_LENGTH, VOUCHER_CODE_PATTERN } from './voucherCode';
import { fieldColours } from './voucherFieldColours';
import { topUpTestIDs } from '@/core/test-ids/app/topUpTestIDs';

/**
 * Translation keys, not display text. The camera label is translated here before use; the others
 * are handed on as keys.
 */
const TEXTS = {
  description: 'voucher_top_up_description',
  idleLabel: 'voucher_top_up_placeHolder',
  label: 'voucher_top_up_label',
  error: 'voucher_top_up_inline_error',
  camera: 'voucher_top_up_camera_button',
  valid: 'voucher_top_up_code_valid_announcement',
  invalid: 'voucher_top_up_code_invalid_announcement',
};
const CAMERA_ICON_SIZE = 34;
const FIELD_FONT_SIZE = 18;

export interface VoucherTopUpProps {
  voucherTopupNumber?: string;
  setVoucherTopupNumber?: (code: string) => void;
  setIsValidVoucherTopupNumber?: (isValid: boolean) => void;
  onCodeChanged?: (code: string) => void;
  /**
   * Limits typing and is also the exact length a valid code must have: with the default, 14 digits
   * are as invalid as 16.
   */
  maxLength?: number;
  /**
   * Judges the characters alone, since the length is compared separately; the default accepts a
   * single digit.
   */
  regexForInput?: RegExp;
  shouldValidateVoucherCodeWhileTyping?: boolean;
  showVoucherTopupInlineError?: boolean;
  onCameraPressed?: () => void;
  iconName?: IconProps['name'];
  keyboardType?: KeyboardTypeOptions;
  isPreventingCopy?: boolean;
  baseColor?: string;
  tintColor?: string;
  textColor?: string;
  selectionColor?: string;
  helperTextColor?: string;
  labelTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /** Accepted; the field lays out its box itself. */
  textInputContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted; a scanned code arrives as `voucherTopupNumber`. */
  qrTopupNumber?: string;
  theme?: ThemeDescriptor;
}

const doNothing = () => {};

/** The voucher code field with the camera button that scans the voucher's QR code instead. */
function VoucherTopUp(props: VoucherTopUpProps) {
  const {
    voucherTopupNumber = '',
    setVoucherTopupNumber = doNothing,
    setIsValidVoucherTopupNumber = doNothing,
    onCodeChanged,
    maxLength = VOUCHER_CODE_LENGTH,
    regexForInput = VOUCHER_CODE_PATTERN,
    shouldValidateVoucherCodeWhileTyping = true,
    showVoucherTopupInlineError = false,
    onCameraPressed,
    keyboardType = 'number-pad',
    isPreventingCopy = false,
    labelTextStyle,
    containerStyle,
    theme = LightThemeColors,
  } = props;
  const iconName = props.iconName ?? ThemeIndex.getThemeImages(theme.name).ic_voucher_camera_button;
  const [label, setLabel] = useState(showVoucherTopupInlineError ? TEXTS.label : TEXTS.idleLabel);
  // The code this field tested last: the flow's copy of it is not tested (nor announced) a second time.
  const tested = useRef<string | null>(null);

  // Rates a code and reports it to the parent in one pass. Typing calls it directly; the effect
  // calls it for the initial code and for codes set from outside.
  const testTyped = (code: string) => {
    // A pattern with the global or sticky flag keeps its position between tests.
    regexForInput.lastIndex = 0;
    // Both halves are needed: "12345678901234a" has 15 characters but fails the default pattern,
    // while 16 digits pass the pattern and fail the length.
    const isValid = code.length === maxLength && regexForInput.test(code);
    // Null means nothing has been tested yet, so the code present at mount is rated silently. This
    // must come before the ref is written, or that first test would be announced too.
    if (tested.current !== null) announceForAccessibilityWithQueueAndDelay(isValid ? TEXTS.valid : TEXTS.invalid, 0);
    // Written before the parent's setter is called, so the code is already known when it comes
    // back as a prop.
    tested.current = code;
    setVoucherTopupNumber(code);
    setIsValidVoucherTopupNumber(isValid);
    // An empty code leaves the label alone, so clearing a focused field does not bring the
    // placeholder back; onBlur does that.
    if (code) setLabel(TEXTS.label);
    onCodeChanged?.(code);
  };

  useEffect(() => {
    if (!shouldValidateVoucherCodeWhileTyping) {
      // With a parent that stores the code, typing "1" reports true twice, from onChangeText and
      // from here; a code set from outside is reported by this call alone.
      setIsValidVoucherTopupNumber(voucherTopupNumber !== '');
    } else if (voucherTopupNumber !== tested.current) {
      // At mount the ref is null, so even an empty code differs from it and the parent hears false
      // straight away.
      testTyped(voucherTopupNumber);
    }
    // Runs for a new code from the flow; the setters are the flow's and do not start a test.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [voucherTopupNumber]);

  const onChangeText = (code: string) => {
    if (shouldValidateVoucherCodeWhileTyping) {
      testTyped(code);
      return;
    }
    setVoucherTopupNumber(code);
    setIsValidVoucherTopupNumber(code !== '');
    onCodeChanged?.(code);
  };

  const onBlur = () => {
    if (!voucherTopupNumber && !showVoucherTopupInlineError) setLabel(TEXTS.idleLabel);
  };

  const onFocus = () => {
    setLabel(TEXTS.label);
    PaymentTrackingEvents.onVoucherCodeFieldFocus();
  };

  const onCamera = () => {
    // The tracking below is sent even when no callback was given.
    if (typeof onCameraPressed === 'function') onCameraPressed();
    PaymentTrackingEvents.onVoucherQRButtonPress();
  };

  // The field shows at most maxLength characters, but the test gets the whole code: 16 digits set
  // from outside show as 15 and are still rated invalid.
  return (
    <View>
      <OLText i18nKey={TEXTS.description} style={styles.description} testKey={topUpTestIDs.VoucherTopupDescription} />
      <View style={styles.row} testID={topUpTestIDs.VoucherTopupInputTextContainer}>
        <TextInputField
          label={label}
          fontSize={FIELD_FONT_SIZE}
          value={voucherTopupNumber.slice(0, maxLength)}
          onChangeText={onChangeText}
          onFocus={onFocus}
          onBlur={onBlur}
          maxLength={maxLength}
          keyboardType={keyboardType}
          isPreventingCopy={isPreventingCopy}
          showHelperText={showVoucherTopupInlineError}
          helperText={TEXTS.error}
          helperTextTestID={topUpTestIDs.VoucherTopupInputTextError}
          showRightIcon={showVoucherTopupInlineError}
          rightIconName={ThemeIndex.getThemeImages(theme.name).ic_warning}
          rightIconType={IconTypes.image}
          disableRightIconPress
          labelTextStyle={labelTextStyle}
          containerStyle={[styles.field, containerStyle]}
          {...fieldColours(theme, props)}
          testID={topUpTestIDs.VoucherTopupInputText}
        />
        <View style={styles.cameraBlock}>
          <OLTouchableHighlight
            onPress={onCamera}
            accessibilityLabel={translator.translate(TEXTS.camera)}
            testID={topUpTestIDs.VoucherTopupConfirmButton}
          >
            <View style={[styles.cameraSquare, { backgroundColor: theme.colors.backgroundColorTwo }]}>
              <Icon
                type={IconTypes.image}
                name={iconName}
                size={CAMERA_ICON_SIZE}
                testID={topUpTestIDs.VoucherTopupIcon}
              />
            </View>
          </OLTouchableHighlight>
        </View>
      </View>
      <View
        style={[styles.footer, { backgroundColor: theme.colors.borderColor }]}
        testID={topUpTestIDs.VoucherTopupFooter}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  description: { fontSize: 16, lineHeight: 22, paddingHorizontal: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingLeft: 16, paddingRight: 8 },
  field: { flex: 1 },
  cameraBlock: { height: 103, justifyContent: 'center', alignItems: 'center', paddingLeft: 8 },
  cameraSquare: { width: 42, height: 42, borderRadius: 4, alignItems: 'center', justifyContent: 'center' },
  footer: { height: StyleSheet.hairlineWidth },
});

/**
 * Without the wrapper, the theme comes from the props, with LightThemeColors as the fallback.
 */
export { VoucherTopUp };
export default withTheme(VoucherTopUp);
