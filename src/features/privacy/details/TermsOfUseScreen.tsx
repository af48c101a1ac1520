/*
 * Shows the terms of use on the shared details page and tracks the view.
 */
import useTracking from '@/components/hooks/useTracking';
import { translate } from '@/ui-kit/framework/translate';
import PrivacySettingsTracking from '../tracking/PrivacySettingsTracking';
import PrivacySettingsDetails from './PrivacySettingsDetails';

/**
 * These are text keys, not finished texts. Since no loader is passed, the page falls back to its
 * do-nothing default.
 */
const TERMS_OF_USE = { headline: 'terms_of_use_headline', text: 'terms_of_use_text' };

/** The app's terms of use. */
export default function TermsOfUseScreen() {
  useTracking(() => void PrivacySettingsTracking.onTermsOfUseView());
  return (
    <PrivacySettingsDetails
      staticData={TERMS_OF_USE}
      testId="TermsOfUseScreen"
      screenTitle={translate('terms_of_use_title')}
    />
  );
}
