import { useEffect, useState, type ComponentType, type FunctionComponent, type JSX } from 'react';
import { Interactions } from '@/platform/interactions';
import { firstScreenDrawn } from './firstScreenDrawn';
import { loadOnce } from '@/ui-kit/utils/loadOnce';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the screen's code without drawing it; a failed load is tried again when the screen draws. */
  preload(): void;
};

/**
 * A screen whose code loads on first use. The returned component has a stable identity and shows nothing until
 * its chunk has arrived, then the screen at once. It does not suspend: React holds back what a suspended tree
 * reveals for up to 300 ms after its fallback showed, which a screen whose code comes quickly would wait out.
 * A failed load reaches the nearest error boundary, as a render error does. `whenDrawn` runs once the screen has
 * drawn and the browser is idle: the place to load the screens a customer goes to next. The first screen to draw
 * or fail lets the start-up go on with what it held back for it (`whenFirstScreenDrawn`).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { whenDrawn }: { whenDrawn?: () => void } = {},
): LazyScreen<P> {
  const code = loadOnce(load);
  const LazyScreen = (props: P) => {
    const [state, setState] = useState<{ screen?: ComponentType<P>; error?: unknown }>(() => ({
      screen: code.loaded(),
    }));
    const Screen = state.screen;
    useEffect(() => {
      if (Screen) return undefined;
      let mounted = true;
      code.load().then(
        (screen) => mounted && setState({ screen }),
        (error: unknown) => {
          firstScreenDrawn();
          if (mounted) setState({ error });
        },
      );
      return () => {
        mounted = false;
      };
    }, [Screen]);
    useEffect(() => {
      if (!Screen) return;
      firstScreenDrawn();
      if (whenDrawn) Interactions.runAfterInteractions(whenDrawn);
    }, [Screen]);
    if (state.error !== undefined) throw state.error;
    return Screen ? <Screen {...(props as P & JSX.IntrinsicAttributes)} /> : null;
  };
  return Object.assign(LazyScreen, { preload: () => void code.load().catch(() => {}) });
}
