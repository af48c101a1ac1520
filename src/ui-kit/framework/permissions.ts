import { Platform } from 'react-native';
import {
  ANDROID_PERMISSIONS,
  IOS_PERMISSIONS,
  PermissionStatus,
  permissionsService,
  type PermissionId,
} from '@/platform/permissions';
import { InAppPermissionTypes } from './permissionTypes';

export { AndroidPermissionTypes, IOSPermissionTypes, InAppPermissionTypes } from './permissionTypes';

type Kind = string;
/** What the caller wants: a kind to true (ask, or grant) or false (do not ask, or decline). */
export type PermissionSettings = Record<Kind, boolean>;
type Handler = (kind: Kind, config: unknown) => unknown;
/** The caller's own handling of the in-app kinds; further fields are the caller's. */
export interface PermissionHandlers {
  grantPermission?: Handler;
  declinePermission?: Handler;
  [field: string]: unknown;
}
export type PermissionResults = Record<Kind, boolean>;

interface LocalPermission {
  permission: Kind;
  config: unknown;
  permissionHandler?: Handler;
}

const PUSH_NOTIFICATIONS = 'PUSH_NOTIFICATIONS';
const NOTIFICATION_OPTIONS = ['alert', 'badge', 'sound'];
const CALL_LOG_KINDS = new Set(['READ_CALL_LOG', 'WRITE_CALL_LOG']);
const CALL_LOG_MIN_API_LEVEL = 28;
const IN_APP_KINDS = new Set<Kind>(Object.values(InAppPermissionTypes));
const ownNames = <T extends Record<string, string>>(table: T) =>
  Object.fromEntries(Object.keys(table).map((kind) => [kind, kind]));

/** Kind name to the identifier the operating system uses, for the platform the app runs on. */
export const permissions: Record<Kind, PermissionId> =
  Platform.OS === 'ios'
    ? { ...IOS_PERMISSIONS, ...ownNames(InAppPermissionTypes), [PUSH_NOTIFICATIONS]: PUSH_NOTIFICATIONS }
    : { ...ANDROID_PERMISSIONS, ...ownNames(InAppPermissionTypes) };

const isGranted = (answer: unknown) => answer === PermissionStatus.GRANTED;

/**
 * Asks for device permissions and reports, per kind, whether each was granted. The in-app kinds have no
 * system dialog: the caller's grant or decline handler runs for them. Make a new manager for each request.
 */
export default class PermissionManager {
  /** The current status of a platform permission, without asking the user. */
  static checkPermission(identifier: PermissionId): Promise<PermissionStatus> {
    return permissionsService.check(identifier);
  }

  async requestPermissions(
    config: unknown = {},
    settings: PermissionSettings = {},
    handlers: PermissionHandlers = {},
  ): Promise<PermissionResults | undefined> {
    if (Object.keys(settings).length === 0) return undefined;
    const { data, localPermissions, local, reject } = this._splitPermissions(config, settings, handlers);
    const answers = await this._request(data);
    this.requestLocalPermission(localPermissions);
    return this._getResults(answers, local, reject);
  }

  _splitPermissions(config: unknown, settings: PermissionSettings, handlers: PermissionHandlers) {
    const data: PermissionId[] = [];
    const localPermissions: LocalPermission[] = [];
    const local: PermissionResults = {};
    const reject: PermissionResults = {};
    const apiLevel = Number(Platform.Version);
    for (const [kind, wanted] of Object.entries(settings)) {
      if (!Object.hasOwn(permissions, kind)) throw new Error(`Permission ${kind} is not supported yet`);
      if (IN_APP_KINDS.has(kind)) {
        localPermissions.push({
          permission: kind,
          config,
          permissionHandler: this._getPermissionHandler(settings, kind, handlers),
        });
        local[kind] = wanted;
      } else if (CALL_LOG_KINDS.has(kind) && !(apiLevel >= CALL_LOG_MIN_API_LEVEL && wanted === true)) {
        reject[kind] = false;
      } else if (wanted === true) {
        data.push(permissions[kind]!);
      } else {
        reject[kind] = false;
      }
    }
    return { data, localPermissions, local, reject };
  }

  /** iOS asks one by one; every other platform (the browser build too) as Android does, in one request. */
  async _request(identifiers: PermissionId[] = []): Promise<Record<PermissionId, unknown>> {
    if (Platform.OS === 'ios') return this._requestIOS(identifiers);
    if (identifiers.length === 0) return {};
    return permissionsService.requestMultiple(identifiers);
  }

  /** One prompt after the other, in the order asked. */
  async _requestIOS(identifiers: PermissionId[]): Promise<Record<PermissionId, unknown>> {
    const answers: Record<PermissionId, unknown> = {};
    for (const identifier of identifiers) {
      answers[identifier] =
        identifier === PUSH_NOTIFICATIONS
          ? await permissionsService.requestNotifications(NOTIFICATION_OPTIONS)
          : await permissionsService.request(identifier);
    }
    return answers;
  }

  /** Starts each in-app handler on its own; a failing or missing handler changes nothing. */
  requestLocalPermission(items: LocalPermission[]): void {
    for (const { permission, config, permissionHandler } of items) {
      Promise.resolve()
        .then(() => permissionHandler?.(permission, config))
        .catch(() => undefined);
    }
  }

  _getPermissionHandler(settings: PermissionSettings, kind: Kind, handlers: PermissionHandlers): Handler | undefined {
    const handler = settings[kind] === true ? handlers.grantPermission : handlers.declinePermission;
    return typeof handler === 'function' ? handler : undefined;
  }

  _getResults(answers: Record<PermissionId, unknown>, ...extra: PermissionResults[]): PermissionResults {
    const kindOf = new Map(Object.entries(permissions).map(([kind, identifier]) => [identifier, kind]));
    const results: PermissionResults = {};
    for (const [identifier, answer] of Object.entries(answers)) {
      const kind = kindOf.get(identifier) ?? identifier;
      results[kind] = isGranted(
        identifier === PUSH_NOTIFICATIONS ? (answer as { status?: unknown } | null)?.status : answer,
      );
    }
    return Object.assign(results, ...extra);
  }
}

export { PermissionManager };
