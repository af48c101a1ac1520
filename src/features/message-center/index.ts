export * from './pushListeners';
export { messageCenterTestIDOverrides, messageCenterTestIDs } from './messageCenterTestIDs';
export { addAirShipInboxUpdatingListener } from './inboxUpdates';
