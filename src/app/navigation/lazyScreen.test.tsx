/*
 * Covers the wrapper that turns a loader into a screen: sharing one load, drawing at once when the
 * code is there, recovering from a failed load, keeping state and running follow-up work. Loaders
 * are mocks or plain async functions, so call counts show when a load is reused and when it is
 * started anew. Each test builds its own lazy screen, so no loaded code carries over between them.
 */
import { Component, useState, type ReactNode } from 'react';
import { Pressable, Text } from 'react-native';
import { fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { interactionsDouble } from '@/platform/interactions/testDouble';
import { lazyScreen } from './lazyScreen';

const Loaded = () => <Text>loaded screen</Text>;

class ErrorBoundary extends Component<{ children: ReactNode }, { error?: Error }> {
  state: { error?: Error } = {};
  static getDerivedStateFromError(error: Error) {
    return { error };
  }
  render() {
    // A load error that escaped the lazy screen would show here as "failed: offline", and the test
    // waiting for the notice would fail.
    return this.state.error ? <Text>{`failed: ${this.state.error.message}`}</Text> : this.props.children;
  }
}

describe('lazyScreen', () => {
  it('loads once for a preload and the drawing after it', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load);

    Screen.preload();
    Screen.preload();
    render(<Screen />);

    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    // Two preloads and one drawing ask for the code, yet the loader runs once.
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws a screen whose code is there in the first frame, without suspending', async () => {
    const load = vi.fn(async () => Loaded);
    const Screen = lazyScreen(load);
    const first = render(<Screen />);
    await screen.findByText('loaded screen');
    first.unmount();

    render(<Screen />);

    // The query is synchronous on purpose: a screen that suspended again would not have its text
    // in the document yet.
    expect(screen.getByText('loaded screen')).toBeInTheDocument();
  });

  it('shows the notice of code not loaded in its place, and its retry loads the screen again', async () => {
    // Only the first call rejects, so the two calls expected at the end are one failure and one
    // successful retry.
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    render(
      <ErrorBoundary>
        <Screen />
      </ErrorBoundary>,
    );

    expect(await screen.findByText('code_load_failure_description')).toBeInTheDocument();
    fireEvent.click(screen.getByRole('button', { name: 'try_again' }));
    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('loads again when the screen draws after a failed preload', async () => {
    const load = vi.fn().mockRejectedValueOnce(new Error('offline')).mockResolvedValue(Loaded);
    const Screen = lazyScreen(load);

    Screen.preload();
    await vi.waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    // Lets the rejection be handled before the screen draws, so that drawing meets a preload that
    // has already failed.
    await Promise.resolve();
    render(<Screen />);

    expect(await screen.findByText('loaded screen')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('keeps a screen that drew before its code arrived, and its state, when it draws again', async () => {
    const Counter = () => {
      const [count, setCount] = useState(0);
      return (
        <Pressable onPress={() => setCount(count + 1)}>
          <Text>{`pressed ${count}`}</Text>
        </Pressable>
      );
    };
    const Screen = lazyScreen(async () => Counter);
    const { rerender } = render(<Screen />);
    fireEvent.click(await screen.findByText('pressed 0'));

    rerender(<Screen />);

    // React drops state when the component type at a position changes, so a switch to another
    // component on the second draw would show "pressed 0".
    expect(screen.getByText('pressed 1')).toBeInTheDocument();
  });

  it('runs its next loads once the screen has drawn and the browser is idle, not while its code loads', async () => {
    interactionsDouble.hold();
    const whenDrawn = vi.fn();
    const Screen = lazyScreen(async () => Loaded, { whenDrawn });
    render(<Screen />);
    await screen.findByText('loaded screen');
    expect(whenDrawn).not.toHaveBeenCalled();

    interactionsDouble.settle();

    // Nothing is awaited after the settle, so the callback must have run within it.
    expect(whenDrawn).toHaveBeenCalledTimes(1);
  });
});
