/*
 * Checks the test-ID tables around the start-up wiring: their keys, order, counts, sealing and
 * converted ids. Each test calls load for fresh modules on one platform; it pairs base tables with
 * their sources and separates those the start-up step converts from those converted as their
 * module loads. The tests then compare the tables with the recorded snapshot or with copies of the
 * raw ids. Conversion rewrites the tables in place, so such a copy has to be taken before
 * settingCoreTestIds runs.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { FIELD_NAME_ENTRIES } from '@/ui-kit/test-ids/kitTestIDs';
import type { TestIDTable } from '@/core/test-ids';
import snapshot from './testIDTables.snapshot.json';

const PREFIX = 'com.orlena.selvanto:id/';
// Each screen group's share of the app table, loaded on demand like the screens that read it.
const appSectionModules = import.meta.glob<Record<string, TestIDTable>>('../../core/test-ids/app/*TestIDs.ts');

/**
 * Fresh table modules for each test: the tables are process-wide singletons that the wiring rewrites. A
 * feature's tables are converted as its module loads; the start-up wiring has not run yet.
 */
async function load(os: 'android' | 'ios' = 'android') {
  // The order of the next steps matters: modules are reset, the platform is set, and only then are
  // the tables imported.
  vi.resetModules();
  const { Platform } = await import('react-native');
  // Feature tables are converted while their modules load, so a platform set after the imports
  // would come too late for them.
  Platform.OS = os;
  const [core, kit, wiring, login, bills, financing, messageCenter, onboarding, speedChecker, sim, section] =
    await Promise.all([
      import('@/core/test-ids'),
      import('@/ui-kit/test-ids'),
      import('./settingCoreTestIds'),
      import('@/core/test-ids/loginTestIDs'),
      import('@/core/test-ids/app/billingTestIDs'),
      import('@/core/test-ids/app/deviceFinancingTestIDs'),
      import('@/core/test-ids/app/messageCenterTestIDs'),
      import('@/core/test-ids/app/onboardingTestIDs'),
      import('@/core/test-ids/app/speedCheckerTestIDs'),
      import('@/core/test-ids/app/simLandingTestIDs'),
      import('@/core/test-ids/appTestIDSection'),
    ]);
  const sectionModules = await Promise.all(Object.values(appSectionModules).map((loadSection) => loadSection()));
  // The folder also holds the app's own ids for the feature tables, which are plain data and no share.
  const appSections: Record<string, TestIDTable> = Object.fromEntries(
    sectionModules
      .flatMap((exports) => Object.entries(exports))
      .filter(([, table]) => section.appTestIDSectionSource(table) !== undefined),
  );
  // The spreads copy references to the tables and not the tables themselves, so a later conversion
  // is visible through `ids` as well.
  const ids = {
    ...core,
    ...kit,
    ...login,
    ...bills,
    ...financing,
    ...messageCenter,
    ...onboarding,
    ...speedChecker,
    ...sim,
  };
  // (name, base, source) of every table; a table without an override is its own source.
  const startUpPairs: Array<[string, TestIDTable, TestIDTable]> = [
    ['kitTestIDs', ids.kitTestIDs, ids.sharedTestIDs],
    ['loginTestIDs', ids.loginTestIDs, ids.loginTestIDs],
  ];
  // The name in a pair is also the snapshot key its table is compared with, so the two must match.
  // Unlike the start-up pairs, these tables already hold platform ids when load returns.
  const featurePairs: Array<[string, TestIDTable, TestIDTable]> = [
    ['billingTestIDs', ids.billingTestIDs, ids.billingTestIDOverrides],
    ['messageCenterTestIDs', ids.messageCenterTestIDs, ids.messageCenterTestIDOverrides],
    ['onboardingTestIDs', ids.onboardingTestIDs, ids.onboardingTestIDOverrides],
    ['speedCheckerTestIDs', ids.speedCheckerTestIDs, ids.speedCheckerTestIDOverrides],
    ['simLandingTestIDs', ids.simLandingTestIDs, ids.simLandingTestIDs],
    ['deviceFinancingTestIDs', ids.deviceFinancingTestIDs, ids.deviceFinancingTestIDs],
  ];
  // The filter above kept only tables that have a section source, which is why the non-null
  // assertion holds.
  const sources = Object.values(appSections).map((table) => section.appTestIDSectionSource(table)!);
  return {
    ids,
    appSections,
    sources,
    settingCoreTestIds: wiring.settingCoreTestIds,
    startUpPairs,
    featurePairs,
  };
}

