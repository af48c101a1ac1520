// What the app's lifecycle takes of the message center as it starts (the push listeners), without the screens.
export { addAirShipDeepLinksListener, addAirShipShowInboxListener, removeAirShipListeners } from './pushListeners';
