/** The kinds of customer and account that screens tell apart. */
export const User_Types = Object.freeze({
  PAY_G: 'payg',
  PAY_M: 'paym',
  SOHO: 'soho',
  CHOOSER: 'chooser',
  USER: 'user',
  SVA12: 'sva12',
} as const);

export type UserType = (typeof User_Types)[keyof typeof User_Types];
