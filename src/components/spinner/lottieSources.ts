import type { LottieDocument, LottieSource } from '@/platform/lottie';
import { loadApart } from '@/platform/code-loading';
import type { LottieType } from './LottieTypes';

type BuiltInType = Exclude<LottieType, 'custom'>;

// Each file loads the first time it is asked for, and only once; an animation whose file fails to load stays
// empty, and the next one asked for loads it again.
const quiet = { quiet: true };
const asDocument = (module: { default: unknown }) => module.default as LottieDocument;

const reward = loadApart(() => import('./animations/reward.json').then(asDocument), quiet).load;
const spinnerLight = loadApart(() => import('./animations/spinnerLight.json').then(asDocument), quiet).load;
const spinnerDark = loadApart(() => import('./animations/spinnerDark.json').then(asDocument), quiet).load;

export const lottieSources: Readonly<Record<BuiltInType, { light: LottieSource; dark: LottieSource }>> = {
  reward: { light: reward, dark: reward },
  spinner: { light: spinnerLight, dark: spinnerDark },
  tick: {
    light: loadApart(() => import('./animations/tickLight.json').then(asDocument), quiet).load,
    dark: loadApart(() => import('./animations/tickDark.json').then(asDocument), quiet).load,
  },
  smallSpinner: {
    light: loadApart(() => import('./animations/smallSpinnerLight.json').then(asDocument), quiet).load,
    dark: loadApart(() => import('./animations/smallSpinnerDark.json').then(asDocument), quiet).load,
  },
  // Looks the same in both themes: made for blurred and dark backgrounds.
  whiteSpinner: { light: spinnerDark, dark: spinnerDark },
};

function isBuiltIn(type: string): type is BuiltInType {
  return Object.prototype.hasOwnProperty.call(lottieSources, type);
}

/** The animation to play: the built-in file of the kind in the theme's variant, else the caller's source. */
export function getLottieSource(
  type: string,
  theme: { name: string | undefined },
  source: LottieSource | undefined,
): LottieSource | undefined {
  if (!isBuiltIn(type)) return source;
  return lottieSources[type][theme.name === 'dark' ? 'dark' : 'light'];
}
