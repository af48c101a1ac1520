/*
 * Failures in the body formats of three services go through pendingChangeOfRefusal, which must
 * name the pending change or return undefined for anything else.
 */
import { describe, expect, it } from 'vitest';
import { pendingChangeOfRefusal } from './pendingContractChange';

/**
 * Only `response.data` decides the result; the function never reads the status.
 */
const answered = (data: unknown) => ({ response: { status: 409, data } });

describe('pendingChangeOfRefusal', () => {
  // An unknown kind still counts as a refusal: 'toString' equals none of the listed kinds, so it
  // becomes 'other' instead of undefined.
  it.each([
    ['a device order', { errorCode: 'CONTRACT_CHANGE_PENDING', pendingChange: 'planChange' }, 'planChange'],
    ['a product order', { code: 'CONTRACT_CHANGE_PENDING', reason: 'x', pendingChange: 'deviceOrder' }, 'deviceOrder'],
    ['a cancellation', { operationError: [{ code: 'change-pending', pendingChange: 'deviceOrder' }] }, 'deviceOrder'],
    ['a refusal naming no kind', { code: 'CONTRACT_CHANGE_PENDING', reason: 'x' }, 'other'],
    ['a refusal naming an unknown kind', { errorCode: 'CONTRACT_CHANGE_PENDING', pendingChange: 'toString' }, 'other'],
    ['another refusal', { errorCode: 'ORDER_REFUSED', pendingChange: 'planChange' }, undefined],
    ['another cancellation failure', { operationError: [{ code: 'not-cancellable' }] }, undefined],
    ['a body that is no record', 'CONTRACT_CHANGE_PENDING', undefined],
  ])('reads %s', (_case, data, expected) => {
    expect(pendingChangeOfRefusal(answered(data))).toBe(expected);
  });

  // Each value sits in its own array because it.each spreads a row into arguments.
  it.each([[undefined], [new Error('offline')], [{ response: {} }]])('finds no refusal in %s', (error) => {
    expect(pendingChangeOfRefusal(error)).toBeUndefined();
  });
});