/**
 * A shallow copy is enough to preserve a table's state, since its values are plain strings or
 * undefined.
 */
const copy = (table: TestIDTable) => ({ ...table });
/**
 * Counts entries table by table, so a key held by two tables counts twice.
 */
const keyCount = (tables: TestIDTable[]) => tables.reduce((sum, table) => sum + Object.keys(table).length, 0);

afterEach(async () => {
  // The ios case changes Platform.OS; this puts back android, the default of load.
  const { Platform } = await import('react-native');
  Platform.OS = 'android';
});

describe('test-ID tables after the start-up wiring', () => {
  // The snapshot holds every base table's raw ids as the tables held them when they were written out in full.
  it.each([
    ['android', (raw: string) => `${PREFIX}${raw}`],
    ['ios', (raw: string) => raw],
  ] as const)('on %s hold the platform ids of the recorded tables, in the recorded order', async (os, platformId) => {
    const { appSections, settingCoreTestIds, startUpPairs, featurePairs } = await load(os);
    // Field-name entries are expected unchanged on both platforms. For the others, `backBtn`
    // becomes the prefix followed by `backBtn` on android and stays `backBtn` on ios.
    const platformEntries = (recorded: Array<[string, string]>) =>
      recorded.map(([key, raw]) => [key, FIELD_NAME_ENTRIES.has(key) ? raw : platformId(raw)]);

    settingCoreTestIds();

    for (const [name, base, source] of [...startUpPairs, ...featurePairs]) {
      const expected = platformEntries(Object.entries(snapshot[name as keyof typeof snapshot]));
      // Comparing arrays of entries checks the order of the keys too, which comparing the objects
      // would not.
      expect(Object.entries(base), name).toEqual(expected);
      // The source is converted in place, so its own readers see platform ids as well.
      expect(Object.entries(source), name).toEqual(expected);
    }
    // The screen groups together hold every recorded entry once: their share of the app table, then their own ids,
    // each in the recorded order.
    const recorded = [...Object.entries(snapshot.appTestIDs), ...Object.entries(snapshot.screenGroupOwnTestIDs)];
    for (const [name, section] of Object.entries(appSections)) {
      // Filtering the recorded list, instead of looking up the section's keys, keeps the recorded
      // order. A key the section has but the snapshot lacks makes the two lists differ.
      const expected = platformEntries(recorded.filter(([key]) => key in section));
      expect(Object.entries(section), name).toEqual(expected);
    }
    // The loop looks only for entries a section holds, so an entry no group holds would pass it
    // unnoticed. The total shows that case as one too few, and an entry held by two groups as one
    // too many.
    expect(keyCount(Object.values(appSections))).toBe(recorded.length);
  });

  it('merges each start-up override table over its base: named keys take the override id, the rest keep their own', async () => {
    const { settingCoreTestIds, startUpPairs } = await load();
    // The login table is its own source and drops out here, having no override to merge. Both raw
    // copies are needed because the wiring converts the source along with the base.
    const overrides = startUpPairs
      .filter(([, base, source]) => base !== source)
      .map(([name, base, source]) => ({
        name,
        base,
        rawBase: copy(base),
        rawSource: copy(source),
      }));

    settingCoreTestIds();

    for (const { name, base, rawBase, rawSource } of overrides) {
      const changed = Object.keys(rawBase).filter((key) => rawSource[key] !== rawBase[key]);
      // Without at least one differing id, the loop below would pass without showing that an
      // override wins.
      expect(changed.length, name).toBeGreaterThan(0);
      for (const key of Object.keys(rawBase)) {
        // Reading the source alone also covers keys that are not overridden: the override table
        // has the same keys as its base, and where nothing differs it holds the base's own id.
        const expected = FIELD_NAME_ENTRIES.has(key) ? rawSource[key] : `${PREFIX}${rawSource[key]}`;
        expect(base[key], `${name}.${key}`).toBe(expected);
      }
    }
  });

  it('finds the start-up tables with their raw ids, and converts each once it runs', async () => {
    const { settingCoreTestIds, startUpPairs } = await load();
    const raw = startUpPairs.map(([, base]) => copy(base));
    // An entry without an id yields undefined here and so counts as not converted.
    expect(raw.flatMap(Object.values).some((id) => id?.startsWith(PREFIX))).toBe(false);

    settingCoreTestIds();

    for (const [name, base] of startUpPairs) {
      // Field-name entries stay raw and are left out; each remaining entry must carry the prefix,
      // and one without an id would fail.
      const converted = Object.entries(base).filter(([key]) => !FIELD_NAME_ENTRIES.has(key));
      expect(
        converted.every(([, id]) => id?.startsWith(PREFIX)),
        name,
      ).toBe(true);
    }
  });

  it('changes nothing when it runs a second time', async () => {
    const { ids, appSections, settingCoreTestIds, startUpPairs, featurePairs } = await load();
    const pairs = [...startUpPairs, ...featurePairs];
    settingCoreTestIds();
    // Taken after the first run, so the comparison below is between two converted states and not
    // between raw and converted ids.
    const once = pairs.map(([, base]) => copy(base));

    settingCoreTestIds();
    // settingCoreTestIds covers only the kit and login tables, so the feature tables are run again
    // by hand.
    for (const [, base, source] of featurePairs) ids.applyTestIDWrapper(base, source);

    expect(pairs.map(([, base]) => copy(base))).toEqual(once);
    const appIds = Object.values(appSections).flatMap((section) => Object.values(section));
    // First and last position both being 0 means the prefix occurs once. An id converted twice
    // would have it at 0 and again at 23, the prefix's length.
    expect(appIds.every((id) => id?.indexOf(PREFIX) === 0 && id.lastIndexOf(PREFIX) === 0)).toBe(true);
  });
});

