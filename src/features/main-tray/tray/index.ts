export { TRAY_MESSAGES_TYPES, TRAY_TYPES } from './constants';
export { KimboInteractive as KimboInterActive } from '@/features/main-tray/kimbo';
export { default as Tray, type TrayProps } from './Tray';
export { default as TrayModal, type TrayModalProps } from './TrayModal';
export { default as withTray } from './withTrayExport';
export type { TrayHostProps, WithTrayOptions } from './withTray';
export type { TrayLevelConfig } from './trayConfig';
export type { TrayCard, TrayCardGroup, TrayData, TrayItem, TraySectionRecord, TraySubTray } from './trayItem';
