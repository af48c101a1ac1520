import { ThunkStatus } from '@/core/store/ThunkStatus';

// The vocabulary of the tracking payloads: each value goes to the analytics backend as it is, so senders take
// their texts from here rather than write them. Tables are read-only; copy one before adding to it.

export const EVENT_NAMES = Object.freeze({
  PAGE_VIEW: 'page_view',
  INPAGE_EVENT: 'inpage_event',
  UI_INTERACTION: 'ui_interaction',
} as const);

export const FUNNEL_ACTIONS = Object.freeze({
  IMPRESSION: 'impression',
  INTERACTION: 'interaction',
  SUCCESS: 'success',
  FAILURE: 'failure',
} as const);

export const PERMISSION_ACTION_TYPES = Object.freeze({
  SHOW: 'show',
  MUTATE: 'mutate',
  ACTIVE: 'active',
} as const);

export const INFORMATION_UI_TYPES = Object.freeze({
  ACCORDION: 'accordion',
  ICON: 'icon',
  POPUP: 'popup',
  CARD: 'card',
  TRAY: 'tray',
  OVERLAY: 'overlay',
  CAROUSEL: 'carousel',
  BANNER: 'banner',
  TOOLTIP: 'tooltip',
} as const);

export const INFORMATION_UI_SIZES = Object.freeze({
  LARGE: 'large',
  MEDIUM: 'medium',
  SMALL: 'small',
} as const);

const TEXT_LINK = 'text link';

export const INFORMATION_TRIGGER_TYPE = Object.freeze({
  BACK: 'back',
  CLOSE: 'close',
} as const);

export const TRACKING_ACTIONS = Object.freeze({
  SHOW: PERMISSION_ACTION_TYPES.SHOW,
  CLOSE: INFORMATION_TRIGGER_TYPE.CLOSE,
  HIDE: 'hide',
  SHARE: 'share',
  DOWNLOAD: 'download',
} as const);

export const TRACKING_TRIGGERS = Object.freeze({
  BUTTON: 'button',
  CARD: 'card',
  CHECKBOX: 'checkbox',
  ICON: 'icon',
  SWIPE: 'swipe',
  TOGGLE: 'toggle',
  INPUT_FIELD: 'input field',
  PAGELOAD: 'pageload',
  INPAGE_LOAD: 'in-page load',
  SYSTEM: 'system',
  TEXT_LINK,
  ACCORDION: INFORMATION_UI_TYPES.ACCORDION,
  TAB: 'tab',
  RADIO_BUTTON: 'radio button',
} as const);

export const PAGE_NAVIGATION_TRIGGERS = Object.freeze({
  SYSTEM: 'system',
  MENU: 'menu',
  BUTTON: 'button',
  CARD: INFORMATION_UI_TYPES.CARD,
  TEXT_LINK,
  PUSH_NOTIFICATION: 'push notification',
  TRAY: INFORMATION_UI_TYPES.TRAY,
} as const);

export const ERROR_TYPES = Object.freeze({
  AUTHENTICATION: 'authentication',
  VALIDATION: 'validation',
  TECHNICAL: 'technical',
  NOTIFICATION: 'notification',
} as const);

export const ERROR_UI_TYPES = Object.freeze({
  CARD_WITH_RETRY: 'card with retry',
  CARD_WITHOUT_RETRY: 'card without retry',
  TRAY_WITH_RETRY: 'tray with retry',
  TRAY_WITHOUT_RETRY: 'tray without retry',
  INPAGE_TEXT: 'in-page text',
  SCREEN_WITH_RETRY: 'screen with retry',
  SCREEN_WITHOUT_RETRY: 'screen without retry',
  POPUP: 'popup',
  TOAST: 'toast',
} as const);

/** HTTP status to error type; a status without an entry takes the caller's default. */
export const trackingErrorCodesMapping: Readonly<Record<string, string>> = Object.freeze({
  400: ERROR_TYPES.VALIDATION,
  401: ERROR_TYPES.AUTHENTICATION,
  403: ERROR_TYPES.TECHNICAL,
  404: ERROR_TYPES.VALIDATION,
  405: ERROR_TYPES.TECHNICAL,
  406: ERROR_TYPES.VALIDATION,
});

