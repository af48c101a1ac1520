/*
 * Shows the caller's short policy sections from the consent context under a titled header whose
 * arrow leads to the intro.
 */
import { View } from 'react-native';
import type { Page } from '../enums';
import { usePrivacyConsent } from '../PrivacyConsentContext';
import PageHeader from './PageHeader';
import Sections from './Sections';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

/**
 * Shared with the settings page, which imports this type, so a prop added here becomes part of
 * both pages.
 */
export interface PageProps {
  goToPage: (page: Page) => void;
}

/** The privacy policy in short, with the way back to the first page. */
export default function PrivacyPolicy({ goToPage }: PageProps) {
  const { privacyPolicySections } = usePrivacyConsent();
  return (
    <View>
      <PageHeader
        title="privacy_permissions_privacy_policy"
        titleTestID={privacyConsentTestIDs.PPOPrivacyHeaderTitle}
        goToPage={goToPage}
      />
      <Sections sections={privacyPolicySections} />
    </View>
  );
}
