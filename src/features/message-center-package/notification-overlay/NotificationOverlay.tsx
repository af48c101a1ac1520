/*
 * Decides after mounting whether to invite the user to allow notifications, and shows the
 * invitation in the shared app modal instead of in its own tree. The permission check and the
 * stored flag are read first, then a short timer runs, then the modal opens, and only then is the
 * flag written. `isVisible` records whether the modal currently holds this overlay; it guards
 * closing and is reset by the modal's hide event. Since the checks are asynchronous, `mounted` is
 * tested again after them and when the timer fires.
 */
import { Component } from 'react';
import { View } from 'react-native';
import { AppEvents } from '@/core/events/AppEvents';
import { listenForEvent, stopListeningForEvent } from '@/core/events/eventEmitter';
import { closeModal, showModal } from '@/core/modal';
import { kvStorage } from '@/platform/kv-storage';
import { ANDROID_PERMISSIONS, permissionsService } from '@/platform/permissions';
import { messageCenterNativeModules } from '@/platform/push';
import { StatusBar } from '@/platform/status-bar';
import { useTheme, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { MessageCenterTestKeys as keys } from '@/core/test-ids/app/messageCenterTestIDs';
import InitialScreen from './InitialScreen';
import { canDisplayOverlay, checkNotificationPermissionsGranted } from './notificationPermission';

/**
 * Holds JSON text. A missing key or 'null' means not shown yet; every other value, even 'false',
 * keeps the overlay away.
 */
export const SHOWN_FLAG_KEY = 'showNotificationPermission';
export const SHOW_DELAY_MS = 200;
const REQUEST_METHOD = 'requestNotificationPermission';

type NativeRequest = (permission: string) => Promise<unknown>;

export interface NotificationOverlayProps {
  theme: ThemeDescriptor;
  /**
   * Left out, it counts as false, and on iOS the overlay then does not show.
   */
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

function OverlayBody({ onPrimaryButtonPress, onClosePress }: { onPrimaryButtonPress(): void; onClosePress(): void }) {
  const theme = useTheme();
  return (
    <View style={containerStyle(theme)} testID={keys.NotificationOverlayModal}>
      <InitialScreen onPrimaryButtonPress={onPrimaryButtonPress} onClosePress={onClosePress} />
    </View>
  );
}

/**
 * Looks the method up when called, which is at the button press, and gives undefined if the module
 * or the method is absent, so the press falls back to the permissions service.
 */
function nativeRequest(): NativeRequest | undefined {
  const method = messageCenterNativeModules.OLGMessageCenterViewController?.[REQUEST_METHOD];
  return typeof method === 'function' ? (method as NativeRequest) : undefined;
}

/** Once per phone, over the inbox, an invitation to allow notifications while the phone does not let the app post them. */
export class NotificationOverlay extends Component<NotificationOverlayProps, OverlayState> {
  state: OverlayState = { isVisible: false };
  /**
   * Pending promises cannot be cancelled, so code that resumes after an await reads this before it
   * touches state.
   */
  private mounted = false;
  private showTimer?: ReturnType<typeof setTimeout>;

  componentDidMount() {
    this.mounted = true;
    void this.showOverlayIfNeeded();
  }

  componentWillUnmount() {
    // Set before the overlay is closed, so the hide handler that closing may trigger does not set
    // state on a component being removed.
    this.mounted = false;
    clearTimeout(this.showTimer);
    // The overlay belongs to the inbox: it goes with it.
    if (this.state.isVisible) this.closeOverlay();
  }

  /**
   * An undefined answer from a failed permission query counts as not granted and goes on. On iOS
   * without the switch the answer is false, so the flow reaches the timer and is stopped there by
   * `canDisplayOverlay`.
   */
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
    // A second call replaces the pending timer, so at most one is waiting.
    clearTimeout(this.showTimer);
    this.showTimer = setTimeout(() => {
      // The order counts: opening the modal is the one step with an effect, so it comes last and
      // runs only if the other two tests pass. A modal that did not open leaves both state and
      // flag untouched.
      if (!this.mounted || !this.canDisplayOverlay() || !this.openModal()) return;
      this.setState({ isVisible: true });
      // A failed write is ignored; the overlay stays open and may be offered again on a later
      // mount.
      kvStorage.setItem(SHOWN_FLAG_KEY, JSON.stringify(true)).catch(() => undefined);
    }, SHOW_DELAY_MS);
  };

  // Over the whole screen in the app modal; the system's back closes it as its close button does.
  private openModal(): boolean {
    const opened = showModal({
      isFullScreen: true,
      withHeaderCloseButton: false,
      accessibilityTitle: 'notification_overlay_title',
      onBackPress: this.closeOverlay,
      modalBody: (
        <OverlayBody
          onPrimaryButtonPress={() => void this.onPrimaryButtonPress(nativeRequest())}
          onClosePress={this.closeOverlay}
        />
      ),
    });
    // Registered only for a modal that did open, so a refused one leaves no listener behind.
    if (opened) listenForEvent(AppEvents.HIDE_MODAL, this.onModalHidden);
    return opened;
  }

  // Whoever closes the app modal, the overlay is gone with it.
  private onModalHidden = () => {
    // The handler removes itself, so each opening is answered once. It is a field with a fixed
    // identity, which lets the same reference be added and removed.
    stopListeningForEvent(AppEvents.HIDE_MODAL, this.onModalHidden);
    if (this.mounted) this.setState({ isVisible: false });
  };

  closeOverlay = () => {
    // The app modal is shared. Without this guard, a late call would close whatever another screen
    // has opened since.
    if (this.state.isVisible) closeModal();
  };

  canDisplayOverlay = () => canDisplayOverlay(this.props.enableShowingNotificationOverlayInIOS);

  /**
   * Tries four ways in order: the host's handler, closing at once if permission is already there,
   * the native request, and the permissions service. The host's handler replaces the rest, so no
   * permission is asked for here when one is given.
   */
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
      // A rejected native request leaves the overlay open, so the user can try again. The service
      // path below closes it whether the request succeeds or fails.
      request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS).then(this.closeOverlay, () => undefined);
      return;
    }
    await permissionsService.request(ANDROID_PERMISSIONS.POST_NOTIFICATIONS).catch(() => undefined);
    this.closeOverlay();
  };

  render() {
    // The component's own output only hides the status bar for as long as the overlay covers the
    // screen.
    return this.state.isVisible ? <StatusBar hidden /> : null;
  }
}

/**
 * Supplies `theme`, so users of the default export do not pass it.
 */
export default withTheme(NotificationOverlay);
