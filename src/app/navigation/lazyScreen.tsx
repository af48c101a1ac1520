import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /**
   * Starts loading the screen's code without drawing it; a failed load is tried again when the screen draws.
   * Resolves once the code is there or its load has failed.
   */
  preload(): Promise<void>;
};

/**
 * A screen whose code loads on first use. The returned component has a stable identity and shows
 * nothing until its chunk has arrived; once it has, the screen draws at once, without suspending: a suspended
 * first frame would hold the screen back for React's reveal throttle (300 ms), though its code is there.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): LazyScreen<P> {
  let loading: Promise<ComponentType<P>> | undefined;
  let loaded: ComponentType<P> | undefined;
  const loadOnce = () =>
    (loading ??= load().then(
      (screen) => (loaded = screen),
      (error: unknown) => {
        loading = undefined;
        throw error;
      },
    ));
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  const LazyScreen = (props: P) => {
    // Each drawn screen keeps the component it started with: switching would mount it anew.
    const [Screen] = useState<ComponentType<P>>(() => loaded ?? Lazy);
    return (
      <Suspense fallback={null}>
        <Screen {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
  return Object.assign(LazyScreen, {
    preload: () =>
      loadOnce().then(
        () => undefined,
        () => undefined,
      ),
  });
}
