import { InAppPermissionTypes, permissions, PermissionManager } from '@/ui-kit/framework/permissions';
import type { PermissionHandlers } from '@/ui-kit/framework/permissions';
import { PermissionStatus, permissionsService } from '@/platform/permissions';

/** One permission of the step, as the onboarding builds it. */
export interface PermissionRecord {
  permissionsKey: string;
  title?: string;
  description?: string;
  icon?: string;
  id?: string;
  subPermissions?: PermissionRecord[];
  withToggleAsText?: boolean;
  toggleAccessibilityLabelKey?: string;
  titleTestId?: string;
  descriptionTestId?: string;
  toggleTextTestId?: string;
  iconTestId?: string;
  switchTestId?: string;
  toggleTestId?: string;
  containerTestId?: string;
  headerViewTestId?: string;
}

/** Kind to on (granted) or off. */
export type StatusMap = Record<string, boolean>;
/** Kind to whether it shows its status as a text. */
export type ToggleAppearanceMap = Record<string, boolean | undefined>;

export interface CustomPermissionsHandling extends PermissionHandlers {
  /** The current status of one in-app kind: a boolean, or a record with a `status`. */
  getLinkmeterPermissionsStatus?: (kind: string) => Promise<unknown>;
}

const PUSH_NOTIFICATIONS = 'PUSH_NOTIFICATIONS';
const IN_APP_KINDS = new Set<string>(Object.values(InAppPermissionTypes));

/** Whether the kind is one of the app's own, granted by the caller's handler rather than by the platform. */
const isInAppKind = (kind: string): boolean => IN_APP_KINDS.has(kind);

/** Sets every record of the list, at every depth, to `value`, and notes how each shows its status. */
export function getPermissions(
  list: PermissionRecord[] | undefined,
  statuses: StatusMap,
  value: boolean,
  appearance: ToggleAppearanceMap,
): void {
  if (!Array.isArray(list) || list.length === 0) return;
  for (const record of list) {
    statuses[record.permissionsKey] = value;
    appearance[record.permissionsKey] = record.withToggleAsText;
    getPermissions(record.subPermissions, statuses, value, appearance);
  }
}

/** Whether a status answer, from the device or the caller's handler, means granted. */
export function getPermissionStateResult(result: unknown): boolean {
  if (result !== null && typeof result === 'object' && 'status' in result) {
    return result.status === PermissionStatus.GRANTED;
  }
  if (typeof result === 'string') return result === PermissionStatus.GRANTED;
  // The status map holds booleans only: anything but true counts as not granted.
  return result === true;
}

// The query of one kind, or nothing when the caller gives no way to read an in-app kind.
function statusQuery(kind: string, handlers: CustomPermissionsHandling | undefined): (() => unknown) | undefined {
  if (isInAppKind(kind)) {
    const read = handlers?.getLinkmeterPermissionsStatus;
    return typeof read === 'function' ? () => read(kind) : undefined;
  }
  if (kind === PUSH_NOTIFICATIONS) return () => permissionsService.checkNotifications();
  return () => PermissionManager.checkPermission(permissions[kind]!);
}

/**
 * The real status of every kind that shows its status as a text; a query that fails or answers nothing
 * counts as not granted, without touching the others.
 */
export async function readShownStatuses(
  statuses: StatusMap,
  appearance: ToggleAppearanceMap,
  handlers: CustomPermissionsHandling | undefined,
  toStatus: (result: unknown) => boolean,
): Promise<StatusMap> {
  const queries = Object.keys(statuses)
    .filter((kind) => appearance[kind] === true)
    .flatMap((kind) => {
      const query = statusQuery(kind, handlers);
      return query ? [{ kind, query }] : [];
    });
  // Started together; one that throws at once fails alone.
  const answers = await Promise.allSettled(queries.map(({ query }) => Promise.resolve().then(query)));
  return Object.fromEntries(
    queries.map(({ kind }, i) => {
      const answer = answers[i]!;
      const value = answer.status === 'fulfilled' ? answer.value : undefined;
      return [kind, value === undefined || value === null ? false : toStatus(value)];
    }),
  );
}
