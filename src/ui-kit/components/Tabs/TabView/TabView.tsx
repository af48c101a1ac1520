import { View } from 'react-native';
import { tabViewStyles } from '../styles';
import type { TabViewProps } from '../types';

/** One page of a tabbed screen; not drawn at all while another page is active. */
export default function TabView({ index, activeTab, tabStyle, children }: TabViewProps) {
  if (activeTab !== index) return null;
  return <View style={[tabViewStyles.isShown(true), tabStyle]}>{children}</View>;
}
