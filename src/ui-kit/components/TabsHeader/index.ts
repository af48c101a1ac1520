export { default, default as TabsHeader } from './TabsHeader';
export { tabsHeaderStyles, DEFAULT_ACTIVE_TAB_COLOR } from './styles';
export * from './types';
