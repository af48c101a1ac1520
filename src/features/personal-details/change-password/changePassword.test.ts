/*
 * Drives the password change against a doubled HTTP layer, from the request body up to the
 * remembered password in storage. The double answers a POST with a started process, records the
 * body of any other request in `steps`, and answers that one through `stepAnswer`. A test picks
 * the outcome by assigning `stepAnswer` before it calls the code.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { nativeHttpDouble } from '@/platform/native-http/testDouble';
import { makeAppStoreForTest } from '@/test/appStore';
import { changePassword } from '../requests';
import { onChangePasswordPress } from './changePasswordActions';

makeAppStoreForTest();

const steps: unknown[] = [];
/**
 * Looked up when the step request arrives, so a test may replace it after `beforeEach` has
 * installed the responder.
 */
let stepAnswer = () => ({ status: 200, body: JSON.stringify({ stepName: 'finished' }) });

beforeAll(async () => {
  await ensureDatabaseKey();
});
beforeEach(() => {
  // Emptied in place, because the responder and the assertions share this one array.
  steps.length = 0;
  stepAnswer = () => ({ status: 200, body: JSON.stringify({ stepName: 'finished' }) });
  nativeHttpDouble.reset();
  nativeHttpDouble.respondWith((request) => {
    if (request.method === 'POST')
      return {
        status: 200,
        body: JSON.stringify({ processId: 'p1', actionType: 'submit', stepName: 'change-password' }),
      };
    // A request without a body is recorded as null instead of making `JSON.parse` throw.
    steps.push(JSON.parse(request.body ?? 'null'));
    return stepAnswer();
  });
});

describe('changePassword', () => {
  it('runs the process step with the new password twice', async () => {
    await changePassword('Selvanto-demo-1', 'Sommer-2027');
    expect(steps).toEqual([
      {
        actionType: 'submit',
        stepName: 'change-password',
        processId: 'p1',
        parameters: { oldPassword: 'Selvanto-demo-1', newPassword1: 'Sommer-2027', newPassword2: 'Sommer-2027' },
      },
    ]);
  });

  // The last two rows send the same unknown code: with status 400 it gives the general text key,
  // with 504 the server-fault key.
  it.each([
    [
      'a wrong current password',
      400,
      'oldpassword-verification-failed',
      'step_1_put_change_password_oldpassword_verification_failed_error_message',
    ],
    ['an unknown code', 400, 'something-else', 'verra_else_body_message'],
    ['an unknown code on a server fault', 504, 'something-else', '5xx_error_body_message'],
  ])('rejects %s with its text key', async (_case, status, code, errorMessage) => {
    stepAnswer = () => ({ status, body: JSON.stringify({ operationError: [{ code }] }) });
    await expect(changePassword('wrong-1', 'Sommer-2027')).rejects.toMatchObject({ errorMessage });
  });
});

describe('onChangePasswordPress', () => {
  it.each([
    ['a remembered password is replaced by the new one', 'Selvanto-demo-1', 'Sommer-2027'],
    ['no password is kept where none was remembered', undefined, undefined],
  ])('%s', async (_case, remembered, kept) => {
    // `beforeEach` does not clear the storage. Without this line the second row would find the
    // "Sommer-2027" stored by the first and get it back instead of undefined.
    await SecureStorage.removeItem(StorageKeys.password);
    if (remembered) await SecureStorage.setItem(StorageKeys.password, remembered);
    await onChangePasswordPress('Selvanto-demo-1', 'Sommer-2027');
    expect(await SecureStorage.getItem(StorageKeys.password)).toBe(kept);
  });

  it('keeps the remembered password when the change is refused', async () => {
    await SecureStorage.setItem(StorageKeys.password, 'Selvanto-demo-1');
    stepAnswer = () => ({
      status: 400,
      body: JSON.stringify({ operationError: [{ code: 'oldpassword-verification-failed' }] }),
    });
    // The handler rethrows before it reaches the storage write, so the old password must still be
    // there.
    await expect(onChangePasswordPress('falsch', 'Sommer-2027')).rejects.toBeDefined();
    expect(await SecureStorage.getItem(StorageKeys.password)).toBe('Selvanto-demo-1');
  });
});
