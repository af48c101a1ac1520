/*
 * Runs the browser keychain against an in-memory IndexedDB and looks past it into the raw store to
 * see what was really written. The database is created once and shared by the tests, so each one
 * uses server names of its own, and the generic entries appear in a single test.
 */
import { IDBFactory } from 'fake-indexeddb';
import { browserKeychain } from '@/platform/secure-store/keychain';
import { keychain } from './index';

beforeAll(() => {
  globalThis.indexedDB = new IDBFactory();
});

describe('browser keychain', () => {
  it('keeps a server entry as ciphertext and gives it back', async () => {
    await keychain.setInternetCredentials('https://id.example', 'user', 'secret-password');
    const raw = await browserKeychain.getItem('credentials:server:https://id.example');
    expect(JSON.stringify(raw)).not.toContain('secret-password');
    // JSON.stringify turns an ArrayBuffer into an empty object, so the check above cannot see the
    // ciphertext's bytes; decoding them as text can.
    expect(new TextDecoder().decode((raw as { data: ArrayBuffer }).data)).not.toContain('secret-password');
    expect(await keychain.getInternetCredentials('https://id.example')).toMatchObject({
      username: 'user',
      password: 'secret-password',
      server: 'https://id.example',
    });
    expect(await keychain.hasInternetCredentials('https://id.example')).toBe(true);
  });

  it('answers false for a server without entry, also after a reset', async () => {
    await keychain.setInternetCredentials('https://gone.example', 'u', 'p');
    await keychain.resetInternetCredentials('https://gone.example');
    expect(await keychain.getInternetCredentials('https://gone.example')).toBe(false);
    expect(await keychain.hasInternetCredentials('https://gone.example')).toBe(false);
  });

  it('keeps one generic entry per service', async () => {
    await keychain.setGenericPassword('a', '1');
    await keychain.setGenericPassword('b', '2', { service: 'other' });
    // The second write went to credentials:generic:other, so the default entry still holds its own
    // values.
    expect(await keychain.getGenericPassword()).toMatchObject({ username: 'a', password: '1' });
    expect(await keychain.getGenericPassword({ service: 'other' })).toMatchObject({ username: 'b', password: '2' });
    expect(await keychain.resetGenericPassword()).toBe(true);
    expect(await keychain.getGenericPassword()).toBe(false);
  });

  it('refuses an entry moved under another name', async () => {
    await keychain.setInternetCredentials('https://a.example', 'u', 'p');
    const record = await browserKeychain.getItem('credentials:server:https://a.example');
    // The copied ciphertext is intact and the key is the same; only the entry name differs, and
    // that alone has to make the read fail.
    await browserKeychain.setItem('credentials:server:https://b.example', record);
    await expect(keychain.getInternetCredentials('https://b.example')).rejects.toThrow();
  });
});
