import { useRef, useState } from 'react';
import { LoginAPIStatus } from '@/core/modal';
import { translate } from '@/ui-kit/framework/translate';
import { Keyboard } from '@/platform/keyboard';
import { useLogin2FA } from '../login2FA/useLogin2FA';
import { UpfrontLoginForm } from './UpfrontLoginForm';
import { onForgetPassword, onUpfrontLogin, type UpfrontCredentials } from './upfrontLoginFlow';

export interface UpfrontLoginBodyProps {
  setIsLoading: (isLoading: boolean) => void;
  setErrorMessage: (message: string) => void;
}

interface LoginFailure {
  status?: unknown;
  errorMessage?: string;
  showErrorBox?: boolean;
}

const asFailure = (value: unknown): LoginFailure =>
  typeof value === 'object' && value !== null ? (value as LoginFailure) : {};

/** The entered values and the login run: turns each attempt's result into loading, an error text or the next step. */
export function UpfrontLoginBody({ setIsLoading, setErrorMessage }: UpfrontLoginBodyProps) {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [rememberMe, setRememberMe] = useState(true);
  // State lands a render later: a second press in between must not start a second login.
  const isSubmitting = useRef(false);
  const { startLogin2FAFlow } = useLogin2FA(setIsLoading);

  const showFailure = (failure: LoginFailure) => {
    if (failure.status === LoginAPIStatus.Failed && failure.showErrorBox !== false)
      setErrorMessage(failure.errorMessage ?? '');
  };

  const onLoginPress = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    Keyboard.dismiss();
    setIsLoading(true);
    setErrorMessage('');
    const credentials: UpfrontCredentials = { userName: userName.trim(), password, rememberMe };
    try {
      const result = await onUpfrontLogin(credentials);
      if (result.status === LoginAPIStatus.Success) {
        if ('with2FAStep' in result && result.with2FAStep) {
          setIsLoading(false);
          startLogin2FAFlow(result, credentials);
        }
        // Without a second factor the login-end tasks replace this screen; until then it stays busy.
        return;
      }
      if (result.status === LoginAPIStatus.Failed) {
        showFailure(result);
        setIsLoading(false);
      } else if (result.status === LoginAPIStatus.CaptchaDismissed) {
        setIsLoading(false);
        setErrorMessage(translate('captcha_dismissed_error_message'));
      }
      // Any other result: a full-screen modal has taken over and ends on a fresh login screen.
    } catch (failure) {
      // A captcha cancelled by its button ends here, quietly.
      setIsLoading(false);
      showFailure(asFailure(failure));
    } finally {
      isSubmitting.current = false;
    }
  };

  const changeClearingError = (store: (value: string) => void) => (value: string) => {
    setErrorMessage('');
    store(value);
  };

  return (
    <UpfrontLoginForm
      userName={userName}
      password={password}
      rememberMe={rememberMe}
      showRememberMe
      isLoginDisabled={userName === '' || password === ''}
      onUserNameChange={changeClearingError(setUserName)}
      onPasswordChange={changeClearingError(setPassword)}
      onRememberMeChange={setRememberMe}
      onForgetPassword={onForgetPassword}
      onLoginPress={() => void onLoginPress()}
    />
  );
}
