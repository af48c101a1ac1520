// Kind and action names are the analytics core's own, so that presses are logged as control events (the core's
// tests hold each pair against its table).
export const TELEMO_ELEMENTS = {
  BUTTON: 'Button',
  SWITCH: 'Switch',
  PICKER: 'Picker',
  TOUCHABLE: 'Touchable',
  TEXT_INPUT: 'TextInput',
  TEXT: 'Text',
  REFRESH_CONTROL: 'RefreshControl',
  TAB_VIEW: 'TabView',
} as const;

export type TelemoElement = (typeof TELEMO_ELEMENTS)[keyof typeof TELEMO_ELEMENTS];

const ACTIONS = {
  ON_PRESS: 'onPress',
  ON_VALUE_CHANGE: 'onValueChange',
  ON_FOCUS: 'onFocus',
  ON_REFRESH: 'onRefresh',
  ON_VIEW_CHANGE: 'onViewChange',
} as const;

/** The one action reported for each kind of control; each pair is one the core lists. */
export const TELEMO_ELEMENTS_ACTIONS_MAP = {
  [TELEMO_ELEMENTS.BUTTON]: ACTIONS.ON_PRESS,
  [TELEMO_ELEMENTS.SWITCH]: ACTIONS.ON_VALUE_CHANGE,
  [TELEMO_ELEMENTS.PICKER]: ACTIONS.ON_VALUE_CHANGE,
  [TELEMO_ELEMENTS.TOUCHABLE]: ACTIONS.ON_PRESS,
  [TELEMO_ELEMENTS.TEXT_INPUT]: ACTIONS.ON_FOCUS,
  [TELEMO_ELEMENTS.TEXT]: ACTIONS.ON_PRESS,
  [TELEMO_ELEMENTS.REFRESH_CONTROL]: ACTIONS.ON_REFRESH,
  [TELEMO_ELEMENTS.TAB_VIEW]: ACTIONS.ON_VIEW_CHANGE,
} as const satisfies { [E in TelemoElement]: string };
