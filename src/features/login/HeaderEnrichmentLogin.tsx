import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function HeaderEnrichmentLogin() {
  return (
    <OLScreen
      title="header_enrichment_login_title"
      testID={testID('HeaderEnrichmentLogin')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
