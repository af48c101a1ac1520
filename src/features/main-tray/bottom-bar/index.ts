export {
  default as BottomBar,
  renderTabs,
  onKimboViewLayout,
  type BottomBarProps,
  type TrayTabItem,
} from './BottomBar';
export { default as Tab, renderTrayIcon, type TabAnimation, type TabProps } from './Tab';
export { getBadgeSize, getIconStyle } from './tabStyles';
export { mainTrayCoverHeight } from './bottomBarStyles';
