import { describe, expect, it } from 'vitest';
import type { RootState } from '@/core/store/types';
import { selectVisitorIdentification } from './visitorIdentification';

const stateWith = (cookiesAndTrackingPermissionsInfo: unknown) =>
  ({ tracking: { cookiesAndTrackingPermissionsInfo } }) as unknown as RootState;

describe('selectVisitorIdentification', () => {
  it('keeps the well-formed identifiers and drops the rest', () => {
    const stored = {
      umdid: 'v1',
      identifiers: [{ name: 'e4', value: 'a' }, { name: 'e5' }, 'x', null],
      additionalIdentifiers: { name: 'e6', value: 'b' },
    };
    expect(selectVisitorIdentification(stateWith(stored))).toEqual({
      umdid: 'v1',
      identifiers: [{ name: 'e4', value: 'a' }],
      additionalIdentifiers: [],
    });
  });

  it.each([undefined, 'text', [1]])('gives an empty identification for %j', (stored) => {
    expect(selectVisitorIdentification(stateWith(stored))).toEqual({
      umdid: undefined,
      identifiers: [],
      additionalIdentifiers: [],
    });
  });
});
