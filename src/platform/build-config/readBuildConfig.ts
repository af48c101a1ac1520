import type { BuildEnvironment, BuildSettings } from './types';

/*
 * Every setting comes from `SELVANTO_<NAME>` of the build environment. Defaults, used when a setting
 * is missing or malformed:
 * - SELVANTO_OTA_UPDATES: off; only the exact text "true" switches it on ("TRUE", "1" do not).
 * - SELVANTO_OTA_PUBLIC_KEY: empty (no bundle can verify, so none is installed).
 * - The production marker is no setting: "true" exactly in a production build (Vite mode "production"),
 *   so no setting of a production bundle switches mocks, the custom environment or request logs back on.
 * - SELVANTO_DEVELOPER_ENTRY: shown in non-production builds unless it reads "false"; never in production.
 * - The developer console log (requests, answers, analytics events): on outside production, except in unit tests
 *   (Vite mode "test"), whose output it would bury.
 * - SELVANTO_ALLOW_CAPTCHA_SKIP: only the exact text "true", and never in production builds.
 * - SELVANTO_SCREENSHOT_PREVENTION: only the exact text "true".
 * - SELVANTO_HIDE_LANGUAGE_SETTINGS: the text as given (empty when missing); the settings show their language
 *   chooser only when it reads "false".
 * - The backend origin: outside production, the mock server's origin given at run time (the page names it),
 *   so that no build is bound to one port; a production build ignores it.
 * - SELVANTO_NEXA_BASE_URL, SELVANTO_LEGACY_BASE_URL, SELVANTO_CMS_BASE_URL: the backend origin's /nexa,
 *   /legacy and /cms outside production, the operator's hosts in production.
 *   A value that is no http(s) URL, or no https URL in a production build, counts as missing.
 * - SELVANTO_NEXA_NEW_BASE_URL: the Nexa base URL (after its own defaults), same rules.
 * - SELVANTO_FUNNEL_CONNECT_BASE_URL: the backend origin's /funnel-connect outside production,
 *   https://fc.orlena.de in production; same rules.
 * - SELVANTO_MOCK_BASE_URL: the backend origin's /mocks/ outside production; always empty in production.
 *   Same rules.
 * - SELVANTO_OPERATOR_PAGE_STAND_INS: only the exact text "true", and never in production builds: the operator's
 *   web pages open as the backend origin's stand-ins below /operator-pages/, and the pictures that the app itself
 *   names on the operator's hosts load from its stand-ins below /content-pictures/ (the build of `npm start`, whose
 *   browser cannot reach the operator's hosts).
 * - SELVANTO_CLIENT_ID: "selvanto-app", the client id of the local OIDC provider; the native shell's
 *   launch property, where there is one, wins.
 * - SELVANTO_TEST_CLIENT_ID: empty; always empty in production builds.
 * - SELVANTO_E2E_USER_NAME, SELVANTO_E2E_PASSWORD: empty; always empty in production builds.
 * - SELVANTO_PORTAL_BASE_URL: https://www.orlena.de.
 * - SELVANTO_UNIVERSAL_LINK_BASE_URL: https://www.orlena.de/selvanto/app/ (https only).
 * - SELVANTO_UNIVERSAL_LINK_ALTERNATIVE_BASES: comma-separated https URLs; entries that are not are dropped;
 *   when none is left, the three built-in alternatives.
 * - SELVANTO_ADJUST_DEEPLINKS_DOMAINS: comma-separated host names; invalid ones are dropped; when none is
 *   left, the two built-in hosts.
 * - SELVANTO_BRAND_FONT_FAMILY: "Open Sans" (free, shipped with the app).
 * - SELVANTO_APP_VERSION: major.minor.patch digits; otherwise "15.6.0".
 * - SELVANTO_APP_BUNDLE_ID: "com.orlena.selvanto".
 * - SELVANTO_APP_BUILD_NUMBER: digits only; otherwise "1".
 */

