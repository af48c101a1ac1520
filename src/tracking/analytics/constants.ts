/**
 * Builds an object in which each key is its own value, so `keyed('BACK').BACK` is "BACK", and the
 * cast keeps the literal types that `Object.fromEntries` loses. Around it stand the fixed
 * vocabularies of the analytics code; `UIElements` also decides which control actions count as
 * interactions and which become custom events.
 */
export const keyed = <K extends string>(...keys: K[]) =>
  Object.fromEntries(keys.map((key) => [key, key])) as { readonly [P in K]: P };

export const EnvironmentTypes = keyed('GCP_TEST', 'GCP_PRE', 'GCP_PROD');

/** The event kinds the native side receives. */
export const EventTypes = {
  application: 'Application',
  page: 'Page',
  controls: 'UIControl',
  swipe: 'UISwipe',
  exceptions: 'Exception',
  crash: 'Crash',
  network: 'Network',
  custom: 'UICustom',
  UIChange: 'UIChange',
} as const;

export const NavigationTypes = keyed(
  'NAVIGATE',
  'COMPLETE_TRANSITION',
  'BACK',
  'JUMP_TO',
  'RESET',
  'POP',
  'PUSH',
  'POP_TO_TOP',
  'REPLACE',
);

/** The control events that count as interactions with each control kind. */
export const UIElements = {
  Button: ['onPress'],
  Switch: ['onValueChange'],
  Picker: ['onValueChange'],
  Touchable: ['onPress', 'onPressIn', 'onPressOut', 'onLongPress', 'onFocus', 'onBlurLongPress'],
  Slider: ['onSlidingComplete'],
  TextInput: ['onFocus', 'onBlur'],
  Text: ['onPress', 'onLongPress'],
  RefreshControl: ['onRefresh'],
  TabView: ['onViewChange'],
} as const;

export const HTTPMethod = { get: 'GET', post: 'POST', put: 'PUT', patch: 'PATCH', delete: 'DELETE' } as const;

export type EnvironmentType = keyof typeof EnvironmentTypes;
/**
 * The union of the values, such as "UIControl", whereas `ControlKind` takes the keys.
 */
export type EventType = (typeof EventTypes)[keyof typeof EventTypes];
export type ControlKind = keyof typeof UIElements;
