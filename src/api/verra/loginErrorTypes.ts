import type { LoginAPIStatus } from '@/core/modal';

export const ErrorType = Object.freeze({ Tray: 'tray', Inline: 'inline' } as const);
export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

/** Server statuses that select the server-error rows; 502 and 503 are not among them. */
export const ServerErrorStatuses: readonly number[] = Object.freeze([500, 504, 510]);

/** The button a tray offers; the login screens give it its label and action. */
export const LoginErrorCTA = Object.freeze({ CustomerSupport: 'CustomerSupport', WebView: 'WebView' } as const);
export type LoginErrorCTAName = (typeof LoginErrorCTA)[keyof typeof LoginErrorCTA];

/** One row of a login error table. */
export interface LoginErrorRow {
  Type: ErrorTypeValue;
  body: string;
  CTA?: LoginErrorCTAName;
  /** The HTTP status of the failed answer, where a handler adds it. */
  status?: number;
}

/** A tray for the login screens to open: its message and its button. */
export interface LoginErrorTray {
  body: string;
  CTA?: LoginErrorCTAName;
}

/** What every failed login call fails with. */
export interface LoginErrorResult {
  showErrorBox?: boolean;
  status: LoginAPIStatus;
  errorMessage: string;
  code?: number;
  /** Set when the error is shown in a tray, which the login screens open. */
  tray?: LoginErrorTray;
}
