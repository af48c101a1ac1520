export { default as TabItem } from './TabItem';
export { default as TabView } from './TabView';
export { default as Tabs } from './Tabs';
export { default as OLHeaderTabs } from './OLHeaderTabs';
export { default as OLHeaderTabsScrollable } from './OLHeaderTabsScrollable';
export * from './types';
