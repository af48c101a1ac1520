import type { LottieDocument, LottieSource } from '@/platform/lottie';
import { byThemeName } from '@/ui-kit/themeKit/themeLookup';

type LottieLoader = () => Promise<LottieDocument>;

// Loaded with the first tray, not at start-up; the module system keeps each file once.
const light: LottieLoader = () =>
  import('./animations/trayLight.json').then((module) => module.default as LottieDocument);
const dark: LottieLoader = () =>
  import('./animations/trayDark.json').then((module) => module.default as LottieDocument);

export const trayLottieSource = byThemeName(light, dark);

/** A copy of the theme's animation that starts at `inPoint`: the loaded document is shared and keeps its own. */
export function trayLottieSourceFrom(themeName: string | undefined, inPoint: number): LottieSource {
  return () => trayLottieSource(themeName)().then((document) => ({ ...document, ip: inPoint }));
}
