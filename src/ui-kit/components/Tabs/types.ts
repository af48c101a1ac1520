import type { ReactNode } from 'react';
import type { LayoutChangeEvent, StyleProp, TextStyle, ViewStyle } from 'react-native';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';

/** One tab of a tab bar, as screens build it. */
export interface TabRecord {
  /** Position of the tab; compared with the active tab and reported on a press. */
  index: number;
  /** Text key of the label. */
  tab_key: string;
  placeHolders?: readonly PlaceholderValue[];
  accessibilityLabel?: string;
  /** Test identifier of the tab's touchable. */
  tabTestID?: string;
  /** Test key of the tab's label. */
  tabTestKey?: string;
}

export interface TabItemProps {
  tab?: TabRecord;
  activeTab?: number;
  handleOnPress?: (index: number) => void;
  onTabLayout?: (event: LayoutChangeEvent) => void;
  tabStyle?: StyleProp<ViewStyle>;
  allowFontScaling?: boolean;
  activeTextStyle?: StyleProp<TextStyle>;
  inActiveTextStyle?: StyleProp<TextStyle>;
  accessibilityHint?: string;
}

export interface TabViewProps {
  index: number;
  activeTab?: number;
  tabStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
}

export interface TabsProps {
  children?: ReactNode;
  activeTab?: number;
  [input: string]: unknown;
}

export interface HeaderTabsProps {
  tabs?: readonly TabRecord[] | null;
  activeTab?: number | null;
  setActiveTab?: (index: number) => void;
  allowFontScaling?: boolean;
  activeTabTextStyle?: StyleProp<TextStyle>;
  inActiveTabTextStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
}
