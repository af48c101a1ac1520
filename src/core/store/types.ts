import type {
  ActionCreator,
  AnyListenerPredicate,
  ListenerEffect,
  ThunkAction,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';
import type { createRootReducer } from './rootReducer';

export type RootState = ReturnType<ReturnType<typeof createRootReducer>>;
export type AppDispatch = ThunkDispatch<RootState, unknown, UnknownAction>;
export type AppThunk<R = void> = ThunkAction<R, RootState, unknown, UnknownAction>;

/** An effect rule that runs when its predicate holds for an action and the states after and before it. */
export interface PredicateEffectConfig {
  predicate: AnyListenerPredicate<RootState>;
  effect: ListenerEffect<UnknownAction, RootState, AppDispatch>;
}

/** An effect rule that runs for every action made by one action creator. */
export interface ActionEffectConfig<AC extends ActionCreator<UnknownAction> & { match: (action: unknown) => boolean }> {
  actionCreator: AC;
  effect: ListenerEffect<ReturnType<AC>, RootState, AppDispatch>;
}
