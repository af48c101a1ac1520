import { useRef, useState } from 'react';
import { LoginAPIStatus, testID } from '@/core/modal';
import { OLScreen } from '@/ui-kit/components';
import { UpfrontLoginForm } from './upfront/UpfrontLoginForm';
import { onUpfrontLogin } from './upfront/upfrontLoginFlow';

export default function UpfrontLogin() {
  const [userName, setUserName] = useState('');
  const [password, setPassword] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState<string>();
  // State updates land a render later: a second press in between must not start a second login.
  const isSubmitting = useRef(false);

  const submit = async () => {
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    setIsLoading(true);
    setErrorMessage(undefined);
    // The remember-me toggle is not built yet; it is on by default.
    const credentials = { userName: userName.trim(), password, rememberMe: true };
    // A cancelled captcha ends the wait in a rejection that shows nothing.
    const result = await onUpfrontLogin(credentials).catch(() => undefined);
    isSubmitting.current = false;
    // On success the login end tasks replace this screen; until then it stays busy.
    if (result?.status === LoginAPIStatus.Success) return;
    setIsLoading(false);
    if (result && 'errorMessage' in result && result.showErrorBox !== false) setErrorMessage(result.errorMessage);
  };

  return (
    <OLScreen title="upfront_login_title" testID={testID('UpfrontLogin')} withHeaderSpace>
      <UpfrontLoginForm
        userName={userName}
        password={password}
        onUserNameChange={setUserName}
        onPasswordChange={setPassword}
        onSubmit={() => void submit()}
        isLoading={isLoading}
        errorMessage={errorMessage}
      />
    </OLScreen>
  );
}
