/*
 * Drives `useApiCall` through its request life: the automatic first request, waiting for a
 * prerequisite thunk, failures, refreshes and overlapping requests. `setup` mounts the hook over a
 * small Redux store and returns a setter for the prerequisite's status, while `deferred` lets a
 * test decide when a request settles. Hook state is read from `result.current` after `act` or
 * `waitFor`, since requests finish asynchronously.
 */
import type { ReactNode } from 'react';
import { act, renderHook, waitFor } from '@testing-library/react';
import { Provider } from 'react-redux';
import { configureStore, createSlice, type PayloadAction } from '@reduxjs/toolkit';
import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { RootState } from '@/core/store/types';
import { PREREQUISITE_REJECTED_ERROR, useApiCall, type UseApiCallOptions } from './useApiCall';

// A store with just the status the hook waits for.
const prerequisite = createSlice({
  name: 'prerequisite',
  initialState: { status: ThunkStatus.PENDING as ThunkStatus },
  reducers: { set: (state, action: PayloadAction<ThunkStatus>) => void (state.status = action.payload) },
});
/**
 * The test store holds a slice that `RootState` does not declare, so the cast goes through
 * `unknown`.
 */
const selectStatus = (state: RootState) =>
  (state as unknown as { prerequisite: { status: ThunkStatus } }).prerequisite.status;

/**
 * A new store for each call makes the prerequisite start as PENDING in every test. It matters only
 * when the options include `selectStatus`; without a selector the hook treats the prerequisite as
 * fulfilled.
 */
function setup<A, R, D>(options: UseApiCallOptions<A, R, D>) {
  const store = configureStore({ reducer: { prerequisite: prerequisite.reducer } });
  const wrapper = ({ children }: { children: ReactNode }) => <Provider store={store}>{children}</Provider>;
  const view = renderHook(() => useApiCall(options), { wrapper });
  const setStatus = (status: ThunkStatus) => act(() => void store.dispatch(prerequisite.actions.set(status)));
  return { ...view, setStatus };
}

