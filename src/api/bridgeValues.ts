// Key values that the native shell hands over at start (a launch property holding JSON text).
// Each starts as the empty text; `setAppBridgeValues` replaces all of them.
export const BRIDGE_VALUE_NAMES = [
  'AIRSHIP_KEY',
  'CLIENT_ID',
  'NEXA_CAPTCHA_API_KEY',
  'TEALIUM_PROFILE_NAME',
  'CDP_API_KEY',
  'ADJUST_APP_TOKEN',
  'LINKMETER_API_KEY',
  'CAPTCHA_SITE_KEY',
] as const;

export type BridgeValueName = (typeof BRIDGE_VALUE_NAMES)[number];
export type BridgeValues = Partial<Record<BridgeValueName, string>>;

const values: BridgeValues = Object.fromEntries(BRIDGE_VALUE_NAMES.map((name) => [name, '']));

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
