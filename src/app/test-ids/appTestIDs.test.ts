/*
 * Checks the assembled app table and its settings counterpart against the recorded snapshot and
 * against the screen groups' tables. Each test goes through load, which imports fresh modules and
 * gathers the shares from the same folder as the tables' own code. The tables are wired while
 * their module loads, so the tests see platform ids from the start.
 */
import { describe, expect, it, vi } from 'vitest';
import type { TestIDTable } from '@/core/test-ids';
import snapshot from './testIDTables.snapshot.json';

const PREFIX = 'com.orlena.selvanto:id/';
const shareModules = import.meta.glob<Record<string, TestIDTable>>('../../core/test-ids/app/*TestIDs.ts');

async function load() {
  // Resetting keeps table changes of one test from reaching the next. The imports that follow
  // share one registry, so the shares found here are the ones appTestIDs was built from.
  vi.resetModules();
  const [{ appTestIDs, settingsTestIDs }, { appTestIDSectionSource }, ...modules] = await Promise.all([
    import('./appTestIDs'),
    import('@/core/test-ids/appTestIDSection'),
    ...Object.values(shareModules).map((loadShare) => loadShare()),
  ]);
  // The folder also holds the app's own ids for the feature tables, which are plain data and no share.
  const shares = modules
    .flatMap((exports) => Object.values(exports))
    .filter((table) => appTestIDSectionSource(table) !== undefined);
  // A later share wins when two give an own id for the same key, as in the merge that builds
  // settingsTestIDs.
  const own: TestIDTable = Object.assign({}, ...shares.map((share) => appTestIDSectionSource(share)?.settingsOwn));
  return { appTestIDs, settingsTestIDs, shares, own, appTestIDSectionSource };
}

describe('appTestIDs and settingsTestIDs', () => {
  it('hold every recorded key once, each with the platform id of the own id or else the recorded raw id', async () => {
    const { appTestIDs, settingsTestIDs, own } = await load();
    const recorded = Object.entries(snapshot.appTestIDs);

    expect(Object.keys(appTestIDs).sort()).toEqual(recorded.map(([key]) => key).sort());
    for (const [key, raw] of recorded) {
      // The own id goes first: AddOnDetailsTitleId ends in `addOnsDetailsHeader`, whatever raw id
      // the snapshot records for it.
      expect(appTestIDs[key], key).toBe(`${PREFIX}${own[key] ?? raw}`);
      expect(settingsTestIDs[key], key).toBe(appTestIDs[key]);
    }
    // Unlike the sorted comparison above, this one covers the order too, and it fails if an own id
    // brings in a key the app table lacks.
    expect(Object.keys(settingsTestIDs)).toEqual(Object.keys(appTestIDs));
  });

  it("give a key the id its screen group's table gives it, and hold none of the groups' own ids", async () => {
    const { appTestIDs, shares, appTestIDSectionSource } = await load();
    for (const share of shares) {
      const { keys, ownKeys } = appTestIDSectionSource(share)!;
      for (const key of keys) expect(appTestIDs[key], key).toBe(share[key]);
      for (const key of ownKeys) expect(appTestIDs, key).not.toHaveProperty(key);
    }
  });

  it.each([
    ['BackBtn', 'backBtn'],
    ['permissionsItemSwitch', 'OB-Switch'],
    ['permissionsItemToggle', 'OB-Switch'],
    ['AddOnDetailsBackButtonLabel', ' back button label'],
    // The app's own id replaces the one the table gives these keys.
    ['AddOnDetailsTitleId', 'addOnsDetailsHeader'],
    ['balanceItemComponentTopUpPrice', 'topupamount'],
    ['confirmationMenuMainText', 'confirmationMenuSubTitle'],
    ['VoucherTopupDescription', 'voucher_topup_description'],
    ['AddonsErrorScreenDescription', 'ErrorDescription'],
    ['BalanceErrorScreenIcon', 'icon_of_failedServices_screen'],
    ['NewPasswordHelperText', 'HintErrorNewpassword'],
    ['ContactItemView', 'contactItme'],
  ])('%s ends with the platform id of "%s"', async (key, raw) => {
    const { appTestIDs } = await load();
    expect(appTestIDs[key]).toBe(`${PREFIX}${raw}`);
  });

  it('the app table takes no new key', async () => {
    const { appTestIDs } = await load();
    // The table is sealed and modules run in strict mode, so assigning an unknown key throws
    // instead of being ignored.
    expect(() => {
      appTestIDs.notAControl = 'x';
    }).toThrow(TypeError);
  });
});
