import { createListenerMiddleware } from '@reduxjs/toolkit';
import type { AppDispatch, RootState } from '@/core/store/types';

/** A listener middleware for a store of the app's shape; test stores make their own. */
export const createAppListenerMiddleware = () => createListenerMiddleware<RootState, AppDispatch>();

export type AppListenerMiddleware = ReturnType<typeof createAppListenerMiddleware>;

/** The app store's listener middleware, published before the store exists so that the effect rules can reach it. */
export const listenerMiddleware: AppListenerMiddleware = createAppListenerMiddleware();
