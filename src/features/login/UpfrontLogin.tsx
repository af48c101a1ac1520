import { useState } from 'react';
import { View } from 'react-native';
import { openDataPrivacyWebView } from '@/components/api-error/apiErrorFunctions';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { KimboBubbleContainer } from './kimboBubbleContainer';
import { LoginOptions, LoginOptionsModes } from './LoginOptions';
import { UpfrontLoginBody } from './upfront/UpfrontLoginBody';

const KIMBO_SIZE = 114;

const openSMSLogin = () => NavigationFunctions.navigate(ScreenNames.SMSLogin);
const openHeaderEnrichmentLogin = () => NavigationFunctions.navigate(ScreenNames.HeaderEnrichmentLogin);

/** The login with the web portal's user name and password, in the login frame with the two other ways below. */
export default function UpfrontLogin() {
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  return (
    <View style={{ flex: 1 }} testID={testID('UpfrontLogin')}>
      <KimboBubbleContainer
        firstLabelTitle="upfront_login_not_registered_label"
        firstLabelDisabled
        firstLabelTestID={loginTestIDs.loginNotRegisteredTxt}
        secondLabelTitle="upfront_login_register_now_label"
        secondLabelTestId={loginTestIDs.loginRegisterNowLink}
        childrenContainerAccessibilityLabel={loginTestIDs.childrenContainer}
        kimboTestId={loginTestIDs.loginKimboIcon}
        bubbleText="upfront_login_bubble_text"
        kimboSize={KIMBO_SIZE}
        errorProps={{ showErrorBox: errorMessage !== '', errorMessage }}
        isLoading={isLoading}
        loadingText="upfront_login_loading_button"
        withDataPrivacySection
        onPressDataPrivacyLabel={openDataPrivacyWebView}
      >
        <UpfrontLoginBody setIsLoading={setIsLoading} setErrorMessage={setErrorMessage} />
        <LoginOptions
          mode={LoginOptionsModes.upfrontLogin}
          onFirstButtonPress={openSMSLogin}
          onSecondButtonPress={openHeaderEnrichmentLogin}
        />
      </KimboBubbleContainer>
    </View>
  );
}
