import { View } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import { tabsHeaderStyles } from '../styles';
import type { TabProps } from '../types';

/** One pane of the tabs header; an inactive pane stays mounted, keeping its state, out of view. */
export default function Tab({ activeTab, defaultIndex, length = 0, index, style, children: Content }: TabProps) {
  const tabIndex = typeof index === 'number' ? index : defaultIndex;
  const isActiveTab = tabIndex === activeTab;
  return (
    <View
      style={[tabsHeaderStyles.pane, !isActiveTab && tabsHeaderStyles.inactivePane(length), style]}
      testID={kitTestIDs.tabsTabView}
    >
      {Content ? <Content isActiveTab={isActiveTab} /> : null}
    </View>
  );
}
