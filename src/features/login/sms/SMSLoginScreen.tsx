import { useState } from 'react';
import { openDataPrivacyWebView } from '@/components/api-error/apiErrorFunctions';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { KimboBubbleContainer } from '../kimboBubbleContainer';
import { LoginOptions, LoginOptionsModes } from '../LoginOptions';
import { SMSLoginBody } from './SMSLoginBody';

const KIMBO_SIZE = 114;

const openHeaderEnrichmentLogin = () => NavigationFunctions.navigate(ScreenNames.HeaderEnrichmentLogin);
const openUpfrontLogin = () => NavigationFunctions.navigate(ScreenNames.UpfrontLogin);

/** The login with a code sent by SMS to the customer's mobile number. */
export default function SMSLogin() {
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  return (
    <KimboBubbleContainer
      title="sms_login_title"
      firstLabelTitle="soft_login_footer_first_label"
      firstLabelDisabled
      firstLabelTestID={loginTestIDs.loginNotRegisteredTxt}
      secondLabelTitle="upfront_login_register_now_label"
      secondLabelTestId={loginTestIDs.loginRegisterNowLink}
      kimboTestId={loginTestIDs.loginKimboIcon}
      kimboSize={KIMBO_SIZE}
      errorProps={{ showErrorBox: errorMessage !== '', errorMessage, accessible: false }}
      childrenContainerAccessibilityLabel={loginTestIDs.loginAuthContainer}
      isLoading={isLoading}
      loadingText="sms_login_loading_text"
      withDataPrivacySection
      onPressDataPrivacyLabel={openDataPrivacyWebView}
    >
      <SMSLoginBody
        isErrorBoxShown={errorMessage !== ''}
        setIsLoading={setIsLoading}
        setErrorMessage={setErrorMessage}
      />
      <LoginOptions
        mode={LoginOptionsModes.smsLogin}
        onFirstButtonPress={openHeaderEnrichmentLogin}
        onSecondButtonPress={openUpfrontLogin}
      />
    </KimboBubbleContainer>
  );
}
