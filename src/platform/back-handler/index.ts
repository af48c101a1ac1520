import { createBackHandler } from './createBackHandler';
import type { BackHandlerApi } from './types';

// The browser has no hardware back button, and its history back belongs to the page: handlers are kept but
// nothing presses. (react-native-web's own BackHandler logs an error on every subscription.)
export const BackHandler: BackHandlerApi = createBackHandler();

export type { BackHandlerApi, BackPressHandler, Subscription } from './types';
