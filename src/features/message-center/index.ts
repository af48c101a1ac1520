export * from './pushListeners';
export { addAirShipInboxUpdatingListener } from './inboxUpdates';
