import { isRecord } from '@/ui-kit/utils/collections';

/** Text key of the message a screen shows for a load that failed. */
export const LOAD_ERROR_MESSAGE_KEY = 'overlay_modal_error_description';

/** A failed load as screens show it: the answer's status and body when one came, and a message key. */
export interface ShowableLoadError {
  status?: number;
  data?: unknown;
  errorMessage: string;
}

/** Any failure of a load (HTTP error, time-out, answer that is no usable record) as a showable error. */
export function toShowableLoadError(error: unknown): ShowableLoadError {
  const response = isRecord(error) && isRecord(error.response) ? error.response : undefined;
  const status = typeof response?.status === 'number' ? response.status : undefined;
  return {
    ...(status !== undefined && { status }),
    ...(response && 'data' in response && { data: response.data }),
    errorMessage: LOAD_ERROR_MESSAGE_KEY,
  };
}
