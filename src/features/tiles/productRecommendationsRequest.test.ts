import { beforeEach, describe, expect, it, vi } from 'vitest';
import { makeAppStoreForTest } from '@/test/appStore';
import type { VisitorIdentification } from '@/tracking/visitorIdentification';
import {
  TEALIUM_URN_PREFIX as P,
  constructAdditionalRelatedPartyId,
  constructRelatedPartyId,
  mapAndJoinIdentifiers,
} from './productRecommendationsRequest';

makeAppStoreForTest();

// The visitor identification comes from the analytics service's identification call.
const visitor = vi.hoisted(() => ({ identification: {} as VisitorIdentification }));
vi.mock('@/tracking/visitorIdentification', async (importOriginal) => ({
  ...(await importOriginal<object>()),
  selectVisitorIdentification: () => visitor.identification,
}));

const id = (name: string, value: string) => ({ name, value });

beforeEach(() => {
  visitor.identification = { umdid: 'v1', identifiers: [], additionalIdentifiers: [] };
});

describe('mapAndJoinIdentifiers', () => {
  it.each([
    ['known kinds as value-stack, in order', [id('e5', 'b'), id('e4', 'a')], 'b-ban,a-msisdn'],
    ['unknown kinds left out', [id('x9', 'z'), id('e7', 'd')], 'd-dsl-acn'],
    ['nothing for an empty list', [], ''],
    ['nothing for no list', undefined, ''],
  ])('gives %s', (_case, identifiers, expected) => {
    expect(mapAndJoinIdentifiers(identifiers)).toBe(expected);
  });
});

describe('constructRelatedPartyId', () => {
  it('joins the known identifiers by key, a later one of the same key winning', () => {
    visitor.identification.identifiers = [id('e4', 'a'), id('x1', 'z'), id('e5', 'b'), id('e4', 'c')];
    expect(constructRelatedPartyId()).toBe('hashedMsisdn:c,hashedBan:b');
  });

  it('is empty without identifiers', () => {
    expect(constructRelatedPartyId()).toBe('');
  });
});

describe('constructAdditionalRelatedPartyId', () => {
  const base = `${P}:profile:qa-v1,${P}:visitor-id:v1`;

  it.each<[string, Partial<VisitorIdentification>, string]>([
    ['only the visitor parts without identifiers', {}, base],
    [
      'the main-recognition part, ending there without a second list',
      { identifiers: [id('e4', 'a'), id('q', 'z')] },
      `${base},${P}:main-recognition-id-type:a-msisdn`,
    ],
    [
      'both recognition parts',
      { identifiers: [id('e4', 'a')], additionalIdentifiers: [id('e6', 'k')] },
      `${base},${P}:main-recognition-id-type:a-msisdn,${P}:additional-recognition-id-type:k-cable-acn`,
    ],
    [
      'no main part when only the second list is given',
      { additionalIdentifiers: [id('e6', 'k')] },
      `${base},${P}:additional-recognition-id-type:k-cable-acn`,
    ],
  ])('holds %s', (_case, identification, expected) => {
    Object.assign(visitor.identification, identification);
    expect(constructAdditionalRelatedPartyId()).toBe(expected);
  });
});
