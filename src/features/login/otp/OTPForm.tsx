import { useEffect, type Ref } from 'react';
import { StyleSheet, View } from 'react-native';
import { VERIFY_CODE_LENGTH } from '@/core/modal';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { Label, OLText } from '@/ui-kit/components';
import { useFirstRender } from '@/ui-kit/hooks';
import { useTheme } from '@/ui-kit/themeKit';
import { CodeCellInput, type CodeCellInputHandle } from '../codeInput/CodeCellInput';
import { codeFormStyles, PhoneNumberLine, VerifyingRow } from '../codeInput/CodeFormParts';
import { CountDown } from '../CountDown';
import { announceResendCodeButtonEnabled, announceResendCodeStatus } from './otpAnnouncements';
import { getThemeColors } from './otpTheme';

export interface OTPFormProps {
  phoneNumber?: string | null;
  isLoading: boolean;
  isError: boolean;
  resendCodeDisabled: boolean;
  resendCodeTimeout: number;
  autoFillCode?: string;
  codeVerifyInputRef?: Ref<CodeCellInputHandle | null>;
  handlerOnFulfill?: (code: string) => void;
  onFocus?: () => void;
  onBackPress?: () => void;
  onHyperLinkPress?: () => void;
}

/** The SMS code form: where the code went, the code cells, and the verifying row or the resend link. */
export function OTPForm({
  phoneNumber,
  isLoading,
  isError,
  resendCodeDisabled,
  resendCodeTimeout,
  autoFillCode,
  codeVerifyInputRef,
  handlerOnFulfill,
  onFocus,
  onBackPress,
  onHyperLinkPress,
}: OTPFormProps) {
  const theme = useTheme();
  const { colors } = getThemeColors(theme?.name);
  const isFirstRender = useFirstRender();

  useEffect(() => {
    if (isFirstRender) return;
    if (resendCodeDisabled) announceResendCodeStatus(resendCodeTimeout);
    else announceResendCodeButtonEnabled();
    // Only a change of the waiting state is announced, with the timeout of that moment.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [resendCodeDisabled]);

  const textColor = { color: colors.text.primary };
  return (
    <View testID={loginTestIDs.VerificationFormContainer}>
      <View style={styles.details} testID={loginTestIDs.VerificationFormDetailsContainer}>
        <OLText
          i18nKey="verification_intro_text"
          style={[codeFormStyles.text, textColor]}
          testKey={loginTestIDs.verificationInfoTxt}
        />
        {typeof phoneNumber === 'string' ? <PhoneNumberLine phone={phoneNumber} onBackPress={onBackPress} /> : null}
        <OLText
          i18nKey="verification_enter_code_text"
          style={[codeFormStyles.text, textColor]}
          testKey={loginTestIDs.verificationCodeTxt}
        />
      </View>
      <CodeCellInput
        ref={codeVerifyInputRef}
        codeLength={VERIFY_CODE_LENGTH}
        autoFillCode={autoFillCode}
        colors={colors}
        isError={isError}
        onFocus={onFocus}
        autoFocus={false}
        keyboardType="number-pad"
        onFulfill={(code) => typeof handlerOnFulfill === 'function' && handlerOnFulfill(code)}
      />
      {isLoading ? (
        <VerifyingRow />
      ) : (
        <View
          style={[styles.centredRow, styles.resendRow]}
          testID={loginTestIDs.VerificationCodeResendWithCounterContainer}
        >
          {onHyperLinkPress ? (
            <Label
              title="verification_resend_code_link"
              disabled={resendCodeDisabled}
              accessibilityState={{ disabled: resendCodeDisabled }}
              onPress={onHyperLinkPress}
              accessibilityLabel={loginTestIDs.loginResendCodeLink}
              secondLabelTestId={loginTestIDs.VerificationCodeResendWithCodeLabel}
              textStyle={[
                codeFormStyles.text,
                resendCodeDisabled
                  ? { color: colors.countDown.disabled }
                  : [codeFormStyles.underlined, { color: colors.countDown.enabled }],
              ]}
            />
          ) : null}
          <CountDown withCountdown resendCodeDisabled={resendCodeDisabled} resendCodeTimeout={resendCodeTimeout} />
        </View>
      )}
    </View>
  );
}

export const otpScreenStyles = StyleSheet.create({ error: { marginTop: 20 } });

const styles = StyleSheet.create({
  details: { paddingHorizontal: 16 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 4 },
  resendRow: { marginBottom: 30 },
});
