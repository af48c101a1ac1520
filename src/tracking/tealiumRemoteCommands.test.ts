/*
 * Exercises the conversion of a remote command's payload into prefixed cookie records, and their
 * storage as one record that the next command replaces. The conversion reads the visitor
 * identifier from SecureStorage, so a test that expects one stores it first.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { SecureStorage, StorageKeys, ensureDatabaseKey } from '@/core/storage';
import { sdksDouble } from '@/platform/analytics-sdks/testDouble';
import {
  TRACKING_COOKIE_DOMAIN as domain,
  persistTrackingCookies,
  transformPayloadToCookies,
} from './tealiumRemoteCommands';

beforeEach(async () => {
  sdksDouble.reset();
  await ensureDatabaseKey();
  // An identifier left by another test would fill the visitor cookie that is expected here without
  // a value.
  await SecureStorage.clear();
});

describe('transformPayloadToCookies', () => {
  it('gives one prefixed cookie per field but the command id, plus the stored visitor identifier', async () => {
    await SecureStorage.setItem(StorageKeys.umdid, 'visitor-1');
    const payload = { command_id: 'trackingCookies', utag_main: 'abc', segment: 'vip' };
    expect(await transformPayloadToCookies(payload)).toEqual({
      ol_tc_utag_main: { name: 'ol_tc_utag_main', value: 'abc', domain },
      ol_tc_segment: { name: 'ol_tc_segment', value: 'vip', domain },
      ol_tc_umdid: { name: 'ol_tc_umdid', value: 'visitor-1', domain },
    });
    // The conversion edits the caller's own object: the command id is gone from it and the stored
    // identifier has been written into it.
    expect(payload).toEqual({ utag_main: 'abc', segment: 'vip', umdid: 'visitor-1' });
  });

  it('keeps only plain values under cookie names, and never a visitor identifier the command sets', async () => {
    await SecureStorage.setItem(StorageKeys.umdid, 'visitor-1');
    // Each dropped field fails one rule: the name with a space, semicolon and slash breaks the
    // name pattern, the object is no plain value, and 5000 characters exceed the limit of 4096.
    const cookies = await transformPayloadToCookies({
      kept: 'v',
      count: 3,
      'bad name; Path=/': 'x',
      nested: { a: 1 },
      huge: 'x'.repeat(5000),
      umdid: 'forged',
    });
    expect(Object.keys(cookies)).toEqual(['ol_tc_kept', 'ol_tc_count', 'ol_tc_umdid']);
    expect(cookies.ol_tc_umdid?.value).toBe('visitor-1');
  });

  // The visitor field skips the value check, so its cookie exists even with nothing to carry.
  it('gives the visitor cookie an absent value when no identifier is stored', async () => {
    expect(await transformPayloadToCookies({ a: '1' })).toEqual({
      ol_tc_a: { name: 'ol_tc_a', value: '1', domain },
      ol_tc_umdid: { name: 'ol_tc_umdid', value: undefined, domain },
    });
  });
});

describe('persistTrackingCookies', () => {
  it('replaces the stored record by the cookies of the latest command', async () => {
    await persistTrackingCookies({ a: '1' });
    await persistTrackingCookies({ b: '2' });
    const stored = await SecureStorage.getObject<Record<string, unknown>>(StorageKeys.trackingCookies);
    expect(Object.keys(stored ?? {})).toEqual(['ol_tc_b', 'ol_tc_umdid']);
  });

  it('stores nothing for an absent payload', async () => {
    await persistTrackingCookies(undefined);
    expect(await SecureStorage.getItem(StorageKeys.trackingCookies)).toBeUndefined();
  });
});
