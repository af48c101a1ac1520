import { permissionsService } from '@/platform/permissions';
import { systemAlert } from '@/platform/system-alert';
import { translator } from '@/ui-kit/framework/translator';

/** Text keys of the alert that leads a refused permission to the system settings. */
export interface PermissionSettingsAlertTexts {
  title: string;
  message: string;
  cancel: string;
  settings: string;
}

// The alert waits for the permission dialog to have gone.
const ALERT_DELAY_MS = 1;

/** Asks the customer to allow a refused permission in the system settings, with cancel and settings buttons. */
export function showPermissionSettingsAlert(texts: PermissionSettingsAlertTexts): void {
  setTimeout(() => {
    const { translate } = translator;
    systemAlert.show({
      title: translate(texts.title),
      message: translate(texts.message),
      cancelable: true,
      buttons: [
        { text: translate(texts.cancel), style: 'cancel' },
        { text: translate(texts.settings), onPress: () => void permissionsService.openSettings() },
      ],
    });
  }, ALERT_DELAY_MS);
}