const FIXEDNET = 'fixednet';
const DSL = 'dsl';

export const SUBSCRIPTION_TYPES = Object.freeze({
  CABLE: 'cable',
  FIXEDNET,
  DSL,
} as const);

export const CONTRACT_TYPES = Object.freeze({
  PREPAID: 'mobile prepaid',
  POSTPAID: 'mobile postpaid',
  KABEL: 'kabel',
  FIXEDNET,
  DSL,
} as const);

export const POSTPAID_CONTRACT_TYPES = Object.freeze({
  INDIVIDUAL: 'individual',
  BUSINESS: 'business',
  SMALL_BUSINESS: 'small business',
} as const);

export const CONTRACT_PROLONGATION_ELIGIBILITY = Object.freeze({
  ELIGIBLE: 'eligible',
  NOT_ELIGIBLE: 'not eligible',
} as const);

export const TRACKING_TOPUP_TYPES = Object.freeze({
  BALANCE_TOP_UP: 'balance top-up',
  VOUCHER_TOP_UP: 'VOUCHER_TOP_UP',
} as const);

export const TRACKING_LOGIN_STATUS = Object.freeze({
  LOGGEDIN: 'logged in',
  NOT_LOGGEDIN: 'not logged in',
} as const);

export const TRACKING_OS_NAMES = Object.freeze({
  IOS: 'iOS',
  ANDROID: 'Android',
} as const);

/** The states the store reports for an asynchronous action; senders pick their success or error event by them. */
export const THUNK_STATUS = ThunkStatus;

export const TRACKING_STATUS_TYPES = Object.freeze({
  YES: 'yes',
  NO: 'no',
} as const);

export type TrackingStatusType = (typeof TRACKING_STATUS_TYPES)[keyof typeof TRACKING_STATUS_TYPES];

/** The two values of an advertising-consent permission in the consent backend's records. */
export const PERMISSION_VALUE = Object.freeze({
  Y: 'Y',
  N: 'N',
} as const);

export const VISITOR_PERMISSION_FLOW_TYPES = Object.freeze({
  ONBOARDING: 'onboarding',
  COOKIES_AND_TRACKING_PERMISSIONS: 'cookies and tracking permissions',
  BEW: 'advertising and data use',
  LUMO: 'lumo',
} as const);

/** The `visitor_permissions` record of a shown cookie consent. */
export const visitorCookiesDataShowCase = Object.freeze({
  permission_action: PERMISSION_ACTION_TYPES.SHOW,
  cookies_performance: TRACKING_STATUS_TYPES.YES,
  cookies_marketing: TRACKING_STATUS_TYPES.YES,
  cookies_personalised_offers: TRACKING_STATUS_TYPES.YES,
});

const BEW_POSTAL_CONTACT = 'bew_contact_postal';

/** Advertising-consent permission id to its payload field; some ids share a field. */
export const bewPermissionsIDs: Readonly<Record<string, string>> = Object.freeze({
  ADV: 'bew_contact',
  EMAL: 'bew_contact_email',
  TOUT: 'bew_contact_device',
  PHON: 'bew_contact_device',
  GEO: 'bew_data_location',
  POST: BEW_POSTAL_CONTACT,
  MAIL: BEW_POSTAL_CONTACT,
  SMMS: 'bew_contact_sms_mms',
  TWIB: 'bew_data_web_behaviour',
  GENE: 'bew_data_general',
  CDEV: 'bew_data_device',
  WBT: 'bew_data_web_tracking',
  NONE: 'bew_none',
  FAX: 'bew_contact_fax',
});

/** Identification type to the payload field of its hashed id; other types are never sent. */
export const visitorHashedIDs: Readonly<Record<string, string>> = Object.freeze({
  e4: 'visitor_id_hashed_msisdn',
  e5: 'visitor_id_hashed_ban',
  e6: 'visitor_id_hashed_cable_account',
  e7: 'visitor_id_hashed_dsl_account',
  e9: 'visitor_id_hashed_login',
});