export const BUILD_DEFAULTS = {
  OTA_PUBLIC_KEY: '',
  // Outside production: paths below the backend origin.
  NEXA_BASE_URL: { development: '/nexa', production: 'https://api.orlena.de/nexa' },
  LEGACY_BASE_URL: { development: '/legacy', production: 'https://services.orlena.de' },
  FUNNEL_CONNECT_BASE_URL: { development: '/funnel-connect', production: 'https://fc.orlena.de' },
  MOCK_BASE_URL: { development: '/mocks/', production: '' },
  CLIENT_ID: 'selvanto-app',
  CMS_BASE_URL: { development: '/cms', production: 'https://cms.orlena.de' },
  PORTAL_BASE_URL: 'https://www.orlena.de',
  SELVANTO_UNIVERSAL_LINK_BASE_URL: 'https://www.orlena.de/selvanto/app/',
  UNIVERSAL_LINK_ALTERNATIVE_BASES: [
    'https://orlena.de/selvanto/app/',
    'https://m.orlena.de/selvanto/app/',
    'https://www.orlena.com/selvanto/app/',
  ],
  ADJUST_DEEPLINKS_DOMAINS: ['selvanto-test.go.orlena.de', 'selvanto.go.orlena.de'],
  BRAND_FONT_FAMILY: 'Open Sans',
  APP_VERSION_NAME: '15.6.0',
  APP_BUNDLE_ID: 'com.orlena.selvanto',
  APP_BUILD_NUMBER: '1',
} as const;

function text(env: BuildEnvironment, name: string): string | undefined {
  const value = env[`SELVANTO_${name}`];
  if (typeof value !== 'string') return undefined;
  const trimmed = value.trim();
  return trimmed === '' ? undefined : trimmed;
}

function isExactlyTrue(env: BuildEnvironment, name: string): boolean {
  return env[`SELVANTO_${name}`] === 'true';
}

function parseUrl(value: string | undefined, allowHttp: boolean): string | undefined {
  if (!value || !URL.canParse(value)) return undefined;
  const { protocol } = new URL(value);
  if (protocol === 'https:' || (allowHttp && protocol === 'http:')) return value;
  return undefined;
}

