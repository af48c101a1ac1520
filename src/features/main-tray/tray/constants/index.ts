export {
  TRAY_MESSAGES_TYPES,
  TRAY_TYPES,
  Tray_Actions_Types,
  type TrayAction,
  type TrayMessageType,
  type TrayType,
} from './trayTypes';
