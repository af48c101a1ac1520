/*
 * Lays out a code entry form and connects the cells to the actions below them. A completed code is
 * kept in state and handed to the caller at once, and the proceed button later passes the same
 * code on. Handlers double as switches: the button and the link are rendered when their callbacks
 * are given. While isVerifying is set, one row replaces all actions, including the countdown.
 * Resetting or focusing the input is left to the parent through codeVerifyInputRef.
 */
import { useState, type Ref } from 'react';
import {
  StyleSheet,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors } from '@/core/themeResources/themeFunctions';
import { Icon, IconTypes, Label, OLButton, OLText, type IconProps } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { CountDown, type CountDownOverrides } from '../CountDown';
import { CodeCellInput, type CodeCellInputHandle } from './CodeCellInput';
import { codeFormStyles, PhoneNumberLine, VerifyingRow } from './CodeFormParts';
import { defaultHyperlinkIcon } from './hyperlinkIcon';

export interface VerifyFormProps {
  /**
   * A translation key, as is the subtitle; an empty or missing one leaves its line out.
   */
  verificationFormTitle?: string;
  /**
   * Printed without translation. Without it the whole line disappears, and the change link that
   * calls onBackPress goes with it.
   */
  phone?: string;
  onBackPress?: () => void;
  verificationFormSubtitle?: string;
  verificationFormSubtitleTextStyle?: StyleProp<TextStyle>;
  /**
   * When left out, the cells apply their own default of four.
   */
  codeLength?: number;
  codeInputTextStyle?: StyleProp<TextStyle>;
  keyboardType?: KeyboardTypeOptions;
  onFocus?: () => void;
  /**
   * Called on every incomplete change of the code, typing forward included, and not just on
   * deletion.
   */
  onDeletePress?: () => void;
  /**
   * Affects just the look of the cells; the form shows no error text of its own.
   */
  error?: boolean;
  /**
   * Reaches the cells' handle, whose clear empties the input and the cells.
   */
  codeVerifyInputRef?: Ref<CodeCellInputHandle | null>;
  /**
   * Called as soon as the last cell is filled, without waiting for the button.
   */
  handlerOnFulfill?: (code: string) => void;
  isVerifying?: boolean;
  /**
   * Its presence makes the button appear. It receives the last completed code, which is '' until
   * the cells have been filled once.
   */
  onProceedPress?: (code: string) => void;
  onProceedButtonText?: string;
  onProceedButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Entirely up to the caller: the form does not derive it from how many cells are filled.
   */
  isProceedButtonDisabled?: boolean;
  onHyperLinkPress?: () => void;
  hyperlinkText?: string;
  hyperlinkTextStyle?: StyleProp<TextStyle>;
  hyperlinkTextContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Replaces the default test ID of the link.
   */
  hyperlinkTestID?: string;
  withHyperlinkIcon?: boolean;
  /**
   * Used together with withHyperlinkIcon; without a name the themed default icon is taken.
   */
  hyperlinkIcon?: IconProps['name'];
  hyperlinkIconStyle?: IconProps['style'];
  /**
   * Disables the link and changes its look from underlined to the disabled colour. The countdown
   * receives it too.
   */
  resendCodeDisabled?: boolean;
  /**
   * Besides switching the countdown, it puts the actions side by side in a centred row instead of
   * stacking them.
   */
  withCountdown?: boolean;
  countdownProps?: CountDownOverrides;
  resendCodeTimeout?: number;
}

