import type { ComponentType, ReactNode } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

/** A tab: its own title (a text key), or a record whose title the header extracts. */
export type TabsHeaderItem = string | { label?: string; accessibilityID?: string; [field: string]: unknown };

export interface TabsHeaderProps<T extends TabsHeaderItem = TabsHeaderItem> {
  data?: readonly T[];
  /** Active tab when the header first shows; later changes are ignored. */
  initialActiveTab?: number;
  scrollable?: boolean;
  /** Called after a switch has completed. */
  onSelectedTab?: (item: T, index: number, data: readonly T[]) => void;
  valueExtractor?: (item: T) => string | undefined;
  keyExtractor?: (item: T) => string;
  /** Fixed layout: draws a tab's content in place of its label. */
  renderTab?: (item: T, index: number, data: readonly T[]) => ReactNode;
  /** Scrollable layout: colour of the active tab's line. */
  activeTabColor?: ColorValue;
  tabStyle?: StyleProp<ViewStyle>;
  tabsStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  theme?: ThemeDescriptor;
}

/** Inputs the header sets on each pane it holds, and the pane's own. */
export interface TabProps {
  activeTab?: number;
  defaultIndex?: number;
  length?: number;
  /** Replaces the pane's position as its tab index when it is a number. */
  index?: number;
  style?: StyleProp<ViewStyle>;
  /** Content of the pane, drawn with whether its tab is the active one. */
  children?: ComponentType<{ isActiveTab: boolean }>;
}
