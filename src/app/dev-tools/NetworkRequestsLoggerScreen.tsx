import { OLScreen, OLText } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function NetworkRequestsLoggerScreen() {
  return (
    <OLScreen
      title="dev_tools_network_requests_title"
      testID={testID('NetworkRequestsLoggerScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <OLText i18nKey="dev_tools_log_empty" />
    </OLScreen>
  );
}
