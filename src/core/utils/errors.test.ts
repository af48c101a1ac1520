/*
 * Checks that errorObjectConstructor builds a failed-status record from an error with an answer
 * body and otherwise hands back the caller's fallback, whatever kind of value was thrown.
 */
import { describe, expect, it } from 'vitest';
import { LoginAPIStatus } from '@/core/modal';
import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { errorObjectConstructor } from './errors';

describe('errorObjectConstructor', () => {
  const fallback = { fallback: true };

  it('builds the error record from the answer body', () => {
    const error = new ErrorWithResponse('failed', { status: 400, data: { errorMessage: 'E1', subErrorMessage: 'E2' } });
    expect(errorObjectConstructor(error, fallback)).toEqual({
      status: LoginAPIStatus.Failed,
      errorMessage: 'E1',
      subErrorMessage: 'E2',
    });
  });

  it.each([[new Error('network')], [new ErrorWithResponse('no body', { status: 500 })], [null], [undefined], ['text']])(
    'gives the fallback for %j',
    (error) => {
      // toBe compares identity, so returning a copy of the fallback with equal fields would fail
      // here.
      expect(errorObjectConstructor(error, fallback)).toBe(fallback);
    },
  );
});
