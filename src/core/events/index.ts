export { AppEvents, type AppEventName } from './AppEvents';
export { listenForEvent, emitEvent } from './eventEmitter';
