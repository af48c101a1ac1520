/** What the add-on details screen is opened for; the codes stay inside the app. */
export const ADDONS_ACTIONS = Object.freeze({
  ADD: 'add',
  REMOVE: 'remove',
  PAUSE: 'pause',
} as const);

export type AddonsAction = (typeof ADDONS_ACTIONS)[keyof typeof ADDONS_ACTIONS];
