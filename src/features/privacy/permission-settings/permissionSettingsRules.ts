import { testID } from '@/core/test-ids';

/** One consent or permission row of a consent screen; further fields go to the toggle row unchanged. */
export interface PermissionSettingItem {
  key: string;
  initialValue?: boolean;
  parent?: string;
  children?: PermissionSettingItem[];
  isMandatory?: boolean;
  title?: string;
  description?: string;
  icon?: string;
  descriptionTestId?: string;
  onHtmlPress?: (text: string) => void;
  onTooltipCloseBtnPress?: (text: string) => void;
  [field: string]: unknown;
}

/** The top-level rows, each with its children in list order; a child whose parent is missing is not shown. */
export function mapPermissionConfiguartionsToUI(
  list: readonly PermissionSettingItem[] | undefined,
): PermissionSettingItem[] {
  const rows = new Map<string, PermissionSettingItem & { children: PermissionSettingItem[] }>();
  for (const item of list ?? []) if (item.parent === undefined) rows.set(item.key, { ...item, children: [] });
  for (const item of list ?? []) if (item.parent !== undefined) rows.get(item.parent)?.children.push(item);
  return [...rows.values()];
}

/** The items whose value differs from the same key's initial one; keys the initial list lacks never count. */
export function getChangedPermissions(
  current: readonly PermissionSettingItem[],
  initial: readonly PermissionSettingItem[],
): PermissionSettingItem[] {
  return current.filter((item) => {
    const before = initial.find((entry) => entry.key === item.key);
    return before !== undefined && before.initialValue !== item.initialValue;
  });
}

/**
 * Confirm stays off while a mandatory row is off, or while nothing that may be saved changed; rows named in
 * `unsavedKeys` are never written, so their changes alone enable nothing.
 */
export function shouldDisableConfirmButton(
  current: readonly PermissionSettingItem[],
  initial: readonly PermissionSettingItem[],
  unsavedKeys: readonly string[] = [],
): boolean {
  const mandatoryOff = current.some((item) => item.isMandatory && item.initialValue === false);
  const changed = getChangedPermissions(current, initial).filter((item) => !unsavedKeys.includes(item.key));
  return mandatoryOff || changed.length === 0;
}

/** The list after a toggle: the row and its children take the value. */
export function toggledPermissions(
  list: readonly PermissionSettingItem[],
  key: string,
  value: boolean,
): PermissionSettingItem[] {
  return list.map((item) => (item.key === key || item.parent === key ? { ...item, initialValue: value } : item));
}

const doNothing = () => {};

/** The permission settings screen's settings when its caller leaves them out. */
export const DEFAULT_PROPS = Object.freeze({
  withConfirmButton: true,
  withDescription: true,
  withCardView: true,
  showBackButton: true,
  showCloseButton: true,
  onConfirm: async (_list: PermissionSettingItem[]): Promise<unknown> => undefined,
  onClose: doNothing,
  onBack: doNothing,
  onPermissionChange: (_value: boolean, _key: string): void => undefined,
});

/** Turns every id of the table into its platform test id, in place; an id already wrapped stays as it is. */
export function wrapTestIds(testIds: object | undefined): void {
  if (!testIds) return;
  const table = testIds as Record<string, unknown>;
  for (const key of Object.keys(table)) table[key] = testID(table[key] as string) ?? '';
}