/**
 * The promise executor runs synchronously, so both functions are assigned before the return; that
 * is what the `!` marks rely on.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => ((resolve = res), (reject = rej)));
  return { promise, resolve, reject };
}

describe('useApiCall', () => {
  it('starts right after the first render with the initial argument and maps the answer', async () => {
    const loadDataApi = vi.fn(async (id: number) => ({ items: [id] }));
    const { result } = setup({ loadDataApi, initialApiArgs: 7, responseDataMapper: (answer) => answer.items });
    expect(result.current.isLoading).toBe(true);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(loadDataApi).toHaveBeenCalledWith(7);
    expect(result.current).toMatchObject({ responseData: [7], isError: false, errorObject: {} });
  });

  it('runs a missing request as a success without data', async () => {
    const { result } = setup({});
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current).toMatchObject({ responseData: undefined, isError: false });
  });

  it('waits for a pending prerequisite and starts once it fulfils', async () => {
    const loadDataApi = vi.fn(async () => 'data');
    const { result, setStatus } = setup({ loadDataApi, prerequisiteStatusSelector: selectStatus });
    // While the status is PENDING the hook's effect takes neither branch, so nothing is requested
    // and `isLoading` keeps its initial true.
    expect(loadDataApi).not.toHaveBeenCalled();
    expect(result.current.isLoading).toBe(true);
    setStatus(ThunkStatus.FULFILLED);
    await waitFor(() => expect(result.current.responseData).toBe('data'));
    // The status change runs the effect again, but it returns early because `responseData` is
    // already set. Without that check a thunk that reloads would repeat the request.
    setStatus(ThunkStatus.PENDING);
    setStatus(ThunkStatus.FULFILLED);
    expect(loadDataApi).toHaveBeenCalledTimes(1);
  });

  it('shows the fixed error for a rejected prerequisite, and only refresh requests after that', async () => {
    const loadDataApi = vi.fn(async (arg?: string) => `data ${arg}`);
    const { result, setStatus } = setup({ loadDataApi, prerequisiteStatusSelector: selectStatus });
    setStatus(ThunkStatus.REJECTED);
    expect(result.current).toMatchObject({ isLoading: false, isError: true, errorObject: PREREQUISITE_REJECTED_ERROR });
    // The stored error makes the effect return early, so a late fulfilment starts nothing.
    // `refresh` skips that check and calls the request directly.
    setStatus(ThunkStatus.FULFILLED);
    expect(loadDataApi).not.toHaveBeenCalled();

    act(() => result.current.refresh('again'));
    // The error is cleared before the request is awaited, so this holds as soon as `act` returns,
    // with the answer still outstanding.
    expect(result.current.isError).toBe(false);
    await waitFor(() => expect(result.current.responseData).toBe('data again'));
  });

  it.each<[string, UseApiCallOptions<void, string, unknown>, object]>([
    [
      'the answer the error carries',
      {
        // Throws synchronously instead of returning a rejected promise. The hook calls the request
        // inside its `try`, so both kinds of failure end in the same error record.
        loadDataApi: () => {
          throw new ErrorWithResponse('failed', { status: 503, data: { errorMessage: 'down' } });
        },
      },
      { errorStatus: '503', status: 503, data: { errorMessage: 'down' } },
    ],
    [
      'a carried record of missing parameters',
      {
        // This carried record has no `status`, so `errorStatus` becomes an empty string, while its
        // own field is still copied in. In the case above, 503 appears twice: as the string '503'
        // and as the original number.
        loadDataApi: async () => {
          throw new ErrorWithResponse('no params', { isServiceParamsUndefiend: true } as never);
        },
      },
      { errorStatus: '', isServiceParamsUndefiend: true },
    ],
    ['a throwing mapper', { loadDataApi: async () => 'not json', responseDataMapper: JSON.parse }, { errorStatus: '' }],
  ])('fails with %s in the error record', async (_case, options, expected) => {
    const { result } = setup(options);
    await waitFor(() => expect(result.current.isLoading).toBe(false));
    expect(result.current.isError).toBe(true);
    expect(result.current.errorObject).toMatchObject(expected);
    // `errorMessage` holds the thrown error object itself, not its message text.
    expect(result.current.errorObject.errorMessage).toBeInstanceOf(Error);
  });

  it('keeps the data of an earlier success through a failed refresh', async () => {
    let calls = 0;
    const loadDataApi = async () => {
      calls += 1;
      if (calls > 1) throw new Error('second failed');
      return 'first';
    };
    const { result } = setup({ loadDataApi });
    await waitFor(() => expect(result.current.responseData).toBe('first'));
    act(() => result.current.refresh());
    // Starting a request resets the loading flag and the error but spreads the rest of the state,
    // so the screen can keep showing 'first' while the refresh runs and after it fails.
    expect(result.current).toMatchObject({ isLoading: true, responseData: 'first' });
    await waitFor(() => expect(result.current.isError).toBe(true));
    expect(result.current).toMatchObject({ isLoading: false, responseData: 'first' });
  });

  it('never lets a slow earlier answer replace the answer of a newer request', async () => {
    const slow = deferred<string>();
    const fast = deferred<string>();
    // The request on mount takes `slow` as number 1 and the refresh takes `fast` as number 2. When
    // 1 settles later, it no longer matches the request counter and its answer is dropped. An
    // unexpected third call would get 'none'.
    const answers = [slow.promise, fast.promise];
    const { result } = setup({ loadDataApi: () => answers.shift() ?? Promise.resolve('none') });
    act(() => result.current.refresh());

    await act(async () => fast.resolve('newer'));
    expect(result.current).toMatchObject({ responseData: 'newer', isLoading: false });
    await act(async () => slow.resolve('older'));
    expect(result.current.responseData).toBe('newer');
  });

  it('ignores the failure of a superseded request', async () => {
    const slow = deferred<string>();
    const answers: Promise<string>[] = [slow.promise, Promise.resolve('newer')];
    const { result } = setup({ loadDataApi: () => answers.shift() ?? Promise.resolve('none') });
    act(() => result.current.refresh());
    await waitFor(() => expect(result.current.responseData).toBe('newer'));
    // The rejection is caught inside the hook, and the same counter check runs in its `catch`;
    // without it this late failure would put an error beside the newer data.
    await act(async () => slow.reject(new Error('late failure')));
    expect(result.current.isError).toBe(false);
  });
});
