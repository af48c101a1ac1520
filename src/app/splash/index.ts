export { Splash, splashTestIDs } from './Splash';
export { FadingSplashLogo, type FadingSplashLogoHandle } from './FadingSplashLogo';
