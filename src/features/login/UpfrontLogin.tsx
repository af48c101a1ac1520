import { useEffect, useState } from 'react';
import { useNavigation, useRoute } from '@react-navigation/native';
import { openDataPrivacyWebView } from '@/components/api-error/apiErrorFunctions';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import type { AppRouteProp } from '@/core/navigation/routeParams';
import { FORCED_LOGOUT_ACCESSIBILITY_MESSAGE } from '@/core/session/logoutService';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { KimboBubbleContainer } from './kimboBubbleContainer';
import { LoginOptions, LoginOptionsModes } from './LoginOptions';
import { UpfrontLoginBody } from './upfront/UpfrontLoginBody';

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    /** Set when the app ended the session on its own, which the screen then says. */
    [ScreenNames.UpfrontLogin]: { isForcedLogout?: boolean };
  }
}

const KIMBO_SIZE = 114;

const openSMSLogin = () => NavigationFunctions.navigate(ScreenNames.SMSLogin);
const openHeaderEnrichmentLogin = () => NavigationFunctions.navigate(ScreenNames.HeaderEnrichmentLogin);

/**
 * Whether the screen says that the app logged the customer out: from the landing on it until the customer leaves it
 * or a login attempt gets a message of its own.
 */
function useForcedLogoutNotice(errorMessage: string): boolean {
  const { params } = useRoute<AppRouteProp<typeof ScreenNames.UpfrontLogin>>();
  const navigation = useNavigation();
  const [isPassed, setIsPassed] = useState(false);
  useEffect(() => navigation.addListener('blur', () => setIsPassed(true)), [navigation]);
  useEffect(() => {
    if (errorMessage !== '') setIsPassed(true);
  }, [errorMessage]);
  return params?.isForcedLogout === true && !isPassed;
}

/** The login with the web portal's user name and password, in the login frame with the two other ways below. */
export default function UpfrontLogin() {
  const [isLoading, setIsLoading] = useState(false);
  const [errorMessage, setErrorMessage] = useState('');
  const showsForcedLogout = useForcedLogoutNotice(errorMessage);
  const shownMessage = errorMessage || (showsForcedLogout ? FORCED_LOGOUT_ACCESSIBILITY_MESSAGE : '');
  return (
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
      errorProps={{ showErrorBox: shownMessage !== '', errorMessage: shownMessage }}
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
  );
}