/** A code form: title, optional number line, the code cells and a proceed button, link and countdown below. */
export function VerifyForm({
  verificationFormTitle,
  phone,
  onBackPress,
  verificationFormSubtitle,
  verificationFormSubtitleTextStyle,
  codeLength,
  codeInputTextStyle,
  keyboardType,
  onFocus,
  onDeletePress,
  error = false,
  codeVerifyInputRef,
  handlerOnFulfill,
  isVerifying = false,
  onProceedPress,
  onProceedButtonText = 'verify_form_procced_button_title',
  onProceedButtonStyle,
  isProceedButtonDisabled,
  onHyperLinkPress,
  hyperlinkText = '',
  hyperlinkTextStyle,
  hyperlinkTextContainerStyle,
  hyperlinkTestID,
  withHyperlinkIcon = false,
  hyperlinkIcon,
  hyperlinkIconStyle,
  resendCodeDisabled = false,
  withCountdown = false,
  countdownProps,
  resendCodeTimeout = 0,
}: VerifyFormProps) {
  const theme = useTheme();
  const { colors } = getThemeColors(theme?.name);
  // Remembers the completed code because a press on the button delivers none itself.
  const [completedCode, setCompletedCode] = useState('');

  // Handed to the cells in place of the caller's handler, so that the code is stored for the
  // button before the caller hears of it. With six cells, typing 654321 sets completedCode to
  // '654321' and then calls handlerOnFulfill with it.
  const onFulfill = (code: string) => {
    setCompletedCode(code);
    if (typeof handlerOnFulfill === 'function') handlerOnFulfill(code);
  };
  const textColor = { color: colors.text.primary };

  // Cells stay mounted during a check, so the entered code remains visible. The actions are
  // unmounted, countdown included, so any state CountDown holds itself starts afresh afterwards.
  // The cells get autoFocus false, overriding their default, so the form does not open the
  // keyboard by itself.
  return (
    <View style={styles.container} testID={loginTestIDs.VerificationFormContainer}>
      <View testID={loginTestIDs.VerificationFormDetailsContainer}>
        {verificationFormTitle ? (
          <OLText
            i18nKey={verificationFormTitle}
            style={[codeFormStyles.text, textColor]}
            testKey={loginTestIDs.verificationInfoTxt}
          />
        ) : null}
        {phone ? <PhoneNumberLine phone={phone} onBackPress={onBackPress} /> : null}
        {verificationFormSubtitle ? (
          <OLText
            i18nKey={verificationFormSubtitle}
            style={[codeFormStyles.text, textColor, verificationFormSubtitleTextStyle]}
            testKey={loginTestIDs.CodeVerifyAuthContainerSubTitle}
          />
        ) : null}
      </View>
      <CodeCellInput
        ref={codeVerifyInputRef}
        colors={colors}
        codeLength={codeLength}
        codeInputTextStyle={codeInputTextStyle}
        isError={error}
        autoFocus={false}
        keyboardType={keyboardType}
        onFocus={onFocus}
        onDeletePress={onDeletePress}
        onFulfill={onFulfill}
      />
      {isVerifying ? (
        <VerifyingRow />
      ) : (
        <View style={withCountdown ? styles.bottomWithCountdown : styles.bottom}>
          {typeof onProceedPress === 'function' ? (
            <OLButton
              title={onProceedButtonText}
              disabled={isProceedButtonDisabled}
              onPress={() => onProceedPress(completedCode)}
              style={onProceedButtonStyle}
              testKey={loginTestIDs.VerificationCodePrimaryButton}
            />
          ) : null}
          {typeof onHyperLinkPress === 'function' ? (
            <View style={[styles.linkRow, hyperlinkTextContainerStyle]}>
              {withHyperlinkIcon ? (
                <Icon
                  type={IconTypes.image}
                  name={hyperlinkIcon ?? defaultHyperlinkIcon(theme?.name)}
                  size={20}
                  style={hyperlinkIconStyle}
                  accessibilityLabel="accessibility_label_hyperlink_icon"
                  testID={loginTestIDs.TwoFactorAuthHyperlinkIcon}
                />
              ) : null}
              <Label
                title={hyperlinkText}
                onPress={onHyperLinkPress}
                disabled={resendCodeDisabled}
                accessibilityState={{ disabled: resendCodeDisabled }}
                textAccessibilityLabel={loginTestIDs.loginResendCodeLink}
                secondLabelTestId={hyperlinkTestID ?? loginTestIDs.TwoFactorAuthHyperlink}
                textStyle={[
                  codeFormStyles.text,
                  resendCodeDisabled
                    ? { color: colors.countDown.disabled }
                    : [codeFormStyles.underlined, { color: colors.countDown.enabled }],
                  hyperlinkTextStyle,
                ]}
              />
            </View>
          ) : null}
          <CountDown
            withCountdown={withCountdown}
            resendCodeDisabled={resendCodeDisabled}
            countdownProps={countdownProps}
            resendCodeTimeout={resendCodeTimeout}
          />
        </View>
      )}
    </View>
  );
}

/**
 * The two bottom variants differ in direction: stretch lets a stacked button take the full width,
 * while the countdown variant centres everything in one row.
 */
const styles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  bottom: { alignItems: 'stretch' },
  bottomWithCountdown: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, marginVertical: 16 },
});
