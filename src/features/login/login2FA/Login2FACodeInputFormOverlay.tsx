/*
 * Collects a second-factor code and hands it to the caller, either as typed or as read from an
 * SMS. Both paths close the modal first and then call the same primary handler. For the SMS method
 * the overlay also listens to the device's code reader and offers a resend link, which is blocked
 * while a timer runs. The selected method decides the texts, the keyboard and whether those SMS
 * parts exist. The second button is passed through to the shared button block, and the caller
 * normally opens all this through the function at the end.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { closeModal } from '@/core/modal';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { TrayScreenImages } from '@/core/themeResources/images/screenImages';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { smsCodeReader } from '@/platform/sms-code-reader';
import { Icon, IconTypes, Label, OLText } from '@/ui-kit/components';
import PasswordTextField from '@/ui-kit/components/PasswordInput';
import { useTheme } from '@/ui-kit/themeKit';
import { CountDown } from '../CountDown';
import { Login2FAMethods, type Login2FAMethodKey } from './Login2FAMethods';
import { Login2FAOverlayButtons, showLogin2FAOverlay } from './Login2FAOverlayButtons';
import { getLogin2FAResendWait } from './resendWait';

export interface Login2FACodeInputFormOverlayProps {
  selected2FALoginMethod: Login2FAMethodKey;
  shouldShowSecondaryButton: boolean;
  /**
   * Receives the code exactly as typed or read, after the modal has been asked to close.
   */
  handlePrimaryButtonPress: (code: string) => void;
  handleSecondaryButtonPress: () => void;
  /**
   * May be left out; the resend link then still starts its countdown but requests nothing.
   */
  handleResend2FACode?: () => void;
}

