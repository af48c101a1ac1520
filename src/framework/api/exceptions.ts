/** The kinds of failure of the framework's API layer, each with its HTTP-like status. */
export const ExceptionsTypes = {
  NotFound: { status: 404 },
  BadRequest: { status: 400 },
  Success: { status: 200 },
  UnExpected: { status: 500 },
} as const;

export type ExceptionKind = (typeof ExceptionsTypes)[keyof typeof ExceptionsTypes];

export class ApiException extends Error {
  readonly status: number;
  readonly error: unknown;

  constructor(status: number, message: string, error: unknown = {}) {
    super(message);
    this.name = 'ApiException';
    this.status = status;
    this.error = error;
  }
}

/** Throws the exception of `kind`; `error` is the failure beneath it, an empty record when there is none. */
export function createException(kind: ExceptionKind, message: string, error: unknown = {}): never {
  throw new ApiException(kind.status, message, error);
}
