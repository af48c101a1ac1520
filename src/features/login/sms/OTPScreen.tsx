import { NavigationFunctions, type ScreenNames } from '@/core/navigation';
import { useEffect, useRef, useState } from 'react';
import { useRoute } from '@react-navigation/native';
import type { AppRouteProp } from '@/core/navigation/routeParams';
import { LoginAPIStatus, RESEND_CODE_TIMEOUT } from '@/core/modal';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { smsCodeReader } from '@/platform/sms-code-reader';
import type { LoginErrorResult } from '@/api/verra/loginErrorTypes';
import type { CodeCellInputHandle } from '../codeInput/CodeCellInput';
import { OTPForm, otpScreenStyles } from '../otp/OTPForm';
import { KimboBubbleContainer } from '../kimboBubbleContainer';
import { getSMSCode, onOTPSubmit, onOTPSuccess, type SMSCodeAPIResponse } from './smsLoginFlow';

export interface OTPParams {
  phoneNumber?: string | null;
  smsCodeAPIResponse: SMSCodeAPIResponse;
}

const KIMBO_SIZE = 114;

/** The SMS code entry of the SMS login, with its resend wait. */
export default function OTP() {
  const { phoneNumber = null, smsCodeAPIResponse } = useRoute<AppRouteProp<typeof ScreenNames.OTP>>().params;
  // A resend starts a new process: later codes belong to it, not to the first one.
  const process = useRef(smsCodeAPIResponse);
  const codeVerifyInputRef = useRef<CodeCellInputHandle>(null);
  const resendTimer = useRef<ReturnType<typeof setTimeout>>(undefined);
  const waitStartedAt = useRef(0);
  // Read by the SMS reader's listener too, which lives from the first render on.
  const isResendWaiting = useRef(false);
  const [isLoading, setIsLoading] = useState(false);
  const [showErrorBox, setShowErrorBox] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  // The greeting: the start flag plays it, the reset flag keeps a running one on screen for a fresh while.
  const [startAnimation, setStartAnimation] = useState(false);
  const [resetTimeOut, setResetTimeOut] = useState(false);
  const [resendCodeDisabled, setResendCodeDisabledState] = useState(false);
  const setResendCodeDisabled = (disabled: boolean) => {
    isResendWaiting.current = disabled;
    setResendCodeDisabledState(disabled);
  };
  const [resendCodeTimeout, setResendCodeTimeout] = useState(RESEND_CODE_TIMEOUT);
  const [autoFillCode, setAutoFillCode] = useState<string>();

  const showError = (message: string) => {
    setErrorMessage(message);
    setShowErrorBox(true);
  };

  const startResendWait = () => {
    if (resendCodeTimeout > 0) {
      clearTimeout(resendTimer.current);
      setResendCodeDisabled(true);
      waitStartedAt.current = Date.now();
      resendTimer.current = setTimeout(() => {
        setResendCodeDisabled(false);
        setResendCodeTimeout(RESEND_CODE_TIMEOUT);
      }, RESEND_CODE_TIMEOUT);
    }
    if (startAnimation) setResetTimeOut(true);
    setShowErrorBox(false);
    setStartAnimation(true);
  };

  /** A refused or broken-off check: the form comes back with the error and the resend wait where it stands. */
  const failCheck = (failure: Pick<LoginErrorResult, 'errorMessage' | 'showErrorBox'>) => {
    setIsLoading(false);
    setErrorMessage(failure.errorMessage);
    // An error already shown as a tray leaves the box hidden.
    setShowErrorBox(failure.showErrorBox !== false);
    setAutoFillCode(undefined);
    codeVerifyInputRef.current?.clear();
    const waited = Date.now() - waitStartedAt.current;
    setResendCodeTimeout(isResendWaiting.current ? Math.max(RESEND_CODE_TIMEOUT - waited, 0) : RESEND_CODE_TIMEOUT);
  };

  const submit = async (code: string) => {
    setIsLoading(true);
    let result;
    try {
      result = await onOTPSubmit(code, process.current);
    } catch {
      // A check that broke off says nothing about the code: a generic message, and the customer may type again.
      failCheck({ errorMessage: 'login_else_body_message' });
      return;
    }
    if (result.status === LoginAPIStatus.Success && 'response' in result) {
      try {
        await onOTPSuccess(result.response);
      } catch {
        // Accepted code, but the login could not be stored: the customer must be able to try again.
        setIsLoading(false);
        showError('login_else_body_message');
      }
      return;
    }
    failCheck(result as LoginErrorResult);
  };

  const resend = async () => {
    startResendWait();
    if (!phoneNumber) return;
    try {
      process.current = await getSMSCode(phoneNumber);
    } catch (failure) {
      showError((failure as LoginErrorResult).errorMessage ?? 'verra_else_body_message');
      clearTimeout(resendTimer.current);
      setResendCodeDisabled(false);
    }
  };

  useEffect(() => {
    startResendWait();
    const subscription = smsCodeReader.addListener((code) => {
      setAutoFillCode(code);
      void submit(code);
    });
    return () => {
      subscription.remove();
      clearTimeout(resendTimer.current);
    };
    // Once, when the screen opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <KimboBubbleContainer
      title="otp_title"
      bubbleText="otp_bubble_text"
      kimboSize={KIMBO_SIZE}
      kimboTestId={loginTestIDs.loginKimboIcon}
      kimboIconAccessibilityLabel={loginTestIDs.loginKimboIcon}
      startAnimation={startAnimation}
      resetTimeOut={resetTimeOut}
      onEndAnimation={() => setStartAnimation(false)}
      childrenContainerAccessibilityLabel={loginTestIDs.loginAuthContainer}
      isLoading={isLoading}
      loadingText="verification_verifying_text"
      errorProps={{ showErrorBox, errorMessage, style: otpScreenStyles.error }}
    >
      <OTPForm
        phoneNumber={phoneNumber}
        isLoading={isLoading}
        isError={showErrorBox}
        resendCodeDisabled={resendCodeDisabled}
        resendCodeTimeout={resendCodeTimeout}
        autoFillCode={autoFillCode}
        codeVerifyInputRef={codeVerifyInputRef}
        onBackPress={NavigationFunctions.goBack}
        onHyperLinkPress={() => void resend()}
        handlerOnFulfill={(code) => void submit(code)}
        onFocus={() => {
          if (!showErrorBox) return;
          setShowErrorBox(false);
          setAutoFillCode(undefined);
        }}
      />
    </KimboBubbleContainer>
  );
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.OTP]: OTPParams;
  }
}
