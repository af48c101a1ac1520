/*
 * Writes values through `keychainStorage` into a double of the keychain and checks both sides: the
 * raw password text held there and the decoded value that comes back. Entries of other code are
 * put straight into the double, past the JSON encoding, and a failure set on it stands for a
 * keychain that refuses.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { keychainDouble } from '@/platform/keychain/testDouble';
import { keychainStorage } from './keychainStorage';

const SERVER = 'https://id.example';

beforeEach(() => keychainDouble.reset());

describe('keychainStorage', () => {
  it.each([
    ['a text', 'plain'],
    ['a number', 42],
    ['a record', { accessToken: 'a', nested: [1, { b: true }] }],
    ['null', null],
  ])('keeps %s as JSON text and gives it back decoded, for a server and as the generic entry', async (_c, value) => {
    await keychainStorage.setServerPassword(SERVER, 'user', value);
    await keychainStorage.setPassword('user', value);
    // Read from the double directly to see the text itself: `plain` is kept with its JSON quotes,
    // 42 as `42`.
    expect(keychainDouble.entries.get(`credentials:server:${SERVER}`)?.password).toBe(JSON.stringify(value));
    expect(await keychainStorage.getServerPassword(SERVER)).toMatchObject({
      server: SERVER,
      username: 'user',
      password: value,
    });
    expect(await keychainStorage.getPassword()).toMatchObject({ username: 'user', password: value });
  });

  it('keeps a value without JSON form as null', async () => {
    // `JSON.stringify(undefined)` gives undefined, which `encode` replaces by the text `null`;
    // afterwards the two can't be told apart.
    await keychainStorage.setPassword('user', undefined);
    expect(await keychainStorage.getPassword()).toMatchObject({ password: null });
  });

  it('answers null and false for a server without entry, also after a reset', async () => {
    expect(await keychainStorage.getServerPassword(SERVER)).toBeNull();
    await keychainStorage.setServerPassword(SERVER, 'user', 'v');
    expect(await keychainStorage.hasServerPassword(SERVER)).toBe(true);
    await keychainStorage.resetServerPassword(SERVER);
    expect(await keychainStorage.getServerPassword(SERVER)).toBeNull();
    expect(await keychainStorage.hasServerPassword(SERVER)).toBe(false);
    // The server entry written above must not show up as the generic one.
    expect(await keychainStorage.getPassword()).toBeNull();
  });

  it('gives an entry written by other code with a password that is no JSON unchanged', async () => {
    keychainDouble.putServerEntry(SERVER, { username: 'u', password: 'not json' });
    // Parsing throws, so the entry comes back as it was, without even the `server` field that a
    // decoded one gets.
    expect(await keychainStorage.getServerPassword(SERVER)).toEqual({
      username: 'u',
      password: 'not json',
      storage: 'memory',
    });
  });

  it("keeps the server field of the keychain's own record", async () => {
    keychainDouble.putServerEntry(SERVER, { username: 'u', password: '1', server: 'https://own.example' });
    // The entry is spread over the `server` passed in, so its own field wins; the text `1` decodes
    // to a number.
    expect(await keychainStorage.getServerPassword(SERVER)).toMatchObject({
      server: 'https://own.example',
      password: 1,
    });
  });

  it('passes a failure of the keychain on', async () => {
    keychainDouble.failure = new Error('locked');
    // Only the parsing is guarded by a catch, so a rejection of the keychain itself reaches the
    // caller instead of reading as "no entry".
    await expect(keychainStorage.getServerPassword(SERVER)).rejects.toThrow('locked');
    await expect(keychainStorage.setPassword('u', 1)).rejects.toThrow('locked');
  });
});
