/** Build settings of the app, read once when the bundle loads. */
export interface BuildSettings {
  /** Over-the-air script updates; on only when the setting reads exactly "true". */
  OTA_UPDATES_ENABLED: boolean;
  /** Public key (PEM) against which downloaded script bundles must verify; empty: nothing is installed. */
  OTA_PUBLIC_KEY: string;
  /** Production marker as text: developer tools run only when it reads "false". */
  IS_PRODUCTION: 'true' | 'false';
  /** The developer tools' entry control is shown (never in production builds). */
  DEVELOPER_ENTRY_ENABLED: boolean;
  /** Requests, answers and analytics events are written to the console (developer builds, not unit tests). */
  DEVELOPER_CONSOLE_LOG: boolean;
  /** The login from abroad may honour the stored captcha-skip flag (never in production builds). */
  ALLOW_CAPTCHA_SKIP: boolean;
  /** The settings offer the language chooser only when this text reads exactly "false". */
  HIDE_LANGUAGE_SETTINGS: string;
  /** Screenshot prevention applies while the user has made no choice. */
  SCREENSHOT_PREVENTION_DEFAULT: boolean;
  /** Base URL of the Nexa API layer. */
  NEXA_BASE_URL: string;
  /** Second base URL of the Nexa API layer (product recommendations). */
  NEXA_NEW_BASE_URL: string;
  /** Base URL of the older web services. */
  LEGACY_BASE_URL: string;
  /** Base URL of the consent service. */
  FUNNEL_CONNECT_BASE_URL: string;
  /** Address below which the mock server serves its mock files; empty in production builds. */
  MOCK_BASE_URL: string;
  /** Address below which the mock server answers the operator's web pages with stand-ins; empty: the real pages. */
  OPERATOR_PAGES_BASE_URL: string;
  /** Address below which the mock server draws stand-ins of the pictures on the operator's hosts; empty: the real ones. */
  OPERATOR_PICTURES_BASE_URL: string;
  /** The app's OIDC client id, used when the native shell hands over none (the browser has no shell). */
  CLIENT_ID: string;
  /** Test client identifier the login sends while captchas are skipped; empty in production builds. */
  TEST_CLIENT_ID: string;
  /** User name and password of the test account that an end-to-end run's simulated login stores; empty in production builds. */
  E2E_USER_NAME: string;
  E2E_PASSWORD: string;
  /** Base URL of the content service; the content tree's entry point lies below it. */
  CMS_BASE_URL: string;
  /** Base URL of the operator's web portal. */
  PORTAL_BASE_URL: string;
  /** The app's universal-link base. */
  SELVANTO_UNIVERSAL_LINK_BASE_URL: string;
  /** Other bases under which the same links are published. */
  UNIVERSAL_LINK_ALTERNATIVE_BASES: readonly string[];
  /** Hosts of the attribution link service: first the one of internal builds, then the public one. */
  ADJUST_DEEPLINKS_DOMAINS: readonly string[];
  /** Font family of the brand font; a freely licensed family when the build brings none. */
  BRAND_FONT_FAMILY: string;
  /** Version name of the installed app (major.minor.patch). */
  APP_VERSION_NAME: string;
  /** Package identifier of the app. */
  APP_BUNDLE_ID: string;
  /** Build number of the installed app (digits). */
  APP_BUILD_NUMBER: string;
}

/** The raw environment the settings are read from (Vite's `import.meta.env`). */
export type BuildEnvironment = Readonly<Record<string, string | boolean | undefined>>;
