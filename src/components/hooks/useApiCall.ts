import { useCallback, useEffect, useRef, useState } from 'react';
import { useAppSelector } from '@/core/store/hooks';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { RootState } from '@/core/store/types';

/** What a failed request leaves: the thrown error, the status of the answer it carries and that answer's fields. */
export interface ApiCallErrorObject {
  errorMessage?: unknown;
  errorStatus?: string;
  [field: string]: unknown;
}

export interface UseApiCallOptions<Arg, Result, Data> {
  loadDataApi?: (arg: Arg) => Promise<Result> | Result;
  responseDataMapper?: (result: Result) => Data;
  /** The status of a thunk that must have finished before the first request may start. */
  prerequisiteStatusSelector?: (state: RootState) => ThunkStatus | null | undefined;
  initialApiArgs?: Arg;
}

export interface UseApiCallResult<Arg, Data> {
  responseData: Data | undefined;
  isLoading: boolean;
  errorObject: ApiCallErrorObject;
  isError: boolean;
  refresh: (arg?: Arg) => void;
  callNextApi: <A, R>(api: (arg: A) => Promise<R> | R, arg: A) => Promise<void>;
}

interface ApiCallState<Data> {
  responseData: Data | undefined;
  isLoading: boolean;
  errorObject: ApiCallErrorObject;
}

export const PREREQUISITE_REJECTED_ERROR: Readonly<ApiCallErrorObject> = Object.freeze({
  errorMessage: 'The data this request depends on could not be loaded',
  errorStatus: 'prerequisite_rejected',
});

const doNothing = async (): Promise<undefined> => undefined;
const noStatus = (): undefined => undefined;

/** The failure record of a thrown error; the answer an `ErrorWithResponse` carries is copied in last. */
export function toErrorObject(error: unknown): ApiCallErrorObject {
  const carried = (error as { response?: unknown } | null | undefined)?.response;
  const response = carried && typeof carried === 'object' ? (carried as Record<string, unknown>) : {};
  const status = response.status;
  return { errorMessage: error, errorStatus: status === undefined ? '' : String(status), ...response };
}

/**
 * Loads a screen's data with loading, error and retry state. The first request starts once the prerequisite
 * thunk (if any) has fulfilled; `refresh` repeats it. Only the latest request's outcome is applied, so a slow
 * earlier answer never replaces a newer one.
 */
export function useApiCall<Arg = undefined, Result = unknown, Data = Result>({
  loadDataApi = doNothing as unknown as (arg: Arg) => Result,
  responseDataMapper,
  prerequisiteStatusSelector = noStatus,
  initialApiArgs,
}: UseApiCallOptions<Arg, Result, Data> = {}): UseApiCallResult<Arg, Data> {
  const prerequisiteStatus = useAppSelector(prerequisiteStatusSelector) ?? ThunkStatus.FULFILLED;
  const [state, setState] = useState<ApiCallState<Data>>({ responseData: undefined, isLoading: true, errorObject: {} });

  const latest = useRef({ loadDataApi, responseDataMapper, initialApiArgs, state });
  latest.current = { loadDataApi, responseDataMapper, initialApiArgs, state };
  const requestCount = useRef(0);
  const mounted = useRef(false);

  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);

  const callNextApi = useCallback(async <A, R>(api: (arg: A) => Promise<R> | R, arg: A): Promise<void> => {
    requestCount.current += 1;
    const request = requestCount.current;
    const isCurrent = () => mounted.current && request === requestCount.current;
    setState((current) => ({ ...current, isLoading: true, errorObject: {} }));
    try {
      const result = await api(arg);
      if (!isCurrent()) return;
      const mapper = latest.current.responseDataMapper as ((value: R) => Data) | undefined;
      const responseData = mapper ? mapper(result) : (result as unknown as Data);
      setState((current) => ({ ...current, responseData, isLoading: false }));
    } catch (error) {
      if (!isCurrent()) return;
      setState((current) => ({ ...current, isLoading: false, errorObject: toErrorObject(error) }));
    }
  }, []);

  useEffect(() => {
    const { state: current, loadDataApi: api, initialApiArgs: arg } = latest.current;
    if (current.responseData !== undefined || Object.keys(current.errorObject).length > 0) return;
    if (prerequisiteStatus === ThunkStatus.FULFILLED) void callNextApi(api, arg as Arg);
    else if (prerequisiteStatus === ThunkStatus.REJECTED) {
      setState((previous) => ({ ...previous, isLoading: false, errorObject: { ...PREREQUISITE_REJECTED_ERROR } }));
    }
  }, [prerequisiteStatus, callNextApi]);

  const refresh = useCallback(
    (arg?: Arg) => {
      void callNextApi(latest.current.loadDataApi, arg as Arg);
    },
    [callNextApi],
  );

  return { ...state, isError: Object.keys(state.errorObject).length > 0, refresh, callNextApi };
}
