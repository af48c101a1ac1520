import { OLScreen, OLText } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function CampaignsResponseLoggerScreen() {
  return (
    <OLScreen
      title="dev_tools_campaigns_responses_title"
      testID={testID('CampaignsResponseLoggerScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <OLText i18nKey="dev_tools_log_empty" />
    </OLScreen>
  );
}
