/** The pages of the privacy consent modal, in the order the customer meets them. */
export const PageEnums = Object.freeze({
  INTRO: 'INTRO',
  SETTINGS: 'SETTINGS',
  PRIVACY: 'PRIVACY',
  PROCESSING: 'PROCESSING',
  REJECT_SUCCESS: 'REJECT_SUCCESS',
  ACCEPT_SUCCESS: 'ACCEPT_SUCCESS',
  ACCEPT_FAIL: 'ACCEPT_FAIL',
} as const);

export type Page = (typeof PageEnums)[keyof typeof PageEnums];

/** The kinds of a consent section's action list: rows that state what the customer gets, or switches. */
export const SectionEnums = Object.freeze({
  CHECK: 'CHECK',
  PERMISSION: 'PERMISSION',
} as const);

export type SectionType = (typeof SectionEnums)[keyof typeof SectionEnums];
