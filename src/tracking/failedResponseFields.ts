import { isRecord } from '@/ui-kit/utils/collections';

/** The failed response in a failure: the answer a caught request error carries, or the record itself. */
function failedResponseOf(error: unknown): Record<string, unknown> | undefined {
  if (!isRecord(error)) return undefined;
  return isRecord(error.response) ? error.response : error;
}

/** The status and the fault message's text of a failure, each absent where the failure has none. */
export function failedResponseFields(error: unknown): { status: unknown; faultText: unknown } {
  const response = failedResponseOf(error);
  const body = isRecord(response?.data) ? response.data : undefined;
  const faultMessage = isRecord(body?.faultMessage) ? body.faultMessage : undefined;
  return { status: response?.status, faultText: faultMessage?.text };
}

/** An absent value or a record without fields: nothing failed. */
export function isEmptyFailure(error: unknown): boolean {
  return error === undefined || error === null || (typeof error === 'object' && Object.keys(error).length === 0);
}

// A backend error code is a short word; a free text may quote what the customer entered.
const ERROR_CODE = /^[A-Za-z0-9._-]{1,64}$/;

/** The value when it is an error code fit for the analytics backend, else the empty text. */
export const errorCodeText = (value: unknown): string =>
  typeof value === 'string' && ERROR_CODE.test(value) ? value : '';
