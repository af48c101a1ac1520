/*
 * Checks the mapping of a backend user record in two ways. The first block maps demo customers and
 * small hand-made records and compares exact fields, order and dropped assets. The second feeds
 * generated records of nearly any shape and checks rules that hold whatever comes in: no failure,
 * no asset list left, text ids and no undefined values. Both go through mapped, which runs the
 * in-place mapping and reads the list back from the same record, so each case needs a record of
 * its own.
 */
import fc from 'fast-check';
import { describe, expect, it } from 'vitest';
import { getBriskoUserURLFromCMS } from '@/cms';
import { userInfos } from '../../../mock-server/fixtures/customers.mjs';
import { mapBEUserInfoToAppUserInfo } from './mapUserInfo';
import type { AppUserInfo, Subscription } from './userInfoTypes';

// The built-in business routing sends this customer's codes to the partner portal.
const PARTNER_URL = getBriskoUserURLFromCMS({
  accountRelatedAsset: { characteristic: { marketCode: { value: 'PUA' }, businessEntityCode: { value: 'P09' } } },
});

/**
 * The mapping removes userAssets from the record it gets, so without the clone a second case on
 * the same customer would find no assets.
 */
const fixture = (accountId: keyof typeof userInfos): Record<string, unknown> =>
  structuredClone(userInfos[accountId][0]) as Record<string, unknown>;

/**
 * The mapper returns nothing; its result is the subscriptions field that it writes into the record
 * passed in.
 */
function mapped(record: Record<string, unknown>): Subscription[] {
  mapBEUserInfoToAppUserInfo(record);
  return (record as AppUserInfo).subscriptions ?? [];
}

describe('mapBEUserInfoToAppUserInfo on the demo customers', () => {
  it('maps a postpaid mobile contract field by field, with the financed device as fBanId', () => {
    const record = fixture('postpaid');
    const [subscription, ...rest] = mapped(record);
    // The financed device gives no entry of its own. It shows up just as the fBanId of the
    // contract below.
    expect(rest).toEqual([]);
    expect(record).not.toHaveProperty('userAssets');
    expect(record.firstName).toBe('Paula');
    expect(subscription).toEqual({
      urn: 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:4915112345001',
      itemTitle: 'Orlena Unlimited',
      itemSubTitle: '01511 234 50 01',
      formattedMsisdn: '01511 234 50 01',
      itemImage: 'mobile_image',
      id: '4915112345001',
      type: 'mobile',
      marketCode: 'MMC',
      businessEntityCode: 'OL',
      ban: '700000001',
      fBanId: 'device-fin-001',
      hasBanAccess: true,
      mboName: 'Orlena Unlimited',
      mboId: 'C-345001',
      contractMboId: 'AC-700000001',
      webAccountID: '700000001',
      sku: 'C-345001',
      isSelected: false,
      isContractAuthenticationRequired: false,
    });
  });

  it('maps every stack of a customer with several contracts in asset order and drops the inactive cable', () => {
    const subscriptions = mapped(fixture('multi'));
    // Entries keep the order of the backend's assets, and a dropped asset leaves no gap: the three
    // that follow it or precede it simply close up.
    expect(subscriptions.map(({ type, id }) => [type, id])).toEqual([
      ['mobile', '4915112345005'],
      ['mobile', '4915112345015'],
      ['cable', '800000005'],
      ['fixednet', 'K900005'],
    ]);
    const [, prepaid, cable, dsl] = subscriptions;
    expect(prepaid).toMatchObject({ isSelected: true, marketCode: 'MMO' });
    expect(cable).toMatchObject({
      itemImage: 'tv_image',
      hasBanAccess: true,
      webAccountID: 'KW800000005',
      sku: '800000005',
      isContractAuthenticationRequired: true,
    });
    // A cable contract has no ban key at all, so code that needs a billing account has to allow
    // for its absence.
    expect(cable).not.toHaveProperty('ban');
    expect(dsl).toMatchObject({
      webAccountID: '900000005',
      sku: '900000005',
      billingAccountName: 'Festnetzkonto',
      isContractAuthenticationRequired: false,
    });
    expect(dsl?.itemSubTitle).toMatch(/: 900000005$/);
  });

  it('turns the only asset of a partner customer into the partner entry', () => {
    // The partner look-up runs when a customer has a single asset that is no device; the entry
    // then holds the URL and none of the usual subscription fields.
    expect(mapped(fixture('partner'))).toEqual([{ briskoUserURL: PARTNER_URL }]);
  });

  it.each([
    ['a customer without assets', { firstName: 'Nora' }],
    ['a customer with an empty asset list', { userAssets: [] }],
    ['a customer with only a financed device', { userAssets: [{ id: 'd', assetType: 'Device' }] }],
  ])('gives %s an empty subscription list', (_case, record) => {
    // The rows are cloned since the mapping writes into its argument. In the device row the asset
    // is set aside before mapping, so nothing is left to map.
    expect(mapped(structuredClone(record))).toEqual([]);
  });

  it.each([
    ['an excluded market code', { characteristic: [{ name: 'marketCode', value: 'PUA' }], relatedAsset: [] }],
    ['the exclusion flag', { characteristic: [{ name: 'isExcludedFromApp', value: 'true' }] }],
    ['an unknown stack type', { characteristic: [{ name: 'stackType', value: 'Satellite' }] }],
    ['an account asset', { type: 'Account' }],
  ])('drops an asset with %s', (_case, change) => {
    // A customer with several assets is used on purpose: with a single one the partner look-up
    // would run before the checks tested here.
    const record = fixture('multi');
    const assets = record.userAssets as Record<string, unknown>[];
    const first = assets[0] as Record<string, unknown>;
    // The row's characteristics go behind the asset's own, so the unknown stack type takes effect
    // only as long as the later of two equal names counts.
    const characteristic = [
      ...(first.characteristic as unknown[]),
      ...((change as { characteristic?: unknown[] }).characteristic ?? []),
    ];
    // The merged list comes last in the literal; otherwise the spread of the row's change would
    // replace the asset's own characteristics.
    assets[0] = { ...first, ...change, characteristic };
    // This customer gives four entries unchanged, so three means that just the altered asset went.
    expect(mapped(record)).toHaveLength(3);
  });

  it('keeps a mobile asset whatever its status, and a cable subtitle ends in ": " without a number', () => {
    const cable = { type: 'Product', characteristic: [{ name: 'stackType', value: 'Cable' }], status: 'activated' };
    const mobile = { type: 'Product', characteristic: [{ name: 'stackType', value: 'Mobile' }], status: 'inactive' };
    // Two assets also keep the partner look-up out of this case. The inactive mobile contract
    // still comes second, while an inactive cable contract would be dropped.
    const [first, second] = mapped({ userAssets: [cable, mobile] });
    expect(first?.itemSubTitle).toMatch(/: $/);
    expect(first?.itemTitle).toBe('Internet_and_Festnetz');
    expect(second?.hasBanAccess).toBe(false);
  });

  it('fails for a missing record and for a flag that is not JSON text', () => {
    expect(() => mapBEUserInfoToAppUserInfo(undefined as never)).toThrow();
    const asset = {
      type: 'Product',
      characteristic: [
        { name: 'stackType', value: 'Mobile' },
        { name: 'isSelected', value: 'yes please' },
      ],
    };
    // The asset is listed twice so that neither is the only one, and the failure comes from
    // reading the flag on the ordinary path.
    expect(() => mapBEUserInfoToAppUserInfo({ userAssets: [asset, asset] })).toThrow();
  });
});

