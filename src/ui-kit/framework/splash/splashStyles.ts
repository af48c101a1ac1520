/*
 * Collects the sizes, images, test IDs and styles shared by the splash wrapper and the transition
 * view. Sizes are computed when the module loads, so a later rotation or window resize does not
 * change them; the one style that needs a colour known only while rendering is a function.
 */
import { Dimensions, Platform, StyleSheet } from 'react-native';
import { Images } from '@/ui-kit/themeKit';
import { splashColors } from './splashColors';

/** The ring's diameter: taken once when the module loads, large enough to cover a portrait display. */
export const splashCircleSize = 1.5 * Dimensions.get('window').height;
/**
 * Scale 1 of the logo: a final size of 118.4 gives a scale of 0.5.
 */
export const LOGO_SIZE = 236.8;

/** Transforms and opacity run on the native side where there is one; the browser animates them in script. */
export const NATIVE_DRIVER = Platform.OS !== 'web';

export const splashImages = {
  logo: Images.logo_ol_white,
  logoRed: Images.logo_ol_red,
};

export const frameworkSplashTestIDs = {
  container: 'FrameworkSplashContainer',
  modal: 'FrameworkSplashModal',
  fadingField: 'FrameworkSplashFadingField',
  ring: 'FrameworkSplashRing',
  fadingLogo: 'FrameworkSplashFadingLogo',
  transitionLayer: 'FrameworkSplashTransitionLayer',
  transitionLogo: 'FrameworkSplashTransitionLogo',
  content: 'FrameworkSplashContent',
} as const;

/**
 * A window 800 high gives a ring 1200 wide; its border of 1200 / 2.4 = 500 on both sides leaves an
 * opening of 200.
 */
const H = splashCircleSize;

/**
 * Spreading the sheet beside the function lets callers reach both through one object.
 */
export const splashStyles = {
  ...StyleSheet.create({
    fadingContainer: {
      width: H,
      height: H,
      borderRadius: H / 2,
      borderWidth: H / 2.4,
      backgroundColor: splashColors.ringCentre,
      borderColor: splashColors.ground,
    },
    logo: { width: LOGO_SIZE, height: LOGO_SIZE },
    logoContainerStyle: {
      ...StyleSheet.absoluteFill,
      flex: 1,
      justifyContent: 'center',
      alignItems: 'center',
      backgroundColor: splashColors.ringCentre,
      zIndex: 24,
    },
    fadeOuterContainer: {
      flex: 1,
      alignItems: 'center',
      justifyContent: 'center',
      backgroundColor: splashColors.ground,
    },
    logoWrapper: { flex: 1, justifyContent: 'center', alignItems: 'center' },
    container: { position: 'absolute', width: '100%', height: '100%', backgroundColor: splashColors.ground },
    modalStyle: { margin: 0 },
    wrappedComponentContainer: { flex: 1 },
  }),
  screenHiddenContainer: (backgroundColor: string) => ({ flex: 1, backgroundColor }),
};
