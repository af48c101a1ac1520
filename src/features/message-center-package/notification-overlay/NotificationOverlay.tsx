import { Component } from 'react';
import { View } from 'react-native';
import { ModalHost } from '@/components/modal-host';
import { translate } from '@/core/utils/translate';
import { kvStorage } from '@/platform/kv-storage';
import { ANDROID_PERMISSIONS, permissionsService } from '@/platform/permissions';
import { messageCenterNativeModules } from '@/platform/push';
import { StatusBar } from '@/platform/status-bar';
import { withTheme, type ThemeDescriptor } from '@/ui-kit/theme';
import { MessageCenterTestKeys as keys } from '../resources/messageCenterTestIDs';
import InitialScreen from './InitialScreen';
import { canDisplayOverlay, checkNotificationPermissionsGranted } from './notificationPermission';

export const SHOWN_FLAG_KEY = 'showNotificationPermission';
export const SHOW_DELAY_MS = 200;
const REQUEST_METHOD = 'requestNotificationPermission';

type NativeRequest = (permission: string) => Promise<unknown>;

export interface NotificationOverlayProps {
  theme: ThemeDescriptor;
  enableShowingNotificationOverlayInIOS?: boolean;
  onNotificationOverlayPrimaryButtonPress?: () => void;
}

interface OverlayState {
  isVisible: boolean;
}

const containerStyle = (theme: ThemeDescriptor) => ({
  flex: 1,
  margin: 0,
  backgroundColor: theme.colors.backgroundColor,
});

function nativeRequest(): NativeRequest | undefined {
  const method = messageCenterNativeModules.OLGMessageCenterViewController?.[REQUEST_METHOD];
  return typeof method === 'function' ? (method as NativeRequest) : undefined;
}

/** Once per phone, over the inbox, an invitation to allow notifications while the phone does not let the app post them. */
export class NotificationOverlay extends Component<NotificationOverlayProps, OverlayState> {
  state: OverlayState = { isVisible: false };
  private mounted = false;
  private showTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
    void this.showOverlayIfNeeded();
  }

  componentWillUnmount() {
    this.mounted = false;
    clearTimeout(this.showTimer);
  }

  showOverlayIfNeeded = async () => {
    const { enableShowingNotificationOverlayInIOS = false } = this.props;
    const granted = await checkNotificationPermissionsGranted(enableShowingNotificationOverlayInIOS);
    let shown: unknown;
    try {
      shown = JSON.parse((await kvStorage.getItem(SHOWN_FLAG_KEY)) ?? 'null');
    } catch {
      // A flag that cannot be read keeps the overlay away and leaves the flag as it is.
      return;
    }
    if (shown !== null || granted || !this.mounted) return;
    this.showOverlay();
  };

  // The flag is written only once the overlay has really shown, so an inbox left before then asks again.
  showOverlay = () => {
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      if (!this.mounted) return;
      this.setState({ isVisible: true });
      if (this.canDisplayOverlay()) kvStorage.setItem(SHOWN_FLAG_KEY, JSON.stringify(true)).catch(() => undefined);
    }, SHOW_DELAY_MS);
  };

  closeOverlay = () => {
    if (this.mounted) this.setState({ isVisible: false });
  };

  canDisplayOverlay = () => canDisplayOverlay(this.props.enableShowingNotificationOverlayInIOS);

  onPrimaryButtonPress = async (request?: NativeRequest) => {
    const { onNotificationOverlayPrimaryButtonPress } = this.props;
    if (onNotificationOverlayPrimaryButtonPress) {
      onNotificationOverlayPrimaryButtonPress();
      this.closeOverlay();
      return;
    }
    if (await checkNotificationPermissionsGranted()) {
      this.closeOverlay();
      return;
    }
    if (request) {
      request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS).then(this.closeOverlay, () => undefined);
      return;
    }
    await permissionsService.request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
    this.closeOverlay();
  };

  render() {
    if (!this.canDisplayOverlay() || !this.state.isVisible) return null;
    return (
      <>
        <StatusBar hidden />
        <ModalHost
          name="notificationOverlay"
          visible
          onRequestClose={() => undefined}
          testID={keys.NotificationOverlayModal}
          aria-label={translate('notification_overlay_title')}
        >
          <View style={containerStyle(this.props.theme)}>
            <InitialScreen
              onPrimaryButtonPress={() => void this.onPrimaryButtonPress(nativeRequest())}
              onClosePress={this.closeOverlay}
            />
          </View>
        </ModalHost>
      </>
    );
  }
}

export default withTheme(NotificationOverlay);
