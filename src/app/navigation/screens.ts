import { withTelemoPageTracker } from '@/features/device-financing';
import { featureScreens, type ScreenKey } from './featureScreens';

type Screens = { readonly [K in ScreenKey]: (typeof featureScreens)[K] };

/** Every feature screen by registry key, wrapped once so the analytics core tracks it as a page. */
export const screens: Screens = Object.freeze(
  (Object.keys(featureScreens) as ScreenKey[]).reduce(
    (registry, key) => ({ ...registry, [key]: withTelemoPageTracker(featureScreens[key]) }),
    {} as Screens,
  ),
);
