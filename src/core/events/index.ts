export {
  AppEvents,
  type AppEventName,
  type AppEventPayloads,
  type BlurViewPayload,
  type DeepLinkUrlEvent,
  type ModalShowPayload,
  type ModalHidePayload,
  type ModalShowEventName,
  type ModalHideEventName,
} from './AppEvents';
export { listenForEvent, stopListeningForEvent, emitEvent, type AppEventHandler } from './eventEmitter';