// Generated backend answers: any shape of asset, kind and field, flags well-formed or absent.
const text = fc.oneof(
  fc.string(),
  fc.constantFrom('Mobile', 'Cable', 'DSL', 'SX', 'Product', 'Account', 'Device', 'MMC'),
);
/**
 * Numbers, null and nested objects stand where text is expected, since the backend's record is not
 * checked before it is mapped.
 */
const anyValue = fc.oneof(text, fc.integer(), fc.constant(null), fc.constant(undefined), fc.object());
/**
 * The two flags get just 'true' or 'false', because other text makes the mapping throw by design
 * and would break the property that it never fails.
 */
const characteristicEntry = fc.oneof(
  fc.record({ name: fc.constantFrom('stackType', 'marketCode', 'businessEntityCode', 'region'), value: anyValue }),
  fc.record({ name: fc.constantFrom('isSelected', 'isExcludedFromApp'), value: fc.constantFrom('true', 'false') }),
  fc.record({ name: anyValue, value: anyValue }),
  anyValue,
);
/**
 * Known identifier types are paired with ids of any type, so a number or an object can reach the
 * fields that must end up as text.
 */
const identifierEntry = fc.oneof(
  fc.record({
    externalIdentifierType: fc.constantFrom('msisdn', 'ban', 'accountNumber', 'acn', 'customerNumber', 'contractId'),
    id: anyValue,
    owner: fc.constantFrom('kias', 'other'),
  }),
  anyValue,
);
/**
 * With no required keys a field can be missing altogether, which is a different case from a field
 * that holds undefined.
 */
const baseAsset = fc.record(
  {
    id: anyValue,
    name: anyValue,
    type: fc.oneof(fc.constantFrom('Product', 'Account'), anyValue),
    status: fc.oneof(fc.constantFrom('activated', 'inactive'), anyValue),
    assetType: fc.oneof(fc.constant('Device'), anyValue),
    externalIdentifier: fc.oneof(fc.array(identifierEntry), anyValue),
    characteristic: fc.oneof(fc.array(characteristicEntry), anyValue),
    relatedParty: fc.oneof(fc.array(fc.record({ role: fc.constantFrom('Owner', 'User') })), anyValue),
  },
  { requiredKeys: [] },
);
/**
 * A related asset is drawn from baseAsset, which has no related assets itself, so the nesting
 * stops after one level.
 */
const asset = fc.oneof(
  baseAsset.chain((main) =>
    fc.record({ relatedAsset: fc.oneof(fc.array(baseAsset), anyValue) }).map((related) => ({ ...main, ...related })),
  ),
  anyValue,
);

describe('mapBEUserInfoToAppUserInfo on generated answers', () => {
  it('never fails, removes the asset list and gives only records with text ids', () => {
    fc.assert(
      fc.property(fc.record({ userAssets: fc.oneof(fc.array(asset, { maxLength: 5 }), anyValue) }), (record) => {
        const subscriptions = mapped(record as Record<string, unknown>);
        expect(record).not.toHaveProperty('userAssets');
        for (const subscription of subscriptions) {
          // A generated list can hold a single asset that is no device and so yield a partner
          // entry, which has no type or ids to check.
          if ('briskoUserURL' in subscription) continue;
          expect(['mobile', 'cable', 'fixednet', 'strandic']).toContain(subscription.type);
          for (const field of ['id', 'ban', 'urn', 'webAccountID'] as const) {
            // An id generated as 7 must come out as text or be left out; passed through as a
            // number it would fail here.
            expect(['string', 'undefined']).toContain(typeof subscription[field]);
          }
          // A field without a value must be left off the entry, not set to undefined.
          expect(Object.values(subscription)).not.toContain(undefined);
        }
      }),
      { numRuns: 300 },
    );
  });
});
