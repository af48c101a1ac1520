/*
 * Checks how stored visitor information is read into identifier lists, and how those lists become
 * a record keyed through a mapping. The selector gets a state holding nothing but the one field it
 * reads, cast to the full type.
 */
import { describe, expect, it } from 'vitest';
import type { RootState } from '@/core/store/types';
import { getHashedIDs, selectVisitorIdentification } from './visitorIdentification';

const stateWith = (cookiesAndTrackingPermissionsInfo: unknown) =>
  ({ tracking: { cookiesAndTrackingPermissionsInfo } }) as unknown as RootState;

describe('selectVisitorIdentification', () => {
  it('keeps every identification record with its value as sent and drops the entries that are no record', () => {
    const stored = {
      umdid: 'v1',
      identifiers: [{ name: 'e4', value: 'a' }, { name: 'e5', value: 42 }, { name: 'e6' }, 'x', null],
      additionalIdentifiers: { name: 'e6', value: 'b' },
    };
    // A record without a value stays, while the string and null go. The additional identifiers are
    // one bare record instead of a list, so they come out empty.
    expect(selectVisitorIdentification(stateWith(stored))).toEqual({
      umdid: 'v1',
      identifiers: [{ name: 'e4', value: 'a' }, { name: 'e5', value: 42 }, { name: 'e6' }],
      additionalIdentifiers: [],
    });
  });

  it('passes a value of any kind through to its field, a later one of the same kind winning', () => {
    // The numeric name matches no kind and is skipped; `e4` writes 7 and then 'c' to `msisdn`.
    const identifiers = [{ name: 'e4', value: 7 }, { name: 9 }, { name: 'e5', value: 'b' }, { name: 'e4', value: 'c' }];
    expect(getHashedIDs({ e4: 'msisdn', e5: 'ban' }, identifiers)).toEqual({ msisdn: 'c', ban: 'b' });
    expect(getHashedIDs({ e4: 'msisdn' }, [{ name: 'e4', value: 7 }])).toEqual({ msisdn: 7 });
  });

  it.each([undefined, 'text', [1]])('gives an empty identification for %j', (stored) => {
    expect(selectVisitorIdentification(stateWith(stored))).toEqual({
      umdid: undefined,
      identifiers: [],
      additionalIdentifiers: [],
    });
  });
});
