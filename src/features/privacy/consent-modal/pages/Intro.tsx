/*
 * Draws the opening page of the consent modal from two sources: section texts come from the
 * consent context, while handlers and the settings switch arrive as props. Accept all and reject
 * all run the modal's handlers, which move on to the processing page by themselves. The policy
 * link and the settings button only change the page through goToPage.
 */
import { View } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { PageEnums, type Page } from '../enums';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import { Header } from '../sections';
import Sections from './Sections';
import { pageStyles as styles } from './styles';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

export interface IntroProps {
  /**
   * Besides switching the page, the modal's function scrolls to the top and reports the new page
   * to the caller.
   */
  goToPage: (page: Page) => void;
  /** The modal's own handlers, or false where the caller offers no such choice. */
  onAcceptAll: (() => void) | false;
  /**
   * The modal passes false when the caller's prop is not a function, and the button is then left
   * out rather than drawn without effect.
   */
  onRejectAll: (() => void) | false;
  /**
   * Left out or undefined counts as true, so a caller has to pass false to drop the settings
   * button. The policy link does not depend on it.
   */
  withSetPrivacySettingBtn?: boolean;
  /**
   * Filled in by withTheme at the export; the modal itself passes no theme here.
   */
  theme: ThemeDescriptor;
}

// The reject-all and set-settings buttons look alike, and as clear as accept all: no choice hides behind another.
const OTHER_CHOICE_TYPE = Types.PRIMARY;

/** The first page: what the app asks for, the privacy-policy link and the choices. */
function Intro({ goToPage, onAcceptAll, onRejectAll, withSetPrivacySettingBtn = true, theme }: IntroProps) {
  const { introSections } = usePrivacyConsent();
  return (
    <View testID={privacyConsentTestIDs.PPOIntroText}>
      <Header />
      <Sections sections={introSections} />
      <OLTouchableWithoutFeedback
        onPress={() => goToPage(PageEnums.PRIVACY)}
        accessibilityRole="button"
        testID={privacyConsentTestIDs.PPOReadButton}
      >
        <View>
          <OLText
            i18nKey="privacy_permissions_privacy_policy_link"
            style={[styles.link, { color: theme.colors.hyperlinkFive }]}
          />
        </View>
      </OLTouchableWithoutFeedback>
      <View style={styles.buttons}>
        {onAcceptAll && (
          <OLButton
            title="privacy_permissions_accept_all"
            type={Types.SECONDARY}
            onPress={onAcceptAll}
            testKey={privacyConsentTestIDs.PPOAcceptButtonIntro}
          />
        )}
        {onRejectAll && (
          <OLButton
            title="privacy_permissions_reject_all"
            type={OTHER_CHOICE_TYPE}
            onPress={onRejectAll}
            testKey={privacyConsentTestIDs.PPORejectButton}
          />
        )}
        {withSetPrivacySettingBtn && (
          <OLButton
            title="privacy_permissions_set_settings"
            type={OTHER_CHOICE_TYPE}
            onPress={() => goToPage(PageEnums.SETTINGS)}
            style={styles.lastButton}
            testKey={privacyConsentTestIDs.PPOOverlayButton}
          />
        )}
      </View>
    </View>
  );
}

export default withTheme(Intro);