const HOST_NAME = /^(?=.{1,253}$)([a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)(\.[a-z0-9]([a-z0-9-]{0,61}[a-z0-9])?)+$/i;

function list(value: string | undefined, keep: (entry: string) => boolean): string[] {
  return (value ?? '')
    .split(',')
    .map((entry) => entry.trim())
    .filter((entry) => entry !== '' && keep(entry));
}

function orDefault<T extends readonly string[]>(values: string[], fallback: T): readonly string[] {
  return values.length > 0 ? values : fallback;
}

/** `backendOrigin`: where the mock server answers outside production; a production build ignores it. */
export function readBuildConfig(env: BuildEnvironment, backendOrigin: string): BuildSettings {
  const production = env.MODE === 'production';
  const IS_PRODUCTION = production ? 'true' : 'false';
  const url = (name: string) => parseUrl(text(env, name), !production);
  const baseUrl = (name: 'NEXA_BASE_URL' | 'LEGACY_BASE_URL' | 'CMS_BASE_URL' | 'FUNNEL_CONNECT_BASE_URL') =>
    url(name) ?? (production ? BUILD_DEFAULTS[name].production : backendOrigin + BUILD_DEFAULTS[name].development);
  const NEXA_BASE_URL = baseUrl('NEXA_BASE_URL');
  const standIns = !production && Boolean(backendOrigin) && isExactlyTrue(env, 'OPERATOR_PAGE_STAND_INS');
  const version = text(env, 'APP_VERSION');
  const buildNumber = text(env, 'APP_BUILD_NUMBER');

  return {
    OTA_UPDATES_ENABLED: isExactlyTrue(env, 'OTA_UPDATES'),
    OTA_PUBLIC_KEY: text(env, 'OTA_PUBLIC_KEY') ?? BUILD_DEFAULTS.OTA_PUBLIC_KEY,
    IS_PRODUCTION,
    DEVELOPER_ENTRY_ENABLED: !production && text(env, 'DEVELOPER_ENTRY') !== 'false',
    DEVELOPER_CONSOLE_LOG: !production && env.MODE !== 'test',
    ALLOW_CAPTCHA_SKIP: !production && isExactlyTrue(env, 'ALLOW_CAPTCHA_SKIP'),
    SCREENSHOT_PREVENTION_DEFAULT: isExactlyTrue(env, 'SCREENSHOT_PREVENTION'),
    HIDE_LANGUAGE_SETTINGS: text(env, 'HIDE_LANGUAGE_SETTINGS') ?? '',
    NEXA_BASE_URL,
    NEXA_NEW_BASE_URL: url('NEXA_NEW_BASE_URL') ?? NEXA_BASE_URL,
    LEGACY_BASE_URL: baseUrl('LEGACY_BASE_URL'),
    FUNNEL_CONNECT_BASE_URL: baseUrl('FUNNEL_CONNECT_BASE_URL'),
    MOCK_BASE_URL: production ? '' : (url('MOCK_BASE_URL') ?? backendOrigin + BUILD_DEFAULTS.MOCK_BASE_URL.development),
    OPERATOR_PAGES_BASE_URL: standIns ? `${backendOrigin}/operator-pages/` : '',
    OPERATOR_PICTURES_BASE_URL: standIns ? `${backendOrigin}/content-pictures/` : '',
    CLIENT_ID: text(env, 'CLIENT_ID') ?? BUILD_DEFAULTS.CLIENT_ID,
    TEST_CLIENT_ID: production ? '' : (text(env, 'TEST_CLIENT_ID') ?? ''),
    E2E_USER_NAME: production ? '' : (text(env, 'E2E_USER_NAME') ?? ''),
    E2E_PASSWORD: production ? '' : (text(env, 'E2E_PASSWORD') ?? ''),
    CMS_BASE_URL: baseUrl('CMS_BASE_URL'),
    PORTAL_BASE_URL: url('PORTAL_BASE_URL') ?? BUILD_DEFAULTS.PORTAL_BASE_URL,
    SELVANTO_UNIVERSAL_LINK_BASE_URL:
      parseUrl(text(env, 'UNIVERSAL_LINK_BASE_URL'), false) ?? BUILD_DEFAULTS.SELVANTO_UNIVERSAL_LINK_BASE_URL,
    UNIVERSAL_LINK_ALTERNATIVE_BASES: orDefault(
      list(text(env, 'UNIVERSAL_LINK_ALTERNATIVE_BASES'), (entry) => parseUrl(entry, false) !== undefined),
      BUILD_DEFAULTS.UNIVERSAL_LINK_ALTERNATIVE_BASES,
    ),
    ADJUST_DEEPLINKS_DOMAINS: orDefault(
      list(text(env, 'ADJUST_DEEPLINKS_DOMAINS'), (entry) => HOST_NAME.test(entry)),
      BUILD_DEFAULTS.ADJUST_DEEPLINKS_DOMAINS,
    ),
    BRAND_FONT_FAMILY: text(env, 'BRAND_FONT_FAMILY') ?? BUILD_DEFAULTS.BRAND_FONT_FAMILY,
    APP_VERSION_NAME: version && /^\d+\.\d+\.\d+$/.test(version) ? version : BUILD_DEFAULTS.APP_VERSION_NAME,
    APP_BUNDLE_ID: text(env, 'APP_BUNDLE_ID') ?? BUILD_DEFAULTS.APP_BUNDLE_ID,
    APP_BUILD_NUMBER: buildNumber && /^\d+$/.test(buildNumber) ? buildNumber : BUILD_DEFAULTS.APP_BUILD_NUMBER,
  };
}
