import type { ActionReducerMapBuilder, AsyncThunk, AsyncThunkConfig } from '@reduxjs/toolkit';
import { ThunkStatus } from './ThunkStatus';
import { matchThunk, type ThunkLifecycleAction } from './thunkActions';

type Fulfilled<R, A, C extends AsyncThunkConfig> = ReturnType<AsyncThunk<R, A, C>['fulfilled']>;
type Rejected<R, A, C extends AsyncThunkConfig> = ReturnType<AsyncThunk<R, A, C>['rejected']>;
/** The builder once matchers are added: only further matchers and the default case may follow. */
type MatcherBuilder<S> = ReturnType<ActionReducerMapBuilder<S>['addMatcher']>;

/**
 * What a settled load changes besides its status; everything else stays as it was. An outcome that names the
 * status itself wins over the step's (an answer that cannot be used fails the load).
 */
export interface LoadOutcome<S, F, J> {
  fulfilled?: (action: F) => Partial<S>;
  rejected?: (action: J) => Partial<S>;
}

/**
 * Cases for the three steps of a loading thunk: each copies the step into `statusKey`, and a settled load
 * merges in what `outcome` makes of it. A slice that must not import the thunk's module (thunks reach services
 * that import the store) names the thunk by its type prefix; those cases are matchers, so they come last.
 * The status may start unset, for a screen that acts on the first load only once it is asked for.
 */
export function addLoadCases<
  S extends Partial<Record<K, ThunkStatus>>,
  K extends keyof S,
  R,
  A,
  C extends AsyncThunkConfig,
>(
  builder: ActionReducerMapBuilder<S>,
  thunk: AsyncThunk<R, A, C>,
  statusKey: K,
  outcome?: LoadOutcome<S, Fulfilled<R, A, C>, Rejected<R, A, C>>,
): ActionReducerMapBuilder<S>;
export function addLoadCases<S extends Partial<Record<K, ThunkStatus>>, K extends keyof S, P = unknown>(
  builder: ActionReducerMapBuilder<S>,
  typePrefix: string,
  statusKey: K,
  outcome?: LoadOutcome<S, ThunkLifecycleAction<P>, ThunkLifecycleAction>,
): MatcherBuilder<S>;
export function addLoadCases<S extends Partial<Record<K, ThunkStatus>>, K extends keyof S>(
  builder: ActionReducerMapBuilder<S>,
  thunk: unknown,
  statusKey: K,
  outcome: LoadOutcome<S, never, never> = {},
): ActionReducerMapBuilder<S> | MatcherBuilder<S> {
  const withStatus = (state: S, status: ThunkStatus, changes: Partial<S> = {}): S => ({
    ...state,
    [statusKey]: status,
    ...changes,
  });
  // In this generic form the compiler cannot follow the step actions' types; callers get them exact.
  const fulfilled = (state: unknown, action: unknown) =>
    withStatus(state as S, ThunkStatus.FULFILLED, outcome.fulfilled?.(action as never));
  const rejected = (state: unknown, action: unknown) =>
    withStatus(state as S, ThunkStatus.REJECTED, outcome.rejected?.(action as never));
  const pending = (state: unknown) => withStatus(state as S, ThunkStatus.PENDING);
  if (typeof thunk === 'string') {
    return builder
      .addMatcher(matchThunk(thunk, ThunkStatus.PENDING), pending)
      .addMatcher(matchThunk(thunk, ThunkStatus.FULFILLED), fulfilled)
      .addMatcher(matchThunk(thunk, ThunkStatus.REJECTED), rejected);
  }
  const {
    pending: started,
    fulfilled: done,
    rejected: failed,
  } = thunk as AsyncThunk<unknown, unknown, AsyncThunkConfig>;
  return builder.addCase(started, pending).addCase(done, fulfilled).addCase(failed, rejected);
}
