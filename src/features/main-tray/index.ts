export { mainTrayCoverHeight } from './bottom-bar';
export { MainTrayContainer } from './container';
export { type MainTrayContainerHandle } from './container';
export { TRAY_TYPES, withTray, type TrayHostProps } from './tray';
