// The message-center package: its tracking and the utilities its screens share.
export { MessageCenterPackageInfo } from './packageInfo';
export { MessageCenterTrackingManager } from './MessageCenterTrackingManager';
export { messageCenterTrackingHandlers, type ActiveTabChange } from './messageCenterTrackingHandlers';
export { TabEnum } from './TabEnum';
export { getDate, isJson, sortMessagesByDate } from './messageUtils';
