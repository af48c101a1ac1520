import type {
  ActionCreator,
  AnyListenerPredicate,
  ListenerEffect,
  ThunkAction,
  ThunkDispatch,
  UnknownAction,
} from '@reduxjs/toolkit';

/**
 * The state of the app's store. Its fields are the root reducer's, declared where the store is put
 * together (`app/store/rootReducer.ts`), so the layers below the app name the type without importing it.
 */
// eslint-disable-next-line @typescript-eslint/no-empty-object-type -- filled in by declaration merging
export interface RootState {}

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
