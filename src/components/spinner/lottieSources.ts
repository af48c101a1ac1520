import type { LottieDocument, LottieSource } from '@/platform/lottie';
import type { LottieType } from './LottieTypes';

type BuiltInType = Exclude<LottieType, 'custom'>;

// Each file loads the first time it is asked for, and only once.
function deferred(load: () => Promise<{ default: unknown }>): () => Promise<LottieDocument> {
  let pending: Promise<LottieDocument> | undefined;
  return () => (pending ??= load().then((module) => module.default as LottieDocument));
}

const reward = deferred(() => import('./animations/reward.json'));
const spinnerLight = deferred(() => import('./animations/spinnerLight.json'));
const spinnerDark = deferred(() => import('./animations/spinnerDark.json'));

export const lottieSources: Readonly<Record<BuiltInType, { light: LottieSource; dark: LottieSource }>> = {
  reward: { light: reward, dark: reward },
  spinner: { light: spinnerLight, dark: spinnerDark },
  tick: {
    light: deferred(() => import('./animations/tickLight.json')),
    dark: deferred(() => import('./animations/tickDark.json')),
  },
  smallSpinner: {
    light: deferred(() => import('./animations/smallSpinnerLight.json')),
    dark: deferred(() => import('./animations/smallSpinnerDark.json')),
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
