import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from './types';

export function createAppListenerMiddleware() {
  return createListenerMiddleware<RootState, AppDispatch>();
}

export type AppListenerMiddleware = ReturnType<typeof createAppListenerMiddleware>;

/** The app store's listener middleware; effect modules reach it here before the store exists. */
export const listenerMiddleware = createAppListenerMiddleware();
