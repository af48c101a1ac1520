import type { ModalProps } from 'react-native';

/**
 * Every window the app lays over its screens, by name:
 * - `appModal`: sheets, trays, status views and full-screen pages opened through `showModal`;
 * - `captchaModal`: the captcha of the login, above the app modal;
 * - `spinnerOverlay`: the spinner over a screen while something it started loads;
 * - `loadingScreen`: the full-screen loading page while the active subscription switches;
 * - `twoFactorTimeout`: the page that ends a two-factor login whose time ran out;
 * - `splash`: the kit's splash, over the screen it opens;
 * - `quickActionMenu`: the kit's action sheet (trays, confirmations and pickers rising from the bottom);
 * - `overlay`: the kit's centred overlay card;
 * - `tooltipTour`: the kit's tour of tooltips over a screen;
 * - `consentOverlay`: the cookies-and-tracking consent overlay;
 * - `kimbo`: the assistant's chat sheet of the main tray;
 * - `backgroundLocationOverlay`: the request for location access in the background;
 * - `galleryPage`: a full-screen sample page of the kit's test page;
 * - `instalmentSuccess`: the page that confirms a new instalment plan.
 */
export type PresentationName =
  | 'appModal'
  | 'captchaModal'
  | 'spinnerOverlay'
  | 'loadingScreen'
  | 'twoFactorTimeout'
  | 'splash'
  | 'quickActionMenu'
  | 'overlay'
  | 'tooltipTour'
  | 'consentOverlay'
  | 'kimbo'
  | 'backgroundLocationOverlay'
  | 'galleryPage'
  | 'instalmentSuccess';

/**
 * How a presentation covers the app: the settings of the platform modal that it always takes. A page that is
 * not transparent covers the screen in full; the status bar stays apart unless the window reaches under it.
 */
export type PresentationForm = Pick<ModalProps, 'transparent' | 'statusBarTranslucent'>;

/** Most presentations let the screen show through and leave the status bar alone. */
const overScreen: PresentationForm = { transparent: true };
const overStatusBar: PresentationForm = { transparent: true, statusBarTranslucent: true };
const page: PresentationForm = { transparent: false };

// Only the presentations that differ from `overScreen`; the others take it.
const forms: Partial<Record<PresentationName, PresentationForm>> = {
  appModal: overStatusBar,
  captchaModal: overStatusBar,
  spinnerOverlay: overStatusBar,
  quickActionMenu: overStatusBar,
  loadingScreen: { transparent: false, statusBarTranslucent: true },
  twoFactorTimeout: page,
  galleryPage: page,
  instalmentSuccess: page,
};

export function formOf(name: PresentationName): PresentationForm {
  return forms[name] ?? overScreen;
}

// The windows of the app's own frame, drawn once for every session: what they show is closed by their callers.
const framePresentations = new Set<PresentationName>(['appModal', 'captchaModal', 'splash', 'galleryPage']);

/** Whether the presentation's windows stay through the end of a customer's session. */
export const outlivesSession = (name: PresentationName): boolean => framePresentations.has(name);
