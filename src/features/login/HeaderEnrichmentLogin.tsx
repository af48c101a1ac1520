/*
 * Puts the header enrichment login into the shared login frame, with the two other login ways
 * below it. The body reports failures through setErrorMessage, and this component holds the
 * message and passes it to the frame, which shows it as an error box. The option buttons lead to
 * the SMS and the upfront login.
 */
import { useState } from 'react';
import { openDataPrivacyWebView } from '@/components/api-error/apiErrorFunctions';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { HeaderEnrichmentLoginBody } from './headerEnrichment/HeaderEnrichmentLoginBody';
import { KimboBubbleContainer } from './kimboBubbleContainer';
import { LoginOptions, LoginOptionsModes } from './LoginOptions';

const KIMBO_SIZE = 114;

/**
 * Matches the first button, which in this mode carries the soft login title; swapping the two
 * handlers would make titles and targets disagree.
 */
const openSMSLogin = () => NavigationFunctions.navigate(ScreenNames.SMSLogin);
const openUpfrontLogin = () => NavigationFunctions.navigate(ScreenNames.UpfrontLogin);

/** The login that the mobile network vouches for: no input, one button on mobile data. */
export default function HeaderEnrichmentLogin() {
  // An empty string means no error: the box shows only while the text is not empty.
  const [errorMessage, setErrorMessage] = useState('');
  return (
    <KimboBubbleContainer
      title="header_enrichment_login_title"
      firstLabelTitle="soft_login_footer_first_label"
      firstLabelDisabled
      firstLabelTestID={loginTestIDs.loginNotRegisteredTxt}
      secondLabelTitle="upfront_login_register_now_label"
      secondLabelTestId={loginTestIDs.loginUsernameLink}
      kimboTestId={loginTestIDs.loginKimboIcon}
      childrenContainerAccessibilityLabel={loginTestIDs.loginAuthContainer}
      kimboSize={KIMBO_SIZE}
      errorProps={{ showErrorBox: errorMessage !== '', errorMessage, accessible: false }}
      loadingText="sms_login_loading_text"
      withDataPrivacySection
      onPressDataPrivacyLabel={openDataPrivacyWebView}
    >
      <HeaderEnrichmentLoginBody setErrorMessage={setErrorMessage} />
      <LoginOptions
        mode={LoginOptionsModes.headerEnrichmentLogin}
        onFirstButtonPress={openSMSLogin}
        onSecondButtonPress={openUpfrontLogin}
      />
    </KimboBubbleContainer>
  );
}
