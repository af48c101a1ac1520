/** The request status that every thunk action carries in `meta.requestStatus`; slices copy it into their loading status. */
export const ThunkStatus = {
  PENDING: 'pending',
  FULFILLED: 'fulfilled',
  REJECTED: 'rejected',
} as const;

export type ThunkStatus = (typeof ThunkStatus)[keyof typeof ThunkStatus];
