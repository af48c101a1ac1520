export { AppEvents, type AppEventName } from './AppEvents';
export { listenForEvent, emitEvent } from './eventEmitter';
export { activateEffectListeners } from './activateEffectListeners';
export { isLoggedInEffectConfig } from './isLoggedInEffectConfig';
export { screenshotPreventionEffectConfig } from './screenshotPreventionEffectConfig';
