export { TRAY_MESSAGES_TYPES, TRAY_TYPES } from './constants';
export { default as withTray } from './withTrayExport';
export type { TrayHostProps, WithTrayOptions } from './withTray';
export type { TrayLevelConfig } from './trayConfig';
