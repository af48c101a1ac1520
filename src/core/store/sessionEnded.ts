import { createAction } from '@reduxjs/toolkit';

/**
 * The customer's session has ended: every slice that holds the customer's data goes back to its empty
 * state in this one step, so the next customer sees none of it; the device's own settings stay.
 */
export const sessionEnded = createAction('session/ended');
