/*
 * Checks the order of the callbacks around an async action by writing each one into a shared log
 * and comparing the whole list. Each test makes a fresh recorder and awaits the returned promise
 * before reading the log, so a missing, extra or misplaced entry fails the comparison.
 */
import { runAsyncAction } from './runAsyncAction';

function recorder() {
  const log: string[] = [];
  return {
    log,
    onSuccess: () => log.push('success'),
    onError: (error: unknown) => log.push(`error:${(error as Error).message}`),
    setSpinner: (visible: boolean) => log.push(visible ? 'spinner shown' : 'spinner hidden'),
  };
}

describe('runAsyncAction', () => {
  it('shows the spinner, awaits the action, calls back success, then hides the spinner', async () => {
    const r = recorder();
    await runAsyncAction(
      async () => {
        r.log.push('action');
      },
      r.onSuccess,
      r.onError,
      r.setSpinner,
    );
    expect(r.log).toEqual(['spinner shown', 'action', 'success', 'spinner hidden']);
  });

  it.each([
    ['rejects', () => Promise.reject(new Error('offline'))],
    [
      'throws',
      () => {
        // Thrown before any promise exists; it is caught all the same because the call to the
        // action sits inside the try together with its await.
        throw new Error('offline');
      },
    ],
  ])('hands the error of an action that %s to the error callback instead of success', async (_case, action) => {
    const r = recorder();
    await runAsyncAction(action, r.onSuccess, r.onError, r.setSpinner);
    expect(r.log).toEqual(['spinner shown', 'error:offline', 'spinner hidden']);
  });

  it('hands a failing success callback to the error callback', async () => {
    const r = recorder();
    const failingSuccess = () => {
      throw new Error('render failed');
    };
    // The action returns a plain string here, which await accepts like a promise.
    await runAsyncAction(() => 'done', failingSuccess, r.onError, r.setSpinner);
    expect(r.log).toEqual(['spinner shown', 'error:render failed', 'spinner hidden']);
  });

  it('rejects with a failing error callback, and still hides the spinner', async () => {
    const r = recorder();
    const failingError = () => {
      throw new Error('handler broke');
    };
    await expect(
      runAsyncAction(() => Promise.reject(new Error('offline')), r.onSuccess, failingError, r.setSpinner),
    ).rejects.toThrow('handler broke');
    // No error entry appears because failingError takes the place of the recorder's callback; the
    // finally block still hides the spinner before the rejection reaches the caller.
    expect(r.log).toEqual(['spinner shown', 'spinner hidden']);
  });
});
