/** Body of a failed backend answer. */
export interface BackendErrorBody {
  errorMessage?: string;
  subErrorMessage?: string;
  [field: string]: unknown;
}

export interface BackendErrorResponse {
  status?: number;
  data?: BackendErrorBody;
  /** Set in place of an answer when the request was not sent: the subscription lacks its identifiers. */
  isServiceParamsUndefiend?: boolean;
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
