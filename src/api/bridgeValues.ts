import { BuildConfig } from '@/platform/build-config';

// Keys and ids that the native shell hands over at start (a launch property holding JSON text).
// Each starts as the empty text, the client id as the build's own (a build without a native shell,
// the browser, gets no launch property); `setAppBridgeValues` replaces all of them.
export const BRIDGE_VALUE_NAMES = [
  /** The app's OIDC client id. */
  'CLIENT_ID',
  /** App key and app secret of the push messaging service. */
  'AIRSHIP_KEY',
  'AIRSHIP_SECRET',
  /** Profile of the tag-management service. */
  'TEALIUM_PROFILE_NAME',
  /** App key of the attribution service. */
  'ADJUST_KEY',
  /** "x-api-key" of the Nexa requests, the product recommendations among them. */
  'NEXA_API_KEY',
  /** "x-api-key" of the captcha call of the login screens. */
  'NEXA_CAPTCHA_API_KEY',
  'CDP_API_KEY',
] as const;

export type BridgeValueName = (typeof BRIDGE_VALUE_NAMES)[number];
export type BridgeValues = Partial<Record<BridgeValueName, string>>;

const values: BridgeValues = {
  ...Object.fromEntries(BRIDGE_VALUE_NAMES.map((name) => [name, ''])),
  CLIENT_ID: BuildConfig.CLIENT_ID,
};

/** The app-wide bridge values by name; a value the shell did not pass is absent. */
export const appBridgeValues: Readonly<BridgeValues> = values;

/** Keeps every text member of `input` under its name; a member missing (or not a text) becomes absent. */
export function setAppBridgeValues(input: unknown): void {
  const record = typeof input === 'object' && input !== null ? (input as Record<string, unknown>) : {};
  for (const name of BRIDGE_VALUE_NAMES) {
    const value = record[name];
    if (typeof value === 'string') values[name] = value;
    else delete values[name];
  }
}
