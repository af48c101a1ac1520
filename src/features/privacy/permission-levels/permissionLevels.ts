/** The two permission levels, as the view names them in its reports and description callback. */
export const PERMISSIONS_KEYS = Object.freeze({ BASIC: 'basic', ADVANCED: 'advanced' } as const);

export interface PermissionRecord {
  title: string;
  description?: string;
  icon?: string;
  initialValue?: boolean;
  [field: string]: unknown;
}

export interface PermissionChange {
  key: string;
  value: boolean;
}

/**
 * Treated as immutable: the toggles return a changed copy, or the same object when they refuse.
 */
export interface PermissionLevelsState {
  basicToggle: boolean;
  advancedToggle: boolean;
  /**
   * Keyed by record title; a title without an entry counts as off.
   */
  advancedToggleChildren: Record<string, boolean>;
  singleTogglesList: Record<string, boolean>;
}

export interface PermissionLevelsRules {
  isBasicDependant: boolean;
  withIndependentValue: boolean;
  advancedPermissionChildren?: readonly PermissionRecord[];
}

/** A state change and the reports it makes, in the order the owner hears them. */
export interface PermissionLevelsStep {
  state: PermissionLevelsState;
  changes: PermissionChange[];
}

/**
 * With equal titles the last record wins, and any value other than true counts as off.
 */
const valuesByTitle = (records: readonly PermissionRecord[] | undefined) =>
  Object.fromEntries((records ?? []).map((record) => [record.title, record.initialValue === true]));

export function initializeToggles(props: {
  basicToggleInitialValue?: boolean;
  advancedToggleInitialValue?: boolean;
  advancedPermissionChildren?: readonly PermissionRecord[];
  singlePermissionsList?: readonly PermissionRecord[];
}): PermissionLevelsState {
  return {
    basicToggle: props.basicToggleInitialValue === true,
    advancedToggle: props.advancedToggleInitialValue === true,
    advancedToggleChildren: valuesByTitle(props.advancedPermissionChildren),
    singleTogglesList: valuesByTitle(props.singlePermissionsList),
  };
}

/**
 * The advanced level stays on only while one of its children is; when the last child goes off the level goes
 * off too, and that change is reported like any other.
 */
export function syncAdvancedToggle(step: PermissionLevelsStep, rules: PermissionLevelsRules): PermissionLevelsStep {
  const children = rules.advancedPermissionChildren ?? [];
  const anyChildOn = children.some((child) => step.state.advancedToggleChildren[child.title] === true);
  // A level without children stands on its own and is left as it is. One that is already off isn't
  // reported a second time, and the sync never switches a level on.
  if (children.length === 0 || anyChildOn || !step.state.advancedToggle) return step;
  return {
    state: { ...step.state, advancedToggle: false },
    changes: [...step.changes, { key: PERMISSIONS_KEYS.ADVANCED, value: false }],
  };
}

export function toggleAdvanced(state: PermissionLevelsState, rules: PermissionLevelsRules): PermissionLevelsStep {
  // Refused while the level it depends on is off: same state, nothing to report.
  if (rules.isBasicDependant && !state.basicToggle) return { state, changes: [] };
  const value = !state.advancedToggle;
  // Copied first, because the loop writes into it and the caller's state must not change.
  const children = { ...state.advancedToggleChildren };
  const changes: PermissionChange[] = [];
  // Children take the level's new value whatever they had before, and are reported ahead of it:
  // sms, mail, then advanced.
  for (const child of rules.advancedPermissionChildren ?? []) {
    children[child.title] = value;
    changes.push({ key: child.title, value });
  }
  changes.push({ key: PERMISSIONS_KEYS.ADVANCED, value });
  return { state: { ...state, advancedToggle: value, advancedToggleChildren: children }, changes };
}

export function toggleBasic(state: PermissionLevelsState, rules: PermissionLevelsRules, key: string) {
  const changes: PermissionChange[] = [{ key, value: !state.basicToggle }];
  let next = state;
  // Only a basic level going off cascades. The advanced level must be on, or toggleAdvanced would
  // switch it on instead. It also gets the old state, where basicToggle is still true; with the
  // basic level already off it would refuse.
  if (rules.isBasicDependant && state.basicToggle && state.advancedToggle) {
    const cascade = toggleAdvanced(state, rules);
    next = cascade.state;
    changes.push(...cascade.changes);
  }
  return { state: { ...next, basicToggle: !state.basicToggle }, changes };
}

export function toggleAdvancedChild(
  state: PermissionLevelsState,
  rules: PermissionLevelsRules,
  title: string,
): PermissionLevelsStep {
  // A child follows its level: while that is off the toggle is refused, unless children are
  // independent.
  if (!rules.withIndependentValue && !state.advancedToggle) return { state, changes: [] };
  // A missing entry counts as off, so the first toggle of an unknown title gives true.
  const value = state.advancedToggleChildren[title] !== true;
  return {
    state: { ...state, advancedToggleChildren: { ...state.advancedToggleChildren, [title]: value } },
    changes: [{ key: title, value }],
  };
}

/**
 * Single permissions depend on neither level, so no rules are passed and the toggle is never
 * refused.
 */
export function toggleSinglePermission(state: PermissionLevelsState, title: string): PermissionLevelsStep {
  const value = state.singleTogglesList[title] !== true;
  return {
    state: { ...state, singleTogglesList: { ...state.singleTogglesList, [title]: value } },
    changes: [{ key: title, value }],
  };
}
