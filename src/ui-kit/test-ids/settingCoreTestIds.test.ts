/*
 * Exercises the start-up conversion of test-ID tables and the wrapper that does it for one table.
 * Conversion writes into the tables themselves, so every test loads fresh modules through `load`
 * and takes copies of raw values before converting, to compare against afterwards. The later tests
 * pin the shape of the tables: their sizes, matching keys between base and override, and which are
 * sealed.
 */
import { FIELD_NAME_ENTRIES } from './kitTestIDs';
import { afterEach, describe, expect, it, vi } from 'vitest';
import type { TestIDTable } from './types';

const PREFIX = 'com.orlena.selvanto:id/';

/** Fresh table modules for each test: the tables are process-wide singletons that the wiring rewrites. */
async function load(os: 'android' | 'ios' = 'android') {
  // Without the reset a second test would receive tables that an earlier one had already
  // converted.
  vi.resetModules();
  const { Platform } = await import('react-native');
  // Set before the tables are loaded, so the platform is in place for any code that reads it on
  // load or later.
  Platform.OS = os;
  const ids = await import('./index');
  // (base, source) as the wiring pairs them; a table without an override is its own source.
  const pairs: Array<[string, TestIDTable, TestIDTable]> = [
    ['billing', ids.billingTestIDs, ids.billingTestIDOverrides],
    ['kit', ids.kitTestIDs, ids.sharedTestIDs],
    ['app', ids.appTestIDs, ids.settingsTestIDs],
    ['login', ids.loginTestIDs, ids.loginTestIDs],
    ['message center', ids.messageCenterTestIDs, ids.messageCenterTestIDOverrides],
    ['onboarding', ids.onboardingTestIDs, ids.onboardingTestIDOverrides],
    ['speed checker', ids.speedCheckerTestIDs, ids.speedCheckerTestIDOverrides],
    ['SIM landing', ids.simLandingTestIDs, ids.simLandingTestIDs],
    ['device financing', ids.deviceFinancingTestIDs, ids.deviceFinancingTestIDs],
  ];
  return { ids, pairs };
}

/**
 * A shallow copy is enough, as the values are plain strings or undefined.
 */
const snapshot = (table: TestIDTable) => ({ ...table });

afterEach(async () => {
  const { Platform } = await import('react-native');
  // The platform is changed on a shared object, so the ios case must not leave its value behind.
  Platform.OS = 'android';
});

describe('settingCoreTestIds', () => {
  it.each([
    ['android', (raw: string) => `${PREFIX}${raw}`],
    ['ios', (raw: string) => raw],
  ] as const)('on %s gives every base table the platform ids of its source', async (os, platformId) => {
    const { ids, pairs } = await load(os);
    // Taken before the conversion, since afterwards the sources no longer hold raw ids.
    const rawSources = pairs.map(([, , source]) => snapshot(source));

    ids.settingCoreTestIds();

    pairs.forEach(([, base, source], i) => {
      const raw = rawSources[i]!;
      for (const [key, id] of Object.entries(raw)) {
        // On android a raw `TermsToggle` gains the prefix, on ios it stays as it is; field-name
        // entries are left alone on both.
        expect(base[key]).toBe(FIELD_NAME_ENTRIES.has(key) ? id : platformId(id!));
        // The source is converted in place, so its own readers see platform ids as well.
        expect(source[key]).toBe(base[key]);
      }
    });
  });

  it('merges each override table over its base: named keys take the override id, the rest keep their own', async () => {
    const { ids, pairs } = await load();
    const overrides = pairs
      .filter(([, base, source]) => base !== source)
      .map(([name, base, source]) => ({ name, base, rawBase: snapshot(base), rawSource: snapshot(source) }));

    ids.settingCoreTestIds();

    for (const { name, base, rawBase, rawSource } of overrides) {
      const changed = Object.keys(rawBase).filter((key) => rawSource[key] !== rawBase[key]);
      // Guards against an override table that merely repeats its base, which would let the loop
      // below pass without proving a merge.
      expect(changed.length, name).toBeGreaterThan(0);
      for (const key of Object.keys(rawBase)) {
        // For example, `OBstartButton` is overridden with `OnboardingStartText`, so the base must
        // end up with the prefix followed by that text.
        const expected = FIELD_NAME_ENTRIES.has(key) ? rawSource[key] : `${PREFIX}${rawSource[key]}`;
        expect(base[key], `${name}.${key}`).toBe(expected);
      }
    }
  });

  it('changes nothing when it runs a second time', async () => {
    const { ids, pairs } = await load();
    ids.settingCoreTestIds();
    const once = pairs.map(([, base]) => snapshot(base));

    ids.settingCoreTestIds();

    // A second pass reads sources that are already converted, so a repeated prefix would show up
    // here.
    expect(pairs.map(([, base]) => snapshot(base))).toEqual(once);
    // First and last occurrence both at 0 means the prefix stands at the start and appears exactly
    // once.
    expect(Object.values(ids.appTestIDs).every((id) => id.indexOf(PREFIX) === 0 && id.lastIndexOf(PREFIX) === 0)).toBe(
      true,
    );
  });
});

