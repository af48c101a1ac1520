/*
 * Drives the spinner overlay and its wrapper through a rendered component, using promises that the
 * tests settle by hand. A click starts an action, the spinner is checked while that promise is
 * pending, and settling it inside act lets the callbacks and the hiding be checked afterwards. The
 * last group renders the overlay by itself to check its ids, accessibility and default animation.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { Pressable, Text } from 'react-native';
import { kitTestIDs } from '@/ui-kit/test-ids';
import SpinnerOverlay, { withAsyncAction, type AsyncActionProps } from './SpinnerOverlay';

function deferred() {
  // The Promise constructor runs its callback at once, so both functions are set before they are
  // returned; the exclamation mark tells TypeScript so.
  let resolve!: () => void;
  let reject!: (error: Error) => void;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

interface SaveProps extends AsyncActionProps {
  /**
   * One button is drawn for each action, with its index in the test id: two actions give save0 and
   * save1.
   */
  actions: (() => Promise<void>)[];
  onSuccess?: () => void;
  onError?: (error: unknown) => void;
}

function SaveButtons({ onAsyncActionPressed, actions, onSuccess, onError }: SaveProps) {
  return (
    <>
      {actions.map((action, index) => (
        <Pressable
          key={index}
          testID={`save${index}`}
          onPress={() => void onAsyncActionPressed(action, onSuccess, onError)}
        >
          <Text>Save</Text>
        </Pressable>
      ))}
    </>
  );
}

const SaveWithSpinner = withAsyncAction(SaveButtons);
/**
 * A function, so that each call looks at the current DOM; the query gives null for an absent
 * spinner where a get would throw.
 */
const spinner = () => screen.queryByTestId(kitTestIDs.spinnerOverlayModal);

describe('withAsyncAction', () => {
  it('shows the playing spinner while the action runs, then calls back success and hides it', async () => {
    const save = deferred();
    const onSuccess = vi.fn();
    render(<SaveWithSpinner actions={[() => save.promise]} onSuccess={onSuccess} />);
    expect(spinner()).toBeNull();

    fireEvent.click(screen.getByTestId('save0'));
    // Checked without waiting: the spinner must be up as soon as the click has been handled, while
    // the action is still pending.
    expect(spinner()).toBeInTheDocument();
    const animation = screen.getByTestId(kitTestIDs.spinnerOverlayLottie);
    expect(animation).toHaveAttribute('data-auto-play', 'true');
    expect(animation).toHaveAttribute('data-loop', 'true');
    expect(onSuccess).not.toHaveBeenCalled();

    // The async act flushes the promise continuations and the state updates they cause; without it
    // the next checks could run too early.
    await act(async () => save.resolve());
    expect(onSuccess).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });

  it('on failure calls back the error and hides the spinner', async () => {
    const save = deferred();
    const onSuccess = vi.fn();
    const onError = vi.fn();
    render(<SaveWithSpinner actions={[() => save.promise]} onSuccess={onSuccess} onError={onError} />);
    fireEvent.click(screen.getByTestId('save0'));
    expect(spinner()).toBeInTheDocument();

    await act(async () => save.reject(new Error('declined')));
    // Errors are compared by content here, so a new one with the same message matches the rejected
    // one.
    expect(onError).toHaveBeenCalledWith(new Error('declined'));
    expect(onSuccess).not.toHaveBeenCalled();
    expect(spinner()).toBeNull();
  });

  it('hides the spinner when the first of two overlapping actions ends', async () => {
    const first = deferred();
    const second = deferred();
    render(<SaveWithSpinner actions={[() => first.promise, () => second.promise]} />);
    fireEvent.click(screen.getByTestId('save0'));
    fireEvent.click(screen.getByTestId('save1'));
    // The second promise is still pending when the spinner is checked below: the end of one action
    // hides it, and running actions are not counted.
    await act(async () => first.resolve());
    expect(spinner()).toBeNull();
    // Settled inside act so that the second action's own state updates are finished before the
    // test ends.
    await act(async () => second.resolve());
  });

  it("lets the parent's onAsyncActionPressed win over the injected one", () => {
    const parentHandler = vi.fn(() => Promise.resolve());
    // The parent's handler is a mock that does not run the action it receives, so no spinner may
    // appear.
    render(<SaveWithSpinner actions={[() => Promise.resolve()]} onAsyncActionPressed={parentHandler} />);
    fireEvent.click(screen.getByTestId('save0'));
    expect(parentHandler).toHaveBeenCalledTimes(1);
    expect(spinner()).toBeNull();
  });
});

describe('SpinnerOverlay', () => {
  it("keeps its own test ids over the caller's and shows a spinner by default", async () => {
    render(<SpinnerOverlay isVisible testID="callerId" accessibilityLabel="Loading" />);
    expect(screen.queryByTestId('callerId')).toBeNull();
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toHaveAttribute('aria-busy', 'true');
    expect(spinner()).toBeInTheDocument();
    const animation = screen.getByTestId(kitTestIDs.spinnerOverlayLottie);
    // Polled, since the attribute need not be there on the first render. No theme is set up here,
    // and getLottieSource gives the dark variant only for a theme named dark.
    await waitFor(() => expect(animation).toHaveAttribute('data-animation', 'spinnerLight'));
  });
});
