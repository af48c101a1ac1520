import { lazy, Suspense, type ComponentType, type JSX } from 'react';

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
  const loadOnce = () =>
    (loading ??= load().catch((error: unknown) => {
      loading = undefined;
      throw error;
    }));
  const Lazy = lazy(async () => ({ default: await loadOnce() }));
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  return Object.assign(LazyScreen, { preload: () => void loadOnce().catch(() => {}) });
}
