// Shared by the screen cases of npm run bench (payment sheet, bills, SIM landing, personal details, device
// financing): the app's providers around a case, and paint times of steps a case acts out in turn.
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { makeStore } from '@/app/store/makeStore';
import { germanTranslations } from '@/cms/defaults/de';
import { configureI18nTranslation } from '@/cms/language';
import { registerAppStore } from '@/core/store/appStoreRef';
import { getThemeColors } from '@/core/themeResources';
import { ThemeProvider } from '@/ui-kit/themeKit';

/** One change a case makes, and how to tell that its result is in the document. */
export interface PaintStep {
  name: string;
  act: (run: number) => void;
  isPainted: (run: number) => boolean;
}

declare global {
  interface Window {
    __screenBench: { paint?: (runs: number) => Promise<Record<string, number[]>> };
  }
}
window.__screenBench = {};

// The phone the app is made for, as the tests frame it.
const initialMetrics = {
  frame: { x: 0, y: 0, width: 390, height: 844 },
  insets: { top: 24, left: 0, right: 0, bottom: 0 },
};
configureI18nTranslation('de', germanTranslations);
export const benchStore = makeStore().store;
registerAppStore(benchStore);

// One theme record, as the app's root holds one while its screens change: a fresh record at each drawing of a
// case would redraw every themed element of the screen and remake its themed styles.
const benchTheme = getThemeColors('light');

export function ScreenProviders({ children }: { children: ReactNode }) {
  return (
    <SafeAreaProvider initialMetrics={initialMetrics}>
      <ThemeProvider theme={benchTheme}>
        <Provider store={benchStore}>{children}</Provider>
      </ThemeProvider>
    </SafeAreaProvider>
  );
}

// A step whose result never shows fails the run rather than holding it up.
const STEP_TIMEOUT_MS = 20_000;

// From the change to the frame after its result is in the document: it is on screen then.
function paintedAfter(step: PaintStep, run: number) {
  return new Promise<number>((resolve, reject) => {
    const changedAt = performance.now();
    let observer: MutationObserver | undefined;
    const timeout = setTimeout(() => {
      observer?.disconnect();
      reject(new Error(`The step "${step.name}" was not painted within ${STEP_TIMEOUT_MS} ms`));
    }, STEP_TIMEOUT_MS);
    const check = () => {
      if (!observer || !step.isPainted(run)) return;
      observer.disconnect();
      observer = undefined;
      clearTimeout(timeout);
      requestAnimationFrame(() => setTimeout(() => resolve(performance.now() - changedAt)));
    };
    observer = new MutationObserver(check);
    observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
    step.act(run);
    queueMicrotask(check);
  });
}

/** Lets npm run bench time the steps, in their order, once per run. */
export function registerPaintSteps(steps: readonly PaintStep[]) {
  window.__screenBench.paint = async (runs) => {
    const samples: Record<string, number[]> = Object.fromEntries(steps.map((step) => [step.name, []]));
    for (let run = 1; run <= runs; run += 1) {
      for (const step of steps) samples[step.name]!.push(await paintedAfter(step, run));
    }
    return samples;
  };
}

/** The element whose test id ends in `id`, inside the element of test id `within` when given. */
export const byTestId = (id: string, within?: string) =>
  document.querySelector(`${within ? `[data-testid="${within}"] ` : ''}[data-testid$="${id}"]`);
