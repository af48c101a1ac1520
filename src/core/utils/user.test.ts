/*
 * Checks the hashed user id against real secure storage: nothing stored, both stored forms, and
 * text that cannot be parsed. The storage is cleared before each test because all of them use the
 * same key.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { getHashedVerraUserId } from './user';

// Runs once, ahead of the first storage access in beforeEach.
beforeAll(() => ensureDatabaseKey());
beforeEach(() => SecureStorage.clear());

describe('getHashedVerraUserId', () => {
  it('gives nothing without a stored id', async () => {
    expect(await getHashedVerraUserId()).toBeUndefined();
  });

  // The bare text 12345 is read back as a number and turned into text again, while setObject keeps
  // it a string. Both must hash the same characters, without JSON quotes, or one user would get
  // two hashes.
  it('gives the SHA-256 hex of the id text, the same for both stored forms', async () => {
    // SHA-256 of "12345".
    const expected = '5994471abb01112afcc18159f6cc74b4f511b99806da59b3caf5a9c173cacfc5';
    await SecureStorage.setItem(StorageKeys.loggedInVerraUserId, '12345');
    expect(await getHashedVerraUserId()).toBe(expected);
    await SecureStorage.setObject(StorageKeys.loggedInVerraUserId, '12345');
    expect(await getHashedVerraUserId()).toBe(expected);
  });

  it('fails on a stored text that is not JSON', async () => {
    await SecureStorage.setItem(StorageKeys.loggedInVerraUserId, 'abc');
    await expect(getHashedVerraUserId()).rejects.toThrow(SyntaxError);
  });
});
