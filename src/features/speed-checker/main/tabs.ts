/*
 * Builds the header's tab list from two fixed tabs and an optional one from the host, numbered so
 * that each index equals the tab's position in the returned array.
 */
import { speedCheckerTestIDs as ids } from '@/core/test-ids/app/speedCheckerTestIDs';

export interface ExtraTab {
  tabTitle: string;
  renderTabContent?: () => React.ReactNode;
}

/** The header's tabs: the host's extra tab first, then the speed test and the history. */
export function getTabsData(extraTab?: ExtraTab) {
  const offset = extraTab ? 1 : 0;
  const fixed = [
    { label: 'linkmeter_speed_test_tab', accessibilityLabel: ids.LMSpeedTestText, testID: ids.LMSpeedTestTab },
    {
      label: 'linkmeter_speed_history_tab',
      accessibilityLabel: ids.LMNetworkSpeedHistoryText,
      testID: ids.LMnetworkSpeedHistoryTab,
    },
  ].map((tab, index) => ({
    index: index + offset,
    tab_key: tab.label,
    accessibilityLabel: tab.accessibilityLabel,
    tabTestID: tab.testID,
  }));
  // The extra entry has neither test ID nor accessibility label, so readers must allow for their
  // absence.
  return extraTab ? [{ index: 0, tab_key: extraTab.tabTitle }, ...fixed] : fixed;
}
