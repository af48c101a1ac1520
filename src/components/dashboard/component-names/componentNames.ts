/** The main-card component names: keys of the dashboard's component list and names of its card entries. */
export const COMPONENT_NAMES = Object.freeze({
  MAIN: 'MainCardComponent',
  SECONDARY: 'SecondaryCardComponent',
  THIRD: 'ThirdCardComponent',
  FORTH: 'FourthCardComponent',
} as const);

export type ComponentName = (typeof COMPONENT_NAMES)[keyof typeof COMPONENT_NAMES];
