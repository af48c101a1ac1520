import type { LottieDocument, LottieSource } from '@/platform/lottie';

// Loaded with the first tray, not at start-up; the module system keeps each file once.
const light: LottieSource = () =>
  import('./animations/trayLight.json').then((module) => module.default as LottieDocument);
const dark: LottieSource = () =>
  import('./animations/trayDark.json').then((module) => module.default as LottieDocument);

export function trayLottieSource(themeName: string | undefined): LottieSource {
  return themeName === 'dark' ? dark : light;
}
