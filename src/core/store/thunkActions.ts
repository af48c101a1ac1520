import type { PayloadAction, SerializedError, UnknownAction } from '@reduxjs/toolkit';
import type { ThunkStatus } from './ThunkStatus';

export interface ThunkMeta {
  requestId: string;
  requestStatus: ThunkStatus;
}

export type ThunkLifecycleAction<P = unknown> = PayloadAction<P, string, ThunkMeta, SerializedError | undefined>;

/**
 * Matches one lifecycle action of the thunk with this type prefix. Slices match by type so that a
 * slice never imports the thunk's module (thunks reach services that import the store).
 */
export function matchThunk<P = unknown>(typePrefix: string, status: ThunkStatus) {
  return (action: UnknownAction): action is ThunkLifecycleAction<P> => action.type === `${typePrefix}/${status}`;
}

/** The answer of a failed request, as the rejected payload of a thunk; undefined when none came back. */
export interface FailedResponse {
  status?: number;
  data?: unknown;
}

export function failedResponse(error: unknown): FailedResponse | undefined {
  const response = (error as { response?: { status?: unknown; data?: unknown } } | undefined)?.response;
  if (!response) return undefined;
  return { status: typeof response.status === 'number' ? response.status : undefined, data: response.data };
}
