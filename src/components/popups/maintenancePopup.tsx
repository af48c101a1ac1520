import ScreenNames from '@/core/navigation/ScreenNames';
import { CMS_ITEMS } from '@/cms/cmsItems';
import { getCmsItem } from '@/cms/getCmsItem';
import { getAppSelectedLanguageCode } from '@/cms/language';
import type { AppUpdateRecord, LocalizedText, MaintenanceRecord, RootItem } from '@/cms/types';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { closeModal, showLockedModal } from '@/core/modal';
import { isIOS } from '@/core/utils';
import { openExternalWebView } from '@/core/utils/url';
import { deviceInfo } from '@/platform/device-info';
import { Keyboard } from '@/platform/keyboard';
import { parseContentDateTime } from './contentDateTime';
import MaintenancePopupScreen from './MaintenancePopupScreen';
import { getAppUpdateKind } from './versionRules';
import type { PopupProps } from './types';

const KEYBOARD_DISMISS_DELAY_MS = 500;

const textIn = (text: LocalizedText | undefined, language: string): string => text?.[language] ?? '';

/** Opens the app's page in the platform's store; the popup stays on screen. */
export async function redirectToUpdateAppVersionOnStore(): Promise<void> {
  const { url } = getWebviewScreenConfigsFromCMS(isIOS ? ScreenNames.AppAppStore : ScreenNames.AppGooglePlay);
  try {
    // The store link is content: it takes the way of every external link, so no other scheme opens.
    await openExternalWebView(url);
  } catch {
    // No usable store URL in the content: nothing opens.
  }
}

/** Close action of the optional update popup: an open maintenance window is announced right after it. */
export function closeAppUpdateeModal(): void {
  closeModal();
  void showMaintenancePopupIfNeeded({ skipAppUpdate: true });
}

export function closeMaintenanceModal(): void {
  closeModal();
}

export async function getAppUpdateProps(appUpdate?: AppUpdateRecord): Promise<PopupProps | false> {
  const language = await getAppSelectedLanguageCode();
  const record = appUpdate ?? {};
  const kind = getAppUpdateKind(deviceInfo.getVersion(), record.min_supported_version, record.recommended_version);
  if (kind === 'none') return false;
  const optional = kind === 'optional';
  return {
    headerKey: textIn(record.title, language),
    descriptionKey: textIn(record.description, language),
    okButtonText: textIn(record.update_button_label, language),
    onProceed: redirectToUpdateAppVersionOnStore,
    cancelButtonText: optional ? textIn(record.close_button_label, language) : false,
    onCancel: optional ? closeAppUpdateeModal : false,
  };
}

export async function getMaintenanceWindowProps(maintenance?: MaintenanceRecord): Promise<PopupProps | undefined> {
  const language = await getAppSelectedLanguageCode();
  if (maintenance?.enabled !== true) return undefined;
  const start = parseContentDateTime(maintenance.start);
  const end = parseContentDateTime(maintenance.end);
  const now = Date.now();
  if (!start || !end || !(now > start.getTime() && now < end.getTime())) return undefined;
  const blocking = maintenance.blocking === true;
  return {
    headerKey: textIn(maintenance.title, language),
    descriptionKey: textIn(maintenance.description, language),
    okButtonText: blocking ? false : textIn(maintenance.close_button_label, language),
    onProceed: blocking ? false : closeMaintenanceModal,
    cancelButtonText: false,
    onCancel: false,
  };
}

export interface MaintenancePopupOptions {
  skipAppUpdate?: boolean;
}

/** The popup that applies: an update popup before the maintenance popup; none gives a false value. */
export async function getMaintenancePopupProps({ skipAppUpdate = false }: MaintenancePopupOptions = {}): Promise<
  PopupProps | false | undefined
> {
  const root = getCmsItem<RootItem>(CMS_ITEMS.ROOT) ?? {};
  if (!skipAppUpdate) {
    const updateProps = await getAppUpdateProps(root.app_update);
    if (updateProps) return updateProps;
  }
  return getMaintenanceWindowProps(root.maintenance);
}

/**
 * Shows the popup that applies, full screen, holding the popup's modal lock while it is on screen. While
 * any modal lock is held, the request is dropped, so a popup on screen is never replaced or doubled.
 */
export async function showMaintenancePopupIfNeeded(options: MaintenancePopupOptions = {}): Promise<void> {
  const props = await getMaintenancePopupProps(options);
  if (!props) return;
  showLockedModal('popup', {
    withHeaderCloseButton: false,
    withSafeAreaView: false,
    isNativeIOSModal: isIOS,
    isFullScreen: true,
    modalBody: <MaintenancePopupScreen {...props} />,
  });
  setTimeout(() => Keyboard.dismiss(), KEYBOARD_DISMISS_DELAY_MS);
}
