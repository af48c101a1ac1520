import { Pictures as P } from '@/assets/images/pictures';
import { resolvePicture as pic } from '@/ui-kit/themeKit/images/resolvePicture';

// Pictures of single screens beside the fixed maps; the theme's picture set takes them in.

/** The same in both themes. */
export const TrayScreenImages = {
  // The main tray: its account tab, and the tab of any other entry.
  tray_account_icon: pic(P.userRed),
  tray_default_icon: pic(P.appsRed),
  // The second factor's overlays: the introduction and the code entry.
  login2FAInfoOverlayImage: pic(P.userShieldRed),
  login2FACodeInputOverlayImage: pic(P.lockPasswordRed),
  // The login captcha: the tab of its picture.
  ic_picture: pic(P.photoRed),
};

export const LightScreenImages = {
  ...TrayScreenImages,
  // The addresses overview's address card without an icon of its own; the warning of its unverified e-mail and of
  // the onboarding's cookies step.
  ic_home: pic(P.home2Red),
  ic_warning_mid_active: pic(P.alertTriangleRed),
  // The onboarding's permissions step.
  onboarding_permissions_step_image: pic(P.shieldLockRed),
};

export const DarkScreenImages: typeof LightScreenImages = {
  ...LightScreenImages,
  onboarding_permissions_step_image: pic(P.shieldLockWhite),
};
