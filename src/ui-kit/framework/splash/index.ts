// The framework splash: a splash over the first screen of an app, ended by that screen.
export { SplashModes, type SplashMode } from './splashModes';
export { withSplash, type SplashControls, type SplashOptions } from './withSplash';
