import { getAppStore } from '@/core/store/appStoreRef';
import { deviceInfo } from '@/platform/device-info';
import { LinkmeterContext, Permissions, stopPersonalized } from '@/tracking/linkmeter';
import { permissionsService } from '@/platform/permissions';
import { isIOS } from '@/platform/build-config/flags';

/** The two permission kinds of the measurement module. */
export const LINKMETER_PERMISSION_KINDS = Object.freeze({ NETWORK: 'NETWORK', PERSONALIZED: 'PERSONALIZED' } as const);
export type LinkmeterPermissionKind = (typeof LINKMETER_PERMISSION_KINDS)[keyof typeof LINKMETER_PERMISSION_KINDS];

/** `subscriptionId` starts personalised measurement (the active subscription when absent). */
export interface LinkmeterPermissionOptions {
  subscriptionId?: string;
  resetRandomUserId?: boolean;
}

const ANDROID_10 = 29;

const activeSubscriptionId = () => getAppStore().getState().appUserInfo.currentlyActiveSubscription?.id;

// Every function answers false when the module fails: the caller shows the permission as missing.
async function orFalse<T>(work: () => Promise<T>): Promise<T | false> {
  try {
    return await work();
  } catch {
    return false;
  }
}

export function getRequiredPermissionsNotGranted(): Promise<string[]> {
  return Permissions.getRequiredPermissionsNotGranted();
}

/** Switches the kind on; true when it is on afterwards. */
export function requestLinkmeterPermissions(
  kind: LinkmeterPermissionKind,
  options: LinkmeterPermissionOptions = {},
): Promise<boolean> {
  return orFalse(async () => {
    if (kind === LINKMETER_PERMISSION_KINDS.NETWORK) {
      if (await LinkmeterContext.isOptedIn()) return true;
      await LinkmeterContext.start();
      return LinkmeterContext.isOptedIn();
    }
    if (kind !== LINKMETER_PERMISSION_KINDS.PERSONALIZED) return false;
    if (await LinkmeterContext.isPersonalized()) return true;
    const subscriptionId = options.subscriptionId ?? activeSubscriptionId();
    if (!subscriptionId) return false;
    await LinkmeterContext.startPersonalized(subscriptionId);
    return LinkmeterContext.isPersonalized();
  });
}

/** Switches the kind off; true when the module reports it off afterwards. */
export function revokeLinkmeterPermission(
  kind: LinkmeterPermissionKind,
  options: LinkmeterPermissionOptions = {},
): Promise<boolean> {
  return orFalse(async () => {
    if (kind === LINKMETER_PERMISSION_KINDS.NETWORK && (await LinkmeterContext.isOptedIn())) {
      await LinkmeterContext.stop();
      if (isIOS) await LinkmeterContext.resetUserId();
      return !(await LinkmeterContext.isOptedIn());
    }
    if (kind === LINKMETER_PERMISSION_KINDS.PERSONALIZED && (await LinkmeterContext.isPersonalized())) {
      await stopPersonalized(options.resetRandomUserId ?? false);
      return !(await LinkmeterContext.isPersonalized());
    }
    return false;
  });
}

export function checkLinkmeterPermission(kind: LinkmeterPermissionKind): Promise<boolean> {
  return orFalse(async () => {
    if (kind === LINKMETER_PERMISSION_KINDS.NETWORK) return LinkmeterContext.isOptedIn();
    if (kind === LINKMETER_PERMISSION_KINDS.PERSONALIZED) return LinkmeterContext.isPersonalized();
    return false;
  });
}

// "android.permission.X" names the platform constant X.
const platformPermission = (name: string) => `android.permission.${name.split('.')[2] ?? name}`;

/** Asks at once for every permission the module still lacks; nothing waits for the answer. */
export function handlePermissions(): void {
  void (async () => {
    if (await Permissions.areAllPermissionsGranted()) return;
    const missing = await Permissions.getRequiredPermissionsNotGranted();
    if (missing.length === 0) return;
    if (!isIOS && deviceInfo.getApiLevel() >= ANDROID_10) await Permissions.requestPermissions(missing);
    else await permissionsService.requestMultiple(missing.map(platformPermission));
  })().catch(() => undefined);
}
