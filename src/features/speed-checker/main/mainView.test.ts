/*
 * Exercises the helpers behind the speed checker's main view, together with the function that
 * stores the network consent. Stored entries go through toHistoryRecords, so its shape check and
 * its filter for measured tests are judged by which records come out. The `android` factory
 * supplies a valid entry and a case overrides only the fields it is about, so a dropped entry
 * points to those fields. The consent cases share the storage and module doubles, which are
 * emptied before each case.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { kvStorage } from '@/platform/kv-storage/testDouble';
import { linkmeterDouble } from '@/platform/linkmeter/testDouble';
import { storeNetworkPermissionConsent } from '../networkPermissionConsent';
import { getHistoryTime, toHistoryRecords } from './historyRecords';
import { getSubHeaderMaxHeight } from './subHeader';
import { getTabsData } from './tabs';

/**
 * With these defaults an entry passes both filters through its download of 10 alone, so a case
 * that sets the download to 0 or -1 must bring another figure to be kept.
 */
const android = (fields: object) => ({
  timeStamp: '0',
  networkType: 'WIFI',
  hasLocation: false,
  latitude: 0,
  longitude: 0,
  download: 10,
  upload: 0,
  connection: 0,
  ...fields,
});

describe('history records', () => {
  // The key decides the clock: `timestamp` is seconds since 2001, so 0 becomes (978307200 + 0) *
  // 1000 ms, while `timeStamp` is text already in milliseconds since 1970.
  it.each([
    [
      {
        timestamp: 0,
        isWifi: true,
        hasLocation: false,
        latitude: 0,
        longitude: 0,
        download: 1,
        upload: 0,
        connection: 0,
      },
      '2001-01-01T00:00:00.000Z',
    ],
    [android({ timeStamp: '0' }), '1970-01-01T00:00:00.000Z'],
    [android({ timeStamp: '1767225600000' }), '2026-01-01T00:00:00.000Z'],
  ])('dates %j at %s', (entry, iso) => expect(new Date(getHistoryTime(entry)).toISOString()).toBe(iso));

  // A download of -1 or 0 counts as nothing measured, yet one other non-zero figure keeps the
  // entry, as with -1 and an upload of 5.
  it.each([
    [{ download: -1, upload: 0, connection: 0 }, false],
    [{ download: 0, upload: 0, connection: 0 }, false],
    [{ download: -1, upload: 5, connection: 0 }, true],
    [{ download: 10, upload: 0, connection: 0 }, true],
    [{ download: 0, upload: 0, connection: 12 }, true],
  ])('keeps %j: %s', (figures, kept) => expect(toHistoryRecords([android(figures)])).toHaveLength(kept ? 1 : 0));

  it('leaves out stored entries that are no test, and keeps the tests beside them', () => {
    // The text 'gestern' passes the string check and is dropped only because it parses to NaN. The
    // last entry fails because `timestamp` has to be a number.
    const malformed = [
      null,
      42,
      'test',
      [],
      android({ networkType: 5 }),
      android({ networkProvider: { name: 'x' } }),
      android({ timeStamp: 1767225600000 }),
      android({ timeStamp: 'gestern' }),
      android({ download: '10' }),
      android({ upload: null }),
      android({ connection: Number.NaN }),
      android({ hasLocation: true, latitude: '52.5', longitude: 13.4 }),
      { timestamp: '10', isWifi: true, download: 1, upload: 0, connection: 0 },
    ];
    // The good entry stands last, so an exception on one of the malformed ones would lose it and
    // fail the test.
    const records = toHistoryRecords([...malformed, android({ timeStamp: '1767225600000' })]);
    expect(records).toEqual([expect.objectContaining({ timestamp: '1767225600000', download: 10 })]);
  });

  it('labels the network and keeps the module fields', () => {
    const [wifi, mobile] = toHistoryRecords([
      android({ networkType: 'WIFI', networkProvider: '"Home"' }),
      {
        timestamp: 10,
        isWifi: false,
        hasLocation: true,
        latitude: 50,
        longitude: 8,
        download: 5,
        upload: 1,
        connection: 30,
      },
    ]);
    expect(wifi).toMatchObject({
      connectionName: 'linkmeter_network_wifi',
      networkType: 'WIFI',
      networkProvider: '"Home"',
      timestamp: '0',
    });
    // The iOS entry has no networkType of its own; 'cellular' is derived from isWifi being false.
    expect(mobile).toMatchObject({
      connectionName: 'linkmeter_network_network',
      networkType: 'cellular',
      hasLocation: true,
      latitude: 50,
    });
  });
});

describe('sub-header heights', () => {
  // The platform is passed in each row, so the result does not depend on the build's isIOS
  // default.
  it.each([
    [true, true, false, 132],
    [true, false, false, 122],
    [false, true, false, 112],
    [false, false, false, 90],
    [true, true, true, 130],
    [true, false, true, 105],
    [false, true, true, 105],
    [false, false, true, 85],
  ])('more lines %s, network %s, iOS %s → %s', (lines, network, ios, height) =>
    expect(getSubHeaderMaxHeight(lines, network, ios)).toBe(height),
  );
});

describe('header tabs', () => {
  it('puts the extra tab first and counts the fixed tabs after it', () => {
    expect(getTabsData().map((tab) => [tab.index, tab.tab_key])).toEqual([
      [0, 'linkmeter_speed_test_tab'],
      [1, 'linkmeter_speed_history_tab'],
    ]);
    expect(getTabsData({ tabTitle: 'extra' }).map((tab) => tab.index)).toEqual([0, 1, 2]);
  });
});

describe('storeNetworkPermissionConsent', () => {
  beforeEach(() => {
    kvStorage.items.clear();
    linkmeterDouble.reset();
  });

  // In the last row the status is true but no grant came from the customer, and that alone must
  // prevent the write.
  it.each([
    ['a read without a grant', false, false],
    ['a failed read', false, true],
    ['a granted permission only read back', true, false],
  ])('stores nothing for %s', async (_case, status, grantedByCustomer) => {
    await storeNetworkPermissionConsent(status, grantedByCustomer && status);
    expect(kvStorage.items.size).toBe(0);
    expect(linkmeterDouble.calls).toEqual([]);
  });
});
