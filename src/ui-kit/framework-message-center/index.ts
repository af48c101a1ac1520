// The message-center package: its tracking manager and the utilities its screens share. The senders are the
// default export of their own module.
export { MessageCenterTrackingManager } from './MessageCenterTrackingManager';
export { TabEnum } from './TabEnum';
export { getDate, isJson, sortMessagesByDate } from './messageUtils';
