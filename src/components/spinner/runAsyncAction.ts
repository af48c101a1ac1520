/**
 * Shows the spinner while `action` runs, then calls `onSuccess`; a failure of either goes to `onError`.
 * The spinner hides last in every case; a failure of `onError` itself rejects the returned promise.
 */
export async function runAsyncAction(
  action: () => unknown,
  onSuccess: (() => void) | undefined,
  onError: ((error: unknown) => void) | undefined,
  setSpinnerVisible: (visible: boolean) => void,
): Promise<void> {
  setSpinnerVisible(true);
  try {
    await action();
    onSuccess?.();
  } catch (error) {
    onError?.(error);
  } finally {
    setSpinnerVisible(false);
  }
}
