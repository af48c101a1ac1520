/** How much of a billing screen's data failed: a part (the rest is shown) or all of it (an error screen instead). */
export const Error_Types = Object.freeze({
  PARTIAL_ERROR: 'partialError',
  FULL_ERROR: 'fullError',
} as const);

export type BillingErrorType = (typeof Error_Types)[keyof typeof Error_Types];
