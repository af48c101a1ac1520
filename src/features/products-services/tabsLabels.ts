/** The plan screens' tab labels; a tab record's `key`. */
export const TABS_LABELS = Object.freeze({
  MY_PLAN: 'MY_PLAN',
  USAGE: 'USAGE',
  DEVICES: 'DEVICES',
  ADDONS: 'ADDONS',
  BALANCE: 'BALANCE',
  ROUTER: 'ROUTER',
  CHANNELS: 'CHANNELS',
} as const);
