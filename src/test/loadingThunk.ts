import type { Reducer, UnknownAction } from '@reduxjs/toolkit';
import { ThunkStatus } from '@/core/store/ThunkStatus';

/** A loading thunk, or the type prefix of one that slices match by type. */
export type LoadingThunk = string | { typePrefix: string };

/** The action a loading thunk dispatches as it starts (`pending`) or ends (`fulfilled`, `rejected`). */
export function loadingAction(thunk: LoadingThunk, status: ThunkStatus, payload?: unknown): UnknownAction {
  const typePrefix = typeof thunk === 'string' ? thunk : thunk.typePrefix;
  return { type: `${typePrefix}/${status}`, payload, meta: { requestId: 'test', requestStatus: status } };
}

/**
 * What a slice's reducer makes of each stage of a loading thunk, each from the same `before`: the start, a load
 * that gives `loaded`, and a failure whose reject value is `failure`.
 */
export function afterEachLoadingStage<S>(
  reducer: Reducer<S>,
  thunk: LoadingThunk,
  before: S,
  { loaded, failure }: { loaded?: unknown; failure?: unknown } = {},
): Record<ThunkStatus, S> {
  return {
    [ThunkStatus.PENDING]: reducer(before, loadingAction(thunk, ThunkStatus.PENDING)),
    [ThunkStatus.FULFILLED]: reducer(before, loadingAction(thunk, ThunkStatus.FULFILLED, loaded)),
    [ThunkStatus.REJECTED]: reducer(before, loadingAction(thunk, ThunkStatus.REJECTED, failure)),
  };
}
