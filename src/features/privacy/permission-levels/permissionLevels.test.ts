/*
 * Checks the pure toggle functions directly, without rendering. Each test starts from a state,
 * applies one or more toggles and compares the reported changes, often with the resulting state.
 * The order of the changes is part of what is tested.
 */
import {
  PERMISSIONS_KEYS,
  initializeToggles,
  toggleAdvanced,
  syncAdvancedToggle,
  toggleAdvancedChild,
  toggleBasic,
  toggleSinglePermission,
} from './permissionLevels';

const children = [{ title: 'sms' }, { title: 'mail' }];
const rules = { isBasicDependant: true, withIndependentValue: false, advancedPermissionChildren: children };
/**
 * Shared by several tests, which is only possible because the toggles return new objects and leave
 * the state they get untouched.
 */
const allOn = initializeToggles({
  basicToggleInitialValue: true,
  advancedToggleInitialValue: true,
  advancedPermissionChildren: children.map((child) => ({ ...child, initialValue: true })),
});

describe('the permission levels', () => {
  it('switching the basic level off takes the advanced level and its children with it, reported in order', () => {
    const { state, changes } = toggleBasic(allOn, rules, 'Basis');
    expect(changes).toEqual([
      { key: 'Basis', value: false },
      { key: 'sms', value: false },
      { key: 'mail', value: false },
      { key: PERMISSIONS_KEYS.ADVANCED, value: false },
    ]);
    expect(state).toMatchObject({ basicToggle: false, advancedToggle: false });
  });

  // The last column is either the exact list of changes or just their number. The 3 in the second
  // row stands for sms, mail and the advanced level.
  it.each([
    ['needs the basic level', { ...allOn, basicToggle: false, advancedToggle: false }, rules, []],
    ['works alone without a basic section', { ...allOn, basicToggle: false }, { ...rules, isBasicDependant: false }, 3],
  ])('the advanced level %s', (_case, state, levelRules, reported) => {
    const { changes } = toggleAdvanced(state, levelRules);
    expect(Array.isArray(reported) ? changes : changes.length).toEqual(reported);
  });

  it('reports the advanced level going off with its last child', () => {
    // mail is still on after this step, so the sync leaves the level alone. The next step
    // continues from first.state, where mail is the last child on.
    const first = syncAdvancedToggle(toggleAdvancedChild(allOn, rules, 'sms'), rules);
    expect(first.changes).toEqual([{ key: 'sms', value: false }]);
    const last = syncAdvancedToggle(toggleAdvancedChild(first.state, rules, 'mail'), rules);
    expect(last.changes).toEqual([
      { key: 'mail', value: false },
      { key: PERMISSIONS_KEYS.ADVANCED, value: false },
    ]);
    expect(last.state.advancedToggle).toBe(false);
  });

  it('ignores a child while the advanced level is off, unless the children are independent', () => {
    // With the map of children empty, sms counts as off, so the permitted toggle reports true.
    const off = { ...allOn, advancedToggle: false, advancedToggleChildren: {} };
    expect(toggleAdvancedChild(off, rules, 'sms').changes).toEqual([]);
    expect(toggleAdvancedChild(off, { ...rules, withIndependentValue: true }, 'sms').changes).toEqual([
      { key: 'sms', value: true },
    ]);
  });

  it('starts records without a value off, shares an entry between equal titles and always flips a single one', () => {
    // The second record has the same title and no value, so it overwrites the first one's true.
    const state = initializeToggles({ singlePermissionsList: [{ title: 'a', initialValue: true }, { title: 'a' }] });
    expect(state.singleTogglesList).toEqual({ a: false });
    expect(toggleSinglePermission(state, 'a').changes).toEqual([{ key: 'a', value: true }]);
  });
});
