import { connectBrowserBack } from './browserBack';
import { createBackHandler } from './createBackHandler';
import type { BackHandlerApi } from './types';

// The browser has no hardware back button: its Back button presses it. (react-native-web's own BackHandler
// logs an error on every subscription.)
export const BackHandler: BackHandlerApi = connectBrowserBack(createBackHandler());

export type { BackHandlerApi, BackPressHandler, Subscription } from './types';
