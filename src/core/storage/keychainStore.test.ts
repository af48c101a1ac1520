/*
 * Checks the record format of the keychain store, the null it gives for anything without a usable
 * value, and that it hands failures on.
 */
import { createSecureStoreDouble } from '@/platform/secure-store/testDouble';
import { createKeychainStore } from './keychainStore';

describe('keychain store', () => {
  it('stores each value as a one-entry record named like its key', async () => {
    const platform = createSecureStoreDouble();
    const keychain = createKeychainStore(platform.keychain);
    await keychain.setItem('dbKey', 'value');
    expect(platform.keychainItems.get('dbKey')).toEqual({ dbKey: 'value' });
    expect(await keychain.getItem('dbKey')).toBe('value');
    await keychain.removeItem('dbKey');
    expect(await keychain.getItem('dbKey')).toBeNull();
  });

  // The three rows reach null differently: the field is undefined, the field is an empty and so
  // falsy string, or the item is no object and no field is read.
  it.each([
    ['a record without the named field', { other: 'x' }],
    ['a falsy value', { dbKey: '' }],
    ['no record', 'plain text'],
  ])('gives null for %s', async (_case, item) => {
    const platform = createSecureStoreDouble();
    platform.keychainItems.set('dbKey', item);
    expect(await createKeychainStore(platform.keychain).getItem('dbKey')).toBeNull();
  });

  it('passes platform failures on', async () => {
    const platform = createSecureStoreDouble();
    // Nothing is caught here, so a caller can tell a keychain that failed from one without the
    // item, which gives null.
    platform.keychain.getItem = () => Promise.reject(new Error('locked'));
    await expect(createKeychainStore(platform.keychain).getItem('dbKey')).rejects.toThrow('locked');
  });
});
