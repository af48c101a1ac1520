import type { LottieDocument, LottieSource } from '@/platform/lottie';
import { byThemeName } from '@/ui-kit/themeKit/themeLookup';
import { loadApart } from '@/platform/code-loading';

// Loaded with the first tray, not at start-up; a tray whose animation fails to load draws without it, and the next
// tray loads it again.
const asDocument = (module: { default: unknown }) => module.default as LottieDocument;
const light = loadApart(() => import('./animations/trayLight.json').then(asDocument), { quiet: true }).load;
const dark = loadApart(() => import('./animations/trayDark.json').then(asDocument), { quiet: true }).load;

export const trayLottieSource = byThemeName(light, dark);

/** A copy of the theme's animation that starts at `inPoint`: the loaded document is shared and keeps its own. */
export function trayLottieSourceFrom(themeName: string | undefined, inPoint: number): LottieSource {
  return () => trayLottieSource(themeName)().then((document) => ({ ...document, ip: inPoint }));
}
