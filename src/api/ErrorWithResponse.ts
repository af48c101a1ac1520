/** Body of a failed backend answer. */
export interface BackendErrorBody {
  errorMessage?: string;
  subErrorMessage?: string;
  [field: string]: unknown;
}

export interface BackendErrorResponse {
  status?: number;
  data?: BackendErrorBody;
}

/** The error of a failed backend request, carrying its answer. */
export class ErrorWithResponse extends Error {
  readonly response?: BackendErrorResponse;

  constructor(message: string, response?: BackendErrorResponse) {
    super(message);
    this.name = 'ErrorWithResponse';
    this.response = response;
  }
}
