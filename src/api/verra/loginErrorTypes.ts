import type { LoginAPIStatus } from '@/core/modal';
import type { CTAHandler } from './loginErrorCTAHandlers';

export const ErrorType = Object.freeze({ Tray: 'tray', Inline: 'inline' } as const);
export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

/** Server statuses that select the server-error rows; 502 and 503 are not among them. */
export const ServerErrorStatuses: readonly number[] = Object.freeze([500, 504, 510]);

/** One row of a login error table. */
export interface LoginErrorRow {
  Type: ErrorTypeValue;
  body: string;
  CTAHandler?: CTAHandler;
  /** The HTTP status of the failed answer, where a handler adds it. */
  status?: number;
}

/** A tray for the login screens to open: its message and its button. */
export interface LoginErrorTray {
  body: string;
  CTAHandler?: CTAHandler;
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
