/*
 * Narrows the request log in the store to the entries that isCampaignResponse accepts and hands
 * them to the shared log list, following the log as it changes.
 */
import { useMemo } from 'react';
import { testID } from '@/core/test-ids';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { useAppSelector } from '@/core/store';
import { OLScreen } from '@/ui-kit/components';
import { RequestLogList } from './RequestLogList';
import { isCampaignResponse } from './requestLogEntries';

/** The answers of the offer engine and the product recommendations, from the request log. */
export default function CampaignsResponseLoggerScreen() {
  const requests = useAppSelector((state) => state.developerSettings.APIsRequestsLogs.requests);
  // filter returns a new array on every run. Filtering here, not in the selector, keeps unrelated
  // store changes from redrawing the screen.
  const responses = useMemo(() => requests.filter(isCampaignResponse), [requests]);
  return (
    <OLScreen
      withScrollView={false}
      title="dev_tools_campaigns_responses_title"
      testID={testID('CampaignsResponseLoggerScreen')}
      withHeaderSpace
      onClose={NavigationFunctions.goBack}
    >
      <RequestLogList entries={responses} />
    </OLScreen>
  );
}
