import { OLScreen } from '@/ui-kit/components';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';

export default function BalanceHistoryFilterCalendarScreen() {
  return (
    <OLScreen
      title="balance_history_filter_calendar_title"
      testID={testID('BalanceHistoryFilterCalendarScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    />
  );
}