describe('applyTestIDWrapper', () => {
  it('lets a sealed table take new values for its keys but refuses a key it lacks', async () => {
    const { ids, appSections } = await load();
    const common = appSections.commonTestIDs!;
    const count = Object.keys(common).length;

    // Sealing fixes the set of keys but leaves the values writable, so an id converted at load can
    // still be replaced.
    ids.applyTestIDWrapper(common, { BackBtn: 'otherBack' });
    expect(common.BackBtn).toBe(`${PREFIX}otherBack`);

    // The checks after the throw make sure that the refused key left nothing behind in the table.
    expect(() => ids.applyTestIDWrapper(common, { notAControl: 'x' })).toThrow(TypeError);
    expect(Object.keys(common)).toHaveLength(count);
    expect(common.notAControl).toBeUndefined();
  });

  it('adds keys the open kit table lacks', async () => {
    const { ids } = await load();
    // The kit table is not sealed, so the kind of call that throws for a screen group adds a key
    // here, with its id already converted.
    ids.applyTestIDWrapper(ids.kitTestIDs, { newKitControl: 'newKitControl' });
    expect(ids.kitTestIDs.newKitControl).toBe(`${PREFIX}newKitControl`);
  });

  it('leaves the field-name entry of the kit table as it is', async () => {
    const { ids, settingCoreTestIds } = await load();
    settingCoreTestIds();
    // Read after the wiring, when a converted entry would hold the prefix followed by `id`.
    expect(ids.kitTestIDs.accessibilityLabelPropName).toBe('id');
  });

  it('turns an empty or absent id into no id', async () => {
    const { ids } = await load();
    // The table serves as target and source at once, as the login table does in the wiring, so it
    // is converted in place.
    const table: TestIDTable = { empty: '', absent: undefined, plain: 'plain' };
    ids.applyTestIDWrapper(table, table);
    expect(table).toEqual({ empty: undefined, absent: undefined, plain: `${PREFIX}plain` });
  });
});

