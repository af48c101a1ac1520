import { createAction } from '@reduxjs/toolkit';

/** An outside deep link is about to pass through home on the way to its target. */
export const externalDeeplinkOpened = createAction('deeplinks/externalDeeplinkOpened');
