import type { LoginErrorResult, LoginErrorRow } from './loginErrorTypes';

// The trays are the login screens' drawings, floors above the login calls: the app plugs them in at start-up.

export type ShowLoginErrorTray = (row: LoginErrorRow) => LoginErrorResult | Promise<LoginErrorResult>;

let show: ShowLoginErrorTray | undefined;

/** Plugs in the login screens' `showErrorBasedOnType` (done once at start-up; tests give their own). */
export function configureLoginErrorTrays(next: ShowLoginErrorTray): void {
  show = next;
}

/** The plugged-in trays; none before start-up has plugged them in. */
export const loginErrorTrays = (): ShowLoginErrorTray | undefined => show;
