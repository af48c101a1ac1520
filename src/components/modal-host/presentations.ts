import type { ModalProps } from 'react-native';

/** How a presentation covers the app: the settings of the platform modal that it always takes. */
export type PresentationForm = Required<Pick<ModalProps, 'transparent' | 'statusBarTranslucent'>> &
  Pick<ModalProps, 'presentationStyle'>;

/**
 * Every window the app lays over its screens, by name. Sheets and overlays let the screen show through;
 * full pages cover it. None animates the window itself: what moves does so inside it.
 */
export const presentations = {
  /** The app modal: sheets, trays, status views and full-screen pages opened through `showModal`. */
  appModal: { transparent: true, statusBarTranslucent: true },
  /** The captcha of the login, above the app modal. */
  captchaModal: { transparent: true, statusBarTranslucent: true },
  /** The spinner over a screen while something it started loads. */
  spinnerOverlay: { transparent: true, statusBarTranslucent: true },
  /** The full-screen loading page while the active subscription switches. */
  loadingScreen: { transparent: false, statusBarTranslucent: true, presentationStyle: 'fullScreen' },
  /** The page that ends a two-factor login whose time ran out. */
  twoFactorTimeout: { transparent: false, statusBarTranslucent: false },
  /** The kit's splash, over the screen it opens. */
  splash: { transparent: true, statusBarTranslucent: false },
  /** The kit's action sheet: trays, confirmations and pickers rising from the bottom. */
  quickActionMenu: { transparent: true, statusBarTranslucent: true },
  /** The kit's centred overlay card. */
  overlay: { transparent: true, statusBarTranslucent: false },
  /** The kit's tour of tooltips over a screen. */
  tooltipTour: { transparent: true, statusBarTranslucent: false },
  /** The cookies-and-tracking consent overlay. */
  consentOverlay: { transparent: true, statusBarTranslucent: false },
  /** The assistant's chat sheet of the main tray. */
  kimbo: { transparent: true, statusBarTranslucent: false },
  /** The request for location access in the background. */
  backgroundLocationOverlay: { transparent: true, statusBarTranslucent: false },
  /** A full-screen sample page of the kit's test page. */
  galleryPage: { transparent: false, statusBarTranslucent: false },
} as const satisfies Record<string, PresentationForm>;

export type PresentationName = keyof typeof presentations;
