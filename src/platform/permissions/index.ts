import { loadApart } from '@/platform/code-loading';
import { ANDROID_PERMISSIONS, PermissionStatus, type PermissionId, type PermissionsService } from './types';

export * from './types';

// The contacts module loads with the first question about it, not with the start-up.
const contactsModule = loadApart(() => import('@/platform/contacts'));

// The browser knows only a few of the device permissions; the rest are reported unavailable.
const webPermissionNames: Record<string, PermissionName> = {
  [ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION]: 'geolocation',
  [ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION]: 'geolocation',
  [ANDROID_PERMISSIONS.POST_NOTIFICATIONS]: 'notifications',
  [ANDROID_PERMISSIONS.CAMERA]: 'camera' as PermissionName,
};

function fromWebState(state: PermissionState): PermissionStatus {
  if (state === 'granted') return PermissionStatus.GRANTED;
  // A browser denial sticks until the user changes the site settings.
  if (state === 'denied') return PermissionStatus.BLOCKED;
  return PermissionStatus.DENIED;
}

async function check(permission: PermissionId): Promise<PermissionStatus> {
  if (permission === ANDROID_PERMISSIONS.READ_CONTACTS) {
    // The browser's contact picker asks the user at each pick, so its presence is the permission. The contacts
    // module's failed load is told, and the question fails.
    const { contacts } = await contactsModule.load();
    return contacts.isSupported() ? PermissionStatus.GRANTED : PermissionStatus.UNAVAILABLE;
  }
  const name = webPermissionNames[permission];
  if (!name || typeof navigator === 'undefined' || !navigator.permissions) {
    return PermissionStatus.UNAVAILABLE;
  }
  const result = await navigator.permissions.query({ name });
  return fromWebState(result.state);
}

/** The browser's answer to its location prompt, as soon as it is given. */
async function onLocationAnswer(answer: (status: PermissionStatus) => void): Promise<void> {
  const status = await navigator.permissions?.query({ name: 'geolocation' });
  status?.addEventListener('change', () => {
    if (status.state !== 'prompt') answer(fromWebState(status.state));
  });
}

// A permission the browser has decided on is its answer; else the prompt asks, and its answer counts even while the
// position itself is still being found (which may take long, or never end, on a device without a fix).
async function requestLocation(): Promise<PermissionStatus> {
  if (!navigator.geolocation) return PermissionStatus.UNAVAILABLE;
  const decided = await check(ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION).catch(() => PermissionStatus.UNAVAILABLE);
  if (decided === PermissionStatus.GRANTED || decided === PermissionStatus.BLOCKED) return decided;
  return new Promise((resolve) => {
    let answered = false;
    const answer = (status: PermissionStatus) => {
      if (answered) return;
      answered = true;
      resolve(status);
    };
    void onLocationAnswer(answer).catch(() => undefined);
    navigator.geolocation.getCurrentPosition(
      () => answer(PermissionStatus.GRANTED),
      (error) => answer(error.code === error.PERMISSION_DENIED ? PermissionStatus.BLOCKED : PermissionStatus.GRANTED),
    );
  });
}

async function requestWebNotifications(): Promise<PermissionStatus> {
  if (typeof Notification === 'undefined') return PermissionStatus.UNAVAILABLE;
  const answer = await Notification.requestPermission();
  return answer === 'default' ? PermissionStatus.DENIED : fromWebState(answer);
}

async function request(permission: PermissionId): Promise<PermissionStatus> {
  if (
    permission === ANDROID_PERMISSIONS.ACCESS_COARSE_LOCATION ||
    permission === ANDROID_PERMISSIONS.ACCESS_FINE_LOCATION
  ) {
    return requestLocation();
  }
  if (permission === ANDROID_PERMISSIONS.POST_NOTIFICATIONS) return requestWebNotifications();
  return check(permission);
}

async function checkNotifications(): Promise<{ status: PermissionStatus }> {
  if (typeof Notification === 'undefined') return { status: PermissionStatus.UNAVAILABLE };
  return {
    status: Notification.permission === 'default' ? PermissionStatus.DENIED : fromWebState(Notification.permission),
  };
}

// The browser asks for notifications as a whole; the options have no meaning there.
async function requestNotifications(): Promise<{ status: PermissionStatus }> {
  return { status: await requestWebNotifications() };
}

async function requestMultiple(permissions: PermissionId[]): Promise<Record<PermissionId, PermissionStatus>> {
  const statuses = await Promise.all(permissions.map((permission) => request(permission)));
  return Object.fromEntries(permissions.map((permission, i) => [permission, statuses[i]!]));
}

// A web page has no settings page of its own to open.
const openSettings = () => Promise.resolve(false);

export const permissionsService: PermissionsService = {
  check,
  checkNotifications,
  request,
  requestMultiple,
  requestNotifications,
  openSettings,
};
