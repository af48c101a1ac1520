export { AppEvents, type AppEventName } from './AppEvents';
export { listenForEvent, stopListeningForEvent, emitEvent } from './eventEmitter';