describe('test-ID tables', () => {
  it('the screen groups share out the 1,927 entries of the app table and hold 338 ids of their own', async () => {
    const { sources } = await load();
    // These are lengths of joined lists, not numbers of distinct keys, so a key listed by two
    // groups raises the total. Adding or removing a control means changing the figure with it.
    expect(sources.flatMap((source) => source.keys)).toHaveLength(1927);
    expect(sources.flatMap((source) => source.ownKeys)).toHaveLength(338);
  });

  it('settingsTestIDs writes 724 own entries over the app table', async () => {
    const { sources } = await load();
    // Own ids are summed per group: a key given one by two groups counts twice here, while the
    // merged settings table keeps the later one.
    expect(sources.reduce((sum, source) => sum + Object.keys(source.settingsOwn).length, 0)).toBe(724);
  });

  it.each([
    ['kitTestIDs', 290],
    ['loginTestIDs', 207],
    ['billingTestIDs', 307],
    ['deviceFinancingTestIDs', 25],
    ['simLandingTestIDs', 39],
    ['onboardingTestIDs', 32],
    ['messageCenterTestIDs', 100],
    ['speedCheckerTestIDs', 272],
  ] as const)('%s holds %i entries', async (name, count) => {
    const { ids } = await load();
    expect(Object.keys(ids[name])).toHaveLength(count);
  });

  it.each([
    ['kitTestIDs', 'sharedTestIDs'],
    ['billingTestIDs', 'billingTestIDOverrides'],
    ['messageCenterTestIDs', 'messageCenterTestIDOverrides'],
    ['onboardingTestIDs', 'onboardingTestIDOverrides'],
    ['speedCheckerTestIDs', 'speedCheckerTestIDOverrides'],
  ] as const)('%s and its override table %s have the same keys', async (base, override) => {
    const { ids } = await load();
    // Key arrays are compared in order, so an override table listing the same keys in another
    // order fails.
    expect(Object.keys(ids[override])).toEqual(Object.keys(ids[base]));
  });

  // Ids differ from their keys in small ways that must survive: MCUpgradeNowButtonTwo ends in
  // `MCUpgradeNowButton`, while the key MCUpgradeNowButton ends in `MCupgradeNowButton`, with a
  // lower-case u.
  it.each([
    ['billingTestIDs', 'currentBillPriceTextFixed', 'BillingBillLandingCurrentBillAmount_Txt'],
    ['onboardingTestIDs', 'BackgroundViewContainer', 'BackgroundViewContainer'],
    ['speedCheckerTestIDs', 'LMNoInternetTryAgainText', 'LMnoInternetTryAgainText'],
    ['messageCenterTestIDs', 'MCCloseBtn', 'MCxBtn'],
    ['messageCenterTestIDs', 'MCUpgradeNowButtonTwo', 'MCUpgradeNowButton'],
    ['messageCenterTestIDs', 'MCUpgradeNowButton', 'MCupgradeNowButton'],
  ] as const)('%s.%s ends with the platform id of "%s"', async (table, key, raw) => {
    const { ids } = await load();
    // No wiring call comes first, because these tables are converted by the time load returns.
    expect((ids[table] as TestIDTable)[key]).toBe(`${PREFIX}${raw}`);
  });

  it('every screen group of the app table is sealed', async () => {
    const { appSections } = await load();
    for (const [name, section] of Object.entries(appSections)) expect(Object.isSealed(section), name).toBe(true);
  });

  it.each([
    ['billingTestIDs'],
    ['simLandingTestIDs'],
    ['onboardingTestIDs'],
    ['messageCenterTestIDs'],
    ['speedCheckerTestIDs'],
  ] as const)('%s is sealed', async (name) => {
    const { ids } = await load();
    expect(Object.isSealed(ids[name])).toBe(true);
  });
});
