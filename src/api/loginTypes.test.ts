/*
 * Stores each login type in turn and checks that only the matching predicate answers true, and
 * none of them when nothing is stored.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { LOGIN_TYPES, isSMSLogin, isSeamlessLogin, isUpfront } from './loginTypes';

beforeAll(ensureDatabaseKey);
// Without this, the "nothing stored" row would still find the type of the row before it.
beforeEach(() => SecureStorage.clear());

describe('the way of the last login', () => {
  // The expected triples follow the order of the `Promise.all` below: upfront, SMS, seamless.
  it.each([
    ['user name and password', LOGIN_TYPES.UPFRONT, [true, false, false]],
    ['SMS code', LOGIN_TYPES.SMS, [false, true, false]],
    ['the mobile network', LOGIN_TYPES.SEAMLESS, [false, false, true]],
    ['nothing stored', undefined, [false, false, false]],
  ])('after %s', async (_case, loginType, expected) => {
    if (loginType) await SecureStorage.setItem(StorageKeys.loginType, loginType);
    expect(await Promise.all([isUpfront(), isSMSLogin(), isSeamlessLogin()])).toEqual(expected);
  });
});
