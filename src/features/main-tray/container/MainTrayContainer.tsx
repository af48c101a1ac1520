/*
 * Holds the state the main tray shares between its configuration, the logout question and the
 * cover shown during a subscription switch. The tray itself is not drawn here:
 * `useMainTrayConfiguration` receives the state with its setters and the host's `setTrayConfig`,
 * and this component renders only the question and the cover. Opening or closing the question
 * flips one flag, and an effect passes its opposite to the host as the tray's visibility.
 */
import { useEffect, useImperativeHandle, useState, type Ref } from 'react';
import { testID } from '@/core/test-ids';
import Logout from '@/components/logout/Logout';
import { addAirShipInboxUpdatingListener } from '@/features/message-center';
import { getNotExpiredUnreadMessagesLength } from '@/core/push-inbox';
import type { TrayHostProps } from '@/features/main-tray/tray';
import { disableHomeTrackingForSecond, enableHomeTracking } from '@/tracking/trackingSlice';
import { requestLogout } from '@/core/session/logoutService';
import OLLottieLoadingScreen from './OLLottieLoadingScreen';
import { useMainTrayConfiguration } from './useMainTrayConfiguration';

export const SWITCH_PRODUCT_LOADING_SCREEN_TITLE = 'switch_product_loading_screen_title';

export interface MainTrayContainerHandle {
  closeLogoutTray: () => void;
}

export interface MainTrayContainerProps {
  /**
   * Only the two required setters are read here; other host props may be passed along and are
   * ignored.
   */
  withTrayProps: Pick<TrayHostProps, 'setTrayConfig' | 'setTrayVisable'> & Partial<TrayHostProps>;
  onProductsSwitchingEnd?: () => void;
  ref?: Ref<MainTrayContainerHandle>;
}

/** Makes the tray host's tray the main tray: its configuration, the subscription switch and the logout question. */
export default function MainTrayContainer({ withTrayProps, onProductsSwitchingEnd, ref }: MainTrayContainerProps) {
  const { setTrayConfig, setTrayVisable } = withTrayProps;
  const [isLogoutModalVisible, setIsLogoutModalVisible] = useState(false);
  const [isSwitchingSubscriptionInProgress, setIsSwitchingSubscriptionInProgress] = useState(false);
  const [switchingToSubscriptionName, setSwitchingToSubscriptionName] = useState('');
  // Stays 0 when the first count fails and no update is heard, as that failure is swallowed.
  const [notExpiredUnreadMessagesLength, setNotExpiredUnreadMessagesLength] = useState(0);

  // State setters keep their identity, so the handle needs no dependencies and stays the same
  // object between renders.
  useImperativeHandle(ref, () => ({ closeLogoutTray: () => setIsLogoutModalVisible(false) }), []);

  useEffect(() => {
    // Guards against a late first count. If the listener reports 5 while the count is still
    // running and that then yields 3, the 3 is dropped.
    let heard = false;
    const subscription = addAirShipInboxUpdatingListener((unread) => {
      heard = true;
      setNotExpiredUnreadMessagesLength(unread);
    });
    // The inbox may have been updated before the home screen was there to listen, so it counts once as it comes,
    // unless an update is heard first.
    getNotExpiredUnreadMessagesLength().then(
      (unread) => !heard && setNotExpiredUnreadMessagesLength(unread),
      () => undefined,
    );
    return () => {
      // After unmounting, a count still under way must not set state either, so it is treated as
      // overtaken.
      heard = true;
      subscription.remove();
    };
  }, []);

  // The tray gives way to the logout question and comes back with every way of closing it.
  useEffect(() => {
    // Runs on mounting too, so the tray starts out visible.
    setTrayVisable(!isLogoutModalVisible);
  }, [isLogoutModalVisible, setTrayVisable]);

  useMainTrayConfiguration({
    setTrayConfig,
    setTrayVisible: setTrayVisable,
    isLogoutModalVisible,
    setIsLogoutModalVisible,
    isSwitchingSubscriptionInProgress,
    setIsSwitchingSubscriptionInProgress,
    setSwitchingToSubscriptionName,
    notExpiredUnreadMessagesLength,
    onProductsSwitchingEnd,
  });

  return (
    <>
      {isLogoutModalVisible ? (
        <Logout
          isVisible={isLogoutModalVisible}
          toggleModal={() => {
            setIsLogoutModalVisible((visible) => !visible);
            disableHomeTrackingForSecond();
          }}
          logout={() => {
            // The question closes at once; the logout runs on without being waited for.
            setIsLogoutModalVisible(false);
            void requestLogout();
          }}
          closeModal={() => {
            setIsLogoutModalVisible(false);
            enableHomeTracking();
          }}
        />
      ) : null}
      <OLLottieLoadingScreen
        isVisible={isSwitchingSubscriptionInProgress}
        title={SWITCH_PRODUCT_LOADING_SCREEN_TITLE}
        subTitle={switchingToSubscriptionName}
        testID={testID('SwitchProductLoadingScreen')}
      />
    </>
  );
}
