import { lazy, Suspense, type ComponentType, type JSX } from 'react';

/**
 * A screen whose code loads on first use. The returned component has a stable identity and shows
 * nothing until its chunk has arrived.
 */
export function lazyScreen<P extends object>(load: () => Promise<ComponentType<P>>): ComponentType<P> {
  const Lazy = lazy(async () => ({ default: await load() }));
  const LazyScreen = (props: P) => (
    <Suspense fallback={null}>
      <Lazy {...(props as P & JSX.IntrinsicAttributes)} />
    </Suspense>
  );
  return LazyScreen;
}