describe('applyTestIDWrapper', () => {
  it('lets a sealed table take new values for its keys but refuses a key it lacks', async () => {
    const { ids } = await load();
    const keyCount = Object.keys(ids.appTestIDs).length;

    // A source may name just some keys.
    ids.applyTestIDWrapper(ids.appTestIDs, { BackBtn: 'otherBack' });
    expect(ids.appTestIDs.BackBtn).toBe(`${PREFIX}otherBack`);

    // Modules run in strict mode, where adding a key to a sealed object throws instead of being
    // ignored.
    expect(() => ids.applyTestIDWrapper(ids.appTestIDs, { notAControl: 'x' })).toThrow(TypeError);
    expect(Object.keys(ids.appTestIDs)).toHaveLength(keyCount);
    expect((ids.appTestIDs as TestIDTable).notAControl).toBeUndefined();
  });

  it('adds keys the open kit table lacks', async () => {
    const { ids } = await load();
    ids.applyTestIDWrapper(ids.kitTestIDs, { newKitControl: 'newKitControl' });
    expect(ids.kitTestIDs.newKitControl).toBe(`${PREFIX}newKitControl`);
  });

  it('leaves the field-name entry of the kit table as it is', async () => {
    const { ids } = await load();
    ids.settingCoreTestIds();
    // This entry holds the name of a property rather than an id, so a prefix would break whoever
    // uses it as a property name.
    expect(ids.kitTestIDs.accessibilityLabelPropName).toBe('id');
  });

  it('turns an empty or absent id into no id', async () => {
    const { ids } = await load();
    const table: TestIDTable = { empty: '', absent: undefined, plain: 'plain' };
    // The same object is target and source, as in the wiring for tables without an override.
    ids.applyTestIDWrapper(table, table);
    expect(table).toEqual({ empty: undefined, absent: undefined, plain: `${PREFIX}plain` });
  });
});

describe('test-ID tables', () => {
  it.each([
    ['appTestIDs', 1936],
    ['kitTestIDs', 281],
    ['loginTestIDs', 207],
    ['billingTestIDs', 307],
    ['deviceFinancingTestIDs', 25],
    ['simLandingTestIDs', 39],
    ['onboardingTestIDs', 32],
    ['messageCenterTestIDs', 99],
    ['speedCheckerTestIDs', 272],
  ] as const)('%s holds %i entries', async (name, count) => {
    const { ids } = await load();
    // Exact sizes make an entry lost or added by accident fail the test; an intended change must
    // update the number too.
    expect(Object.keys(ids[name])).toHaveLength(count);
  });

  it.each([
    ['appTestIDs', 'settingsTestIDs'],
    ['kitTestIDs', 'sharedTestIDs'],
    ['billingTestIDs', 'billingTestIDOverrides'],
    ['messageCenterTestIDs', 'messageCenterTestIDOverrides'],
    ['onboardingTestIDs', 'onboardingTestIDOverrides'],
    ['speedCheckerTestIDs', 'speedCheckerTestIDOverrides'],
  ] as const)('%s and its override table %s have the same keys', async (base, override) => {
    const { ids } = await load();
    // Comparing arrays also checks the order of the keys, which a spread copy of the base keeps.
    expect(Object.keys(ids[override])).toEqual(Object.keys(ids[base]));
  });

  it.each([
    ['appTestIDs'],
    ['billingTestIDs'],
    ['simLandingTestIDs'],
    ['onboardingTestIDs'],
    ['messageCenterTestIDs'],
    ['speedCheckerTestIDs'],
  ] as const)('%s is sealed', async (name) => {
    const { ids } = await load();
    // Sealing blocks new and removed keys but leaves values writable, which the in-place
    // conversion depends on.
    expect(Object.isSealed(ids[name])).toBe(true);
  });
});
