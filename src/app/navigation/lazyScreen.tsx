import { useEffect, type ComponentType, type FunctionComponent, type JSX } from 'react';
import { Interactions } from '@/platform/interactions';
import { loadApart } from '@/platform/code-loading';
import { codeComponent } from '@/platform/code-loading/codeComponent';
import { CodeLoadFailureView } from '@/components/code-loading/CodeLoadFailureView';
import { firstScreenDrawn } from './firstScreenDrawn';

/** A screen whose code loads on first use, or earlier through `preload`. */
export type LazyScreen<P extends object> = FunctionComponent<P> & {
  /** Starts loading the screen's code without drawing it; a failed load is tried again when the screen draws. */
  preload(): void;
};

/**
 * A screen whose code loads on first use: drawn through the one loader's `codeComponent`, so it shows nothing
 * until its chunk has arrived and then the screen at once. A failed load shows the notice of code not loaded with
 * its retry in the screen's place, inside the frame (the tab bar and the header around it stay). `whenDrawn` runs
 * once the screen has drawn and the browser is idle: the place to load the screens a customer goes to next. The
 * first screen to draw or fail lets the start-up go on with what it held back for it (`whenFirstScreenDrawn`).
 */
export function lazyScreen<P extends object>(
  load: () => Promise<ComponentType<P>>,
  { whenDrawn }: { whenDrawn?: () => void } = {},
): LazyScreen<P> {
  const code = loadApart(() => load().then(drawnWith<P>(whenDrawn)), { quiet: true });
  const LazyScreen = codeComponent(code, {
    renderFailure: (retry) => <CodeLoadFailureView onRetry={retry} />,
    onFailure: firstScreenDrawn,
  });
  return Object.assign(LazyScreen, { preload: () => void code.load().catch(() => {}) });
}

// The loaded screen, which tells the start-up once it has drawn and then runs what follows its drawing.
function drawnWith<P extends object>(whenDrawn?: () => void) {
  return (Screen: ComponentType<P>): ComponentType<P> =>
    function DrawnScreen(props: P) {
      useEffect(() => {
        firstScreenDrawn();
        if (whenDrawn) Interactions.runAfterInteractions(whenDrawn);
      }, []);
      return <Screen {...(props as P & JSX.IntrinsicAttributes)} />;
    };
}
