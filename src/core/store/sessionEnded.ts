import { createAction } from '@reduxjs/toolkit';

/**
 * The customer's session has ended, after the logout's named resets: the slices whose screens draw what they hold
 * while their next load runs go back to their empty state, so the next customer never sees the last one's data.
 */
export const sessionEnded = createAction('session/ended');
