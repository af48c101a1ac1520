// The framework splash: a splash over the first screen of an app, ended by that screen.
export { SplashModes, type SplashMode } from './splashModes';
export { withSplash, type SplashControls, type SplashOptions } from './withSplash';
export { FadingSplashView } from './FadingSplashView';
export { TransitionSplashView } from './TransitionSplashView';
export { splashStyles, splashImages, splashCircleSize, frameworkSplashTestIDs } from './splashStyles';
export { SplashTrackingManager, FrameworkPackageRecord } from './splashTracking';
export type { EndingParams, LogoPosition, SplashEnding, SplashViewHandle } from './types';
