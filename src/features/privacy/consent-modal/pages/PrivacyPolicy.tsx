import { View } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components/OLText';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { PageEnums, type Page } from '../enums';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import { Header } from '../sections';
import Sections from './Sections';
import { pageStyles as styles } from './styles';

export interface PageProps {
  goToPage: (page: Page) => void;
  theme: ThemeDescriptor;
}

/** The privacy policy in short, with the way back to the first page. */
function PrivacyPolicy({ goToPage, theme }: PageProps) {
  const { privacyPolicySections } = usePrivacyConsent();
  return (
    <View>
      <Header onBackPress={() => goToPage(PageEnums.INTRO)}>
        <OLText
          i18nKey="privacy_permissions_privacy_policy"
          accessibilityRole="header"
          style={[styles.headerTitle, { color: theme.colors.text.primary }]}
          testKey={appTestIDs.PPOPrivacyHeaderTitle}
        />
      </Header>
      <Sections sections={privacyPolicySections} />
    </View>
  );
}

export default withTheme(PrivacyPolicy);
