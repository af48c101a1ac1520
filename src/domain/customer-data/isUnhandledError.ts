import { UNHANDLED_ERROR_STATUS_CODES } from '@/api/registry/constants';
import { isRecord } from '@/ui-kit/utils/collections';

/** True for a failure that the HTTP client and the logout handle themselves (an unauthorised answer). */
export function isUnhandledError(error: unknown): boolean {
  const status = isRecord(error) && isRecord(error.response) ? error.response.status : undefined;
  return typeof status === 'number' && UNHANDLED_ERROR_STATUS_CODES.includes(status);
}
