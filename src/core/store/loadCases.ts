import type { ActionReducerMapBuilder, AsyncThunk, AsyncThunkConfig } from '@reduxjs/toolkit';
import { ThunkStatus } from './ThunkStatus';

type Fulfilled<R, A, C extends AsyncThunkConfig> = ReturnType<AsyncThunk<R, A, C>['fulfilled']>;
type Rejected<R, A, C extends AsyncThunkConfig> = ReturnType<AsyncThunk<R, A, C>['rejected']>;

/** What a settled load changes besides its status; everything else stays as it was. */
export interface LoadOutcome<S, R, A, C extends AsyncThunkConfig> {
  fulfilled?: (action: Fulfilled<R, A, C>) => Partial<S>;
  rejected?: (action: Rejected<R, A, C>) => Partial<S>;
}

/**
 * Cases for the three steps of a loading thunk: each copies the step into `statusKey`, and a settled load
 * merges in what `outcome` makes of it.
 */
export function addLoadCases<S extends Record<K, ThunkStatus>, K extends keyof S, R, A, C extends AsyncThunkConfig>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, C>,
  statusKey: K,
  outcome: LoadOutcome<S, R, A, C> = {},
): ActionReducerMapBuilder<S> {
  const withStatus = (state: S, changes: Partial<S>, status: ThunkStatus): S => ({
    ...state,
    ...changes,
    [statusKey]: status,
  });
  // In this generic form the compiler cannot follow the step actions' types; callers get them exact.
  return builder
    .addCase(thunk.pending, (state) => withStatus(state as S, {}, ThunkStatus.PENDING))
    .addCase(thunk.fulfilled, (state, action) =>
      withStatus(state as S, outcome.fulfilled?.(action as Fulfilled<R, A, C>) ?? {}, ThunkStatus.FULFILLED),
    )
    .addCase(thunk.rejected, (state, action) =>
      withStatus(state as S, outcome.rejected?.(action as Rejected<R, A, C>) ?? {}, ThunkStatus.REJECTED),
    );
}
