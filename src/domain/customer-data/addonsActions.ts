/** What the add-on details screen is opened for; tracking builds page names from the values. */
export const ADDONS_ACTIONS = Object.freeze({
  ADD: 'Add',
  REMOVE: 'Remove',
  PAUSE: 'Pause',
} as const);

export type AddonsAction = (typeof ADDONS_ACTIONS)[keyof typeof ADDONS_ACTIONS];