/** The code of the selected method, with a resend link and its countdown for SMS codes. */
export function Login2FACodeInputFormOverlay({
  selected2FALoginMethod,
  shouldShowSecondaryButton,
  handlePrimaryButtonPress,
  handleSecondaryButtonPress,
  handleResend2FACode,
}: Login2FACodeInputFormOverlayProps) {
  const { colors } = useTheme();
  const [code, setCode] = useState('');
  // Drives the link's look, its disabled state and the countdown together, so the three cannot
  // disagree.
  const [isResendDisabled, setIsResendDisabled] = useState(false);
  const resendTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  // The SMS listener stays subscribed across renders; going through this ref it calls the handler
  // of the latest render instead of the one it was created with.
  const submitCode = useRef(handlePrimaryButtonPress);
  submitCode.current = handlePrimaryButtonPress;
  // The texts come from the method table, so each method key needs an entry with a
  // `codeInputOverlay`.
  const texts = Login2FAMethods[selected2FALoginMethod].codeInputOverlay;
  const isSmsCode = selected2FALoginMethod === 'MSISDN';

  // A code read from an SMS belongs to the SMS method only; it must not stand in for an app or backup code.
  useEffect(() => {
    // Returning before subscribing means the other methods hold no listener at all.
    if (!isSmsCode) return;
    const subscription = smsCodeReader.addListener((read) => {
      // A read code is submitted at once, without filling the field, and replaces whatever was
      // typed so far.
      closeModal();
      submitCode.current(read);
    });
    // Runs on unmount and also when the method changes away from SMS, so a later message cannot
    // submit into another method.
    return () => subscription.remove();
  }, [isSmsCode]);

  // Keeps the pending timeout from setting state after the overlay has closed. Clearing an
  // undefined timer does nothing, so it also holds when no resend took place.
  useEffect(() => () => clearTimeout(resendTimer.current), []);

  // Closes before submitting, so whatever the handler shows next is opened after this modal's
  // close request. The button is disabled for an empty code, but spaces count as input and are
  // passed on.
  const submit = () => {
    closeModal();
    handlePrimaryButtonPress(code);
  };
  // Blocks the link before calling the handler, so a second press cannot request another code
  // during the wait. The wait is in milliseconds and is read at press time: a configured 45
  // seconds gives 45000. The block does not depend on the outcome of the request.
  const resend = () => {
    setIsResendDisabled(true);
    resendTimer.current = setTimeout(() => setIsResendDisabled(false), getLogin2FAResendWait());
    handleResend2FACode?.();
  };

  const { textInput } = colors;
  return (
    <KeyboardAwareScrollView
      showsVerticalScrollIndicator={false}
      accessible={false}
      contentContainerStyle={styles.content}
    >
      <View style={styles.top}>
        <Icon
          type={IconTypes.image}
          name={TrayScreenImages.login2FACodeInputOverlayImage}
          size={120}
          testID={loginTestIDs.Login2FACodeInputFormOverlayIcon}
        />
        <OLText
          i18nKey={texts.description}
          style={styles.description}
          testID={loginTestIDs.Login2FACodeInputFormOverlayDescription}
        />
        <OLText i18nKey={texts.label} style={styles.label} testID={loginTestIDs.Login2FACodeInputFormOverlayLabel} />
        <PasswordTextField
          label="login_2fa_code_input_field_label"
          onChangeText={setCode}
          keyboardType={selected2FALoginMethod === 'BUC' ? 'default' : 'number-pad'}
          baseColor={textInput.default.baseColor}
          tintColor={textInput.default.tintColor}
          selectionColor={textInput.default.selectionColor}
          textColor={colors.text.primary}
          containerStyle={styles.field}
          testID={loginTestIDs.Login2FACodeInputFormOverlayInputField}
          containerTestID={loginTestIDs.Login2FACodeInputFormOverlayInputFieldContainer}
          rigthIconTestID={loginTestIDs.Login2FACodeInputFormOverlayInputFieldRigthIcon}
        />
        {isSmsCode ? (
          <View style={styles.resendRow} testID={loginTestIDs.Login2FACodeResendWithCounterContainer}>
            <Label
              title="login_2fa_resend_code_link_label"
              onPress={resend}
              disabled={isResendDisabled}
              accessibilityState={{ disabled: isResendDisabled }}
              textStyle={[
                styles.resendTextLabel,
                isResendDisabled
                  ? { color: colors.countDown.disabled, textDecorationLine: 'none' }
                  : { color: colors.countDown.enabled, textDecorationLine: 'underline' },
              ]}
              secondLabelTestId={loginTestIDs.Login2FACodeResendWithCodeLabel}
            />
            <CountDown
              withCountdown
              resendCodeDisabled={isResendDisabled}
              resendCodeTimeout={getLogin2FAResendWait()}
              countdownProps={{ style: styles.countDown }}
            />
          </View>
        ) : null}
      </View>
      <Login2FAOverlayButtons
        primaryTitle="login_2fa_submit_button_label"
        onPrimaryPress={submit}
        isPrimaryDisabled={code === ''}
        primaryTestKey={loginTestIDs.Login2FACodeInputFormOverlayPrimaryButton}
        shouldShowSecondaryButton={shouldShowSecondaryButton}
        handleSecondaryButtonPress={handleSecondaryButtonPress}
        secondaryTestKey={loginTestIDs.Login2FACodeInputFormOverlaySecondaryButton}
      />
    </KeyboardAwareScrollView>
  );
}

/**
 * The header is a translation key, and the props are fixed at the moment of opening: a caller that
 * needs other values has to open the overlay again.
 */
export function showCodeInputFormModal(props: Login2FACodeInputFormOverlayProps): void {
  showLogin2FAOverlay('login_2fa_code_input_header', <Login2FACodeInputFormOverlay {...props} />);
}

/**
 * `flexGrow` with `space-between` keeps the buttons at the bottom when the content is shorter than
 * the screen and still lets it scroll when it is taller.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, justifyContent: 'space-between' },
  top: { alignItems: 'center', paddingHorizontal: 16, paddingTop: 32 },
  description: { textAlign: 'center', marginTop: 24, fontSize: AppFonts.size.xh4, lineHeight: 32 },
  label: { alignSelf: 'flex-start', marginTop: 24, lineHeight: 20 },
  field: { alignSelf: 'stretch', marginTop: 8 },
  resendRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', marginTop: 24 },
  resendTextLabel: { lineHeight: 22 },
  countDown: { marginLeft: 4 },
});
