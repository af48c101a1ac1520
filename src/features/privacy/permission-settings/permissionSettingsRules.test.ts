/*
 * Checks the pure list rules behind the permission settings screen: grouping, toggling, finding
 * changes and enabling confirm, along with the wrapping of test ids. The list cases start from one
 * fixture, which stays usable throughout because toggling returns a new list instead of changing
 * the given one.
 */
import { testID } from '@/core/test-ids';
import {
  getChangedPermissions,
  mapPermissionConfiguartionsToUI,
  shouldDisableConfirmButton,
  toggledPermissions,
  wrapTestIds,
  type PermissionSettingItem,
} from './permissionSettingsRules';

/**
 * A is off with one child off and one on; the others stand for a plain, a mandatory, a valueless
 * and a never saved row.
 */
const initial: PermissionSettingItem[] = [
  { key: 'A', initialValue: false },
  { key: 'A1', parent: 'A', initialValue: false },
  { key: 'A2', parent: 'A', initialValue: true },
  { key: 'B', initialValue: true },
  { key: 'M', initialValue: true, isMandatory: true },
  { key: 'U' },
  { key: 'K', initialValue: true },
];

describe('the permission settings rules', () => {
  it('groups children under their parents and leaves orphans out', () => {
    const rows = mapPermissionConfiguartionsToUI([...initial, { key: 'X1', parent: 'X' }]);
    expect(rows.map((row) => [row.key, row.children?.map((child) => child.key)])).toEqual([
      ['A', ['A1', 'A2']],
      ['B', []],
      ['M', []],
      ['U', []],
      ['K', []],
    ]);
    expect(mapPermissionConfiguartionsToUI(undefined)).toEqual([]);
  });

  it('switches a parent with all its children', () => {
    // The first three entries are A and its children; A2 was on before and simply stays on.
    expect(
      toggledPermissions(initial, 'A', true)
        .slice(0, 3)
        .map((item) => item.initialValue),
    ).toEqual([true, true, true]);
  });

  // U goes from undefined to false, and the strict comparison counts that as a change. Switching M
  // off disables confirm although B has changed too. N has no initial entry to differ from, so it
  // does not count.
  it.each<[string, (list: PermissionSettingItem[]) => PermissionSettingItem[], boolean]>([
    ['nothing changed', (list) => list, true],
    ['on and back off', (list) => toggledPermissions(toggledPermissions(list, 'B', false), 'B', true), true],
    ['one change', (list) => toggledPermissions(list, 'B', false), false],
    ['a row without value, switched off', (list) => toggledPermissions(list, 'U', false), false],
    [
      'a change with the mandatory row off',
      (list) => toggledPermissions(toggledPermissions(list, 'B', false), 'M', false),
      true,
    ],
    ['only the row the save never writes', (list) => toggledPermissions(list, 'K', false), true],
    ['a key the initial list lacks', (list) => [...list, { key: 'N', initialValue: true }], true],
  ])('confirm disabled after %s: %s', (_case, change, disabled) => {
    expect(shouldDisableConfirmButton(change(initial), initial, ['K'])).toBe(disabled);
  });

  it('reports the changed items by key', () => {
    // A2 already had the value true, so switching A on changes only A and A1.
    expect(getChangedPermissions(toggledPermissions(initial, 'A', true), initial).map((item) => item.key)).toEqual([
      'A',
      'A1',
    ]);
  });

  it('wraps a test-id table in place, once however often it is wrapped', () => {
    const table = { screen: 'screen', close: 'close' };
    wrapTestIds(table);
    const once = { screen: testID('screen'), close: testID('close') };
    expect(table).toEqual(once);
    wrapTestIds(table);
    expect(table).toEqual(once);
    // A missing table is passed over without an error.
    expect(() => wrapTestIds(undefined)).not.toThrow();
  });
});
