import type { LoginAPIStatus } from '@/core/modal';

export const ErrorType = Object.freeze({ Tray: 'tray', Inline: 'inline' } as const);
export type ErrorTypeValue = (typeof ErrorType)[keyof typeof ErrorType];

/** Server statuses that select the server-error rows; 502 and 503 are not among them. */
export const ServerErrorStatuses: readonly number[] = Object.freeze([500, 504, 510]);

/** The button of a tray: its label key and what a press does. */
export interface CTAHandler {
  title: string;
  handler: () => void;
}

/** One row of a login error table. */
export interface LoginErrorRow {
  Type: ErrorTypeValue;
  body: string;
  CTAHandler?: CTAHandler;
  /** The HTTP status of the failed answer, where a handler adds it. */
  status?: number;
}

/** What every failed login call fails with. */
export interface LoginErrorResult {
  showErrorBox?: boolean;
  status: LoginAPIStatus;
  errorMessage: string;
  code?: number;
}
