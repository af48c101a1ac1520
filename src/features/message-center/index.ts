export { default as MessageCenterScreen } from './MessageCenterScreen';
export { default as MessageDetailsScreen } from './MessageDetailsScreen';
export * from './pushListeners';
export { messageCenterTestIDOverrides, messageCenterTestIDs } from './messageCenterTestIDs';
export { addAirShipInboxUpdatingListener } from './inboxUpdates';
