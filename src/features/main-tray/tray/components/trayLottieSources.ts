import type { LottieDocument, LottieSource } from '@/platform/lottie';
import { byThemeName } from '@/ui-kit/theme/themeLookup';

// Loaded with the first tray, not at start-up; the module system keeps each file once.
const light: LottieSource = () =>
  import('./animations/trayLight.json').then((module) => module.default as LottieDocument);
const dark: LottieSource = () =>
  import('./animations/trayDark.json').then((module) => module.default as LottieDocument);

export const trayLottieSource = byThemeName(light, dark);
