/*
 * Checks the two conversions between the consent backend's permission map and the settings
 * screen's records. Both are plain functions, so the cases need no store: the first picks three
 * categories out of the map, the second folds a list of toggles into a change body, and the last
 * case chains them.
 */
import { describe, expect, it } from 'vitest';
import { COOKIES_AND_TRACKING_PERMISSIONS as Category } from '@/domain/customer-data/consentCategories';
import {
  constructCookiesAndTrackingBE_Permissions,
  constructPermissionsStatusFromPermissions,
} from './cookiesAndTrackingPermissions';

// Written as literal strings, because cases that use the constants on both sides would still pass
// if a name changed.
it('names each category as the consent backend lists it', () => {
  expect(Category).toEqual({ LI_OPT: 'LI-OPT', LI_OM: 'LI-OM', LI_NBA: 'LI-NBA' });
});

describe('constructPermissionsStatusFromPermissions', () => {
  it('maps the backend codes to the three categories, values unchanged', () => {
    // The text `pending` shows that values are not turned into booleans, and `OTHER-CODE` that
    // unlisted codes are dropped.
    const info = { permissions: { 'LI-OPT': true, 'LI-OM': false, 'LI-NBA': 'pending', 'OTHER-CODE': true } };

    expect(constructPermissionsStatusFromPermissions(info)).toEqual({
      [Category.LI_OPT]: true,
      [Category.LI_OM]: false,
      [Category.LI_NBA]: 'pending',
    });
  });

  it.each([
    ['a record without permissions', {}],
    ['no record', undefined],
  ])('gives all three keys with absent values for %s', (_case, info) => {
    const status = constructPermissionsStatusFromPermissions(info);

    // The keys are checked apart from the values because `toEqual` treats a key holding undefined
    // like a missing one.
    expect(Object.keys(status).sort()).toEqual(Object.values(Category).sort());
    expect(Object.values(status)).toEqual([undefined, undefined, undefined]);
  });
});

describe('constructCookiesAndTrackingBE_Permissions', () => {
  it.each([
    ['no list', undefined, {}],
    ['an empty list', [], {}],
    [
      'toggles in order, a later entry of one key winning',
      [
        { key: Category.LI_OPT, initialValue: true },
        { key: Category.LI_OM, initialValue: false },
        { key: Category.LI_OPT, initialValue: false },
        { key: Category.LI_NBA },
      ],
      { [Category.LI_OPT]: false, [Category.LI_OM]: false, [Category.LI_NBA]: undefined },
    ],
  ])('builds the change body from %s', (_case, entries, body) => {
    // For the toggle list, LI-OPT is written as true by the first entry and overwritten with false
    // by the third.
    expect(constructCookiesAndTrackingBE_Permissions(entries)).toEqual(body);
  });

  it('round-trips the status record the settings screen loaded', () => {
    const status = constructPermissionsStatusFromPermissions({ permissions: { 'LI-OPT': true, 'LI-OM': false } });
    const entries = Object.entries(status).map(([key, initialValue]) => ({ key, initialValue }));

    // LI-NBA has no permission, so it travels through as a key with an undefined value, which
    // `toEqual` ignores here.
    expect(constructCookiesAndTrackingBE_Permissions(entries)).toEqual({ 'LI-OPT': true, 'LI-OM': false });
  });
});
