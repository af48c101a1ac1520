import { LoginAPIStatus } from '@/core/modal';
import type { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';

export interface AppErrorObject {
  status: LoginAPIStatus.Failed;
  errorMessage?: string;
  subErrorMessage?: string;
}

/** The error record of a failed backend answer; the fallback when the error carries no answer body. */
export function errorObjectConstructor<F>(error: unknown, fallback: F): AppErrorObject | F {
  const body = (error as Partial<ErrorWithResponse> | null | undefined)?.response?.data;
  if (!body || typeof body !== 'object') return fallback;
  return { status: LoginAPIStatus.Failed, errorMessage: body.errorMessage, subErrorMessage: body.subErrorMessage };
}
