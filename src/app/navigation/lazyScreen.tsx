import { lazy, Suspense, useState, type ComponentType, type JSX } from 'react';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = ComponentType<P> & {
  /** Starts loading the screen's code without drawing it; a failed load is tried again when the screen draws. */
  preload(): void;
};

/**
 * A screen whose code loads on first use. The returned component has a stable identity and shows
 * nothing until its chunk has arrived.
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
    // Code already here draws in this very render. A suspended first render is retried at low priority, and every
    // update that comes meanwhile starts that retry over: a dashboard was mounted a dozen times before it showed.
    // Chosen once per mount, so that the screen keeps its state when its code arrives later.
    const [Ready] = useState(() => loaded);
    if (Ready) return <Ready {...props} />;
    return (
      <Suspense fallback={null}>
        <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
      </Suspense>
    );
  };
  return Object.assign(LazyScreen, { preload: () => void loadOnce().catch(() => {}) });
}
