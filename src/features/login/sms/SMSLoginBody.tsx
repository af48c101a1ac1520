import { useState } from 'react';
import { Keyboard } from 'react-native';
import type { LoginErrorResult } from '@/api/verra/loginErrorTypes';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { validatePhoneNumber } from '@/features/personal-details';
import { getSMSCode } from './smsLoginFlow';
import { SMSLoginForm } from './SMSLoginForm';

export interface SMSLoginBodyProps {
  isErrorBoxShown: boolean;
  setIsLoading: (isLoading: boolean) => void;
  setErrorMessage: (message: string) => void;
}

export function SMSLoginBody({ isErrorBoxShown, setIsLoading, setErrorMessage }: SMSLoginBodyProps) {
  const [phoneNumber, setPhoneNumber] = useState('');
  const [showErrorForPhoneNumberField, setShowErrorForPhoneNumberField] = useState(false);

  const onSubmit = async () => {
    const isValid = validatePhoneNumber(phoneNumber);
    setShowErrorForPhoneNumberField(!isValid);
    if (!isValid) return;
    Keyboard.dismiss();
    setIsLoading(true);
    setErrorMessage('');
    try {
      const smsCodeAPIResponse = await getSMSCode(phoneNumber);
      NavigationFunctions.navigate(ScreenNames.OTP, { phoneNumber, smsCodeAPIResponse });
      setIsLoading(false);
    } catch (failure) {
      setIsLoading(false);
      setErrorMessage((failure as LoginErrorResult).errorMessage ?? 'verra_else_body_message');
    }
  };

  return (
    <SMSLoginForm
      phoneNumber={phoneNumber}
      showErrorForPhoneNumberField={showErrorForPhoneNumberField}
      isErrorBoxShown={isErrorBoxShown}
      onPhoneChanged={(text) => {
        setErrorMessage('');
        setPhoneNumber(text);
      }}
      onSubmit={() => void onSubmit()}
    />
  );
}
