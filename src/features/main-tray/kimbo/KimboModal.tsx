/*
 * Shows a bottom panel with the assistant's icon above it, opened and hidden by its owner through
 * the ref's two methods. The visible state drives the animated modal, while the icon has a state
 * of its own that outlasts it until the hide timer ends. Closing by the user hides the modal and
 * reports through onHideModal; the visibility report and onHidden come from hideModal, so the
 * owner has to call that in reply. The handle is created once and reads the current props through
 * a ref.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState, type ReactNode } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import { AnimatedModal } from '@/ui-kit/animated-modal';
import { LinearGradient } from '@/platform/linear-gradient';
import { StatusBar } from '@/platform/status-bar';
import { Icon, IconTypes } from '@/ui-kit/components';
import { getTop } from '@/ui-kit/components/OLHeader';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { translator } from '@/ui-kit/framework/translator';
import { Colors, getThemeImages, ThemeIndex, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

import TrayLottieView from '@/features/main-tray/tray/components/TrayLottieView';
import type { TrayType } from '@/features/main-tray/tray/constants';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface KimboModalHandle {
  /**
   * Without showIcon the icon is left as it was: a shown one stays, a hidden one stays hidden.
   */
  showModal(showIcon?: boolean): void;
  /**
   * withIcon also takes the icon away. onHidden runs after the modal has moved out, not at the
   * call.
   */
  hideModal(withIcon?: boolean, onHidden?: () => void): void;
}

export interface KimboModalProps {
  /** The user closed the modal; told whether the assistant's icon was shown. */
  onHideModal?: (iconShown: boolean) => void;
  children?: ReactNode;
  /**
   * Drawn in place of the default icon, and like it only while the icon is shown.
   */
  trayIcon?: ReactNode;
  /**
   * Told true by showModal and false by hideModal, at the call and not at the end of the movement.
   */
  setIsKimboModalVisible?: (visible: boolean) => void;
  /** The tray level it opens over; the modal looks the same on every level. */
  trayType?: TrayType;
}

const IN_MS = 500;
/**
 * Also the wait before onHidden without the icon; a shorter wait would report the end while the
 * panel is still moving.
 */
const OUT_MS = 400;
const CLOSE_FADE_MS = 200;
// The icon box stays until the modal has moved out.
const ICON_HIDE_MS = Platform.OS === 'ios' ? 450 : OUT_MS;
const CLOSE_LABEL = 'kimbo_modal_close_accessibility_label';
/**
 * The only value animated directly here is an opacity, which the native driver supports; the web
 * has no such driver.
 */
const useNativeDriver = Platform.OS !== 'web';
/**
 * Read once when the module loads, in portrait terms, so turning the device later does not change
 * it.
 */
const H = getPortraitDimensions('window').height;

/** The chat assistant's modal: its icon and a gradient panel with the tray configuration's content. */
const KimboModal = forwardRef<KimboModalHandle, KimboModalProps>(function KimboModal(
  { onHideModal, children, trayIcon, setIsKimboModalVisible },
  ref,
) {
  const theme = useTheme();
  const [visible, setVisible] = useState(false);
  // Kept apart from visible, so the icon can still be seen while the modal moves out.
  const [iconShown, setIconShown] = useState(false);
  // Fades the close button by itself, faster than the panel moves.
  const closeOpacity = useRef(new Animated.Value(1)).current;
  const hideTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const latest = useRef({ iconShown, onHideModal, setIsKimboModalVisible });
  // Refreshed on every render; the handle below is not rebuilt for new props and would otherwise
  // call outdated callbacks.
  latest.current = { iconShown, onHideModal, setIsKimboModalVisible };

  useImperativeHandle(
    ref,
    () => ({
      showModal(showIcon) {
        if (showIcon) setIconShown(true);
        // A previous hideModal has faded the button to 0, so each opening brings it back.
        Animated.timing(closeOpacity, { toValue: 1, duration: CLOSE_FADE_MS, useNativeDriver }).start();
        setVisible(true);
        latest.current.setIsKimboModalVisible?.(true);
      },
      hideModal(withIcon, onHidden) {
        // A second call during the wait replaces the first, and with it the first one's onHidden.
        clearTimeout(hideTimer.current);
        // Whoever opened the modal hears of its end on every way out, also without the icon, so the
        // figure that asked for it never stays disabled.
        hideTimer.current = setTimeout(
          () => {
            hideTimer.current = undefined;
            // Clearing the icon at the call itself would empty its box while the modal is still in
            // sight.
            if (withIcon) setIconShown(false);
            onHidden?.();
          },
          withIcon ? ICON_HIDE_MS : OUT_MS,
        );
        // With 200 ms the button is gone halfway through the 400 ms way out.
        Animated.timing(closeOpacity, { toValue: 0, duration: CLOSE_FADE_MS, useNativeDriver }).start();
        setVisible(false);
        latest.current.setIsKimboModalVisible?.(false);
      },
    }),
    [closeOpacity],
  );

  // After an unmount a waiting onHidden is dropped and no state is set any more.
  useEffect(() => () => clearTimeout(hideTimer.current), []);

  // Serves the close button and the back action alike. The icon state is still untouched here, so
  // the owner learns whether it was shown and can pass that on to hideModal.
  const close = () => {
    setVisible(false);
    latest.current.onHideModal?.(latest.current.iconShown);
  };

  const images = getThemeImages(theme.name);
  const gradient = ThemeIndex.getThemeColors(theme.name).trayModalLinearGradient;
  return (
    <>
      {visible ? <StatusBar translucent backgroundColor="transparent" /> : null}
      <AnimatedModal
        presentation="kimbo"
        isVisible={visible}
        onBackButtonPress={close}
        animationInTiming={IN_MS}
        animationOutTiming={OUT_MS}
        backdropOpacity={0.7}
        backdropTransitionInTiming={IN_MS}
        backdropTransitionOutTiming={0}
        style={styles.modal}
        testID={trayTestIDs.trayKimboModal}
        accessibilityLabel={translator.translate('kimbo_modal_title')}
      >
        <View style={styles.container} testID={trayTestIDs.trayKimboModalContainerView} pointerEvents="box-none">
          <View style={styles.inner} testID={trayTestIDs.trayKimboModalView} pointerEvents="box-none">
            <Animated.View style={kimboContainer(theme, iconShown)} testID={trayTestIDs.trayKimboModalAnimatedView}>
              {iconShown
                ? (trayIcon ?? (
                    <Icon
                      type={IconTypes.image}
                      name={images.kimbo_default}
                      style={styles.kimboStyle}
                      testID={trayTestIDs.trayKimboModalIcon}
                    />
                  ))
                : null}
            </Animated.View>
            <View>
              <TrayLottieView isVisible={false} lottieStyle={styles.lottie} />
            </View>
            <Animated.View
              style={[styles.close, { opacity: closeOpacity }]}
              testID={trayTestIDs.trayKimboCloseAnimatedView}
            >
              <OLTouchableOpacity
                accessible
                accessibilityLabel={translator.translate(CLOSE_LABEL)}
                onPress={close}
                testID={trayTestIDs.KimboModalCloseBtn}
              >
                <Icon type={IconTypes.image} name={images.ic_close} size={25} testID={trayTestIDs.trayKimboCloseIcon} />
              </OLTouchableOpacity>
            </Animated.View>
            <LinearGradient colors={gradient} style={styles.content} testID={trayTestIDs.trayKimboModalLinearGradient}>
              {children}
            </LinearGradient>
          </View>
        </View>
      </AnimatedModal>
    </>
  );
});
KimboModal.displayName = 'KimboModal';

const W = getPortraitDimensions('window').width;
/**
 * Side of the square icon box and of the default icon: a 390 wide window gives about 73.7.
 */
const C = W / 5.294;

/**
 * Hiding works by opacity, so the box keeps its room and the panel below does not jump when the
 * icon goes. The corner radius is close to half the side, 35.5 to 36.8 at a width of 390, which
 * makes the box nearly round.
 */
function kimboContainer(theme: ThemeDescriptor, shown: boolean) {
  return {
    opacity: shown ? 1 : 0,
    alignSelf: 'center' as const,
    alignItems: 'center' as const,
    justifyContent: 'center' as const,
    backgroundColor: theme.colors.cardBackgroundColor,
    borderRadius: W / 11,
    elevation: 2,
    zIndex: 10,
    width: C,
    height: C,
    shadowColor: Colors.shadow,
    shadowOffset: { width: 0, height: -5 },
    shadowOpacity: 1,
    shadowRadius: 5,
    marginBottom: 10,
  };
}

/**
 * The panel sits at the lower edge and the inner column is at most one window high. Stacking
 * matters where the parts overlap: the close control has 11 and lies over the icon box with 10.
 * Width and height come from the sizes read at load, so these styles are fixed from then on.
 */
const styles = StyleSheet.create({
  modal: {
    margin: 0,
    marginTop: Platform.OS === 'ios' ? getTop() : 0,
    paddingTop: 100,
    width: W,
    alignSelf: 'center',
    justifyContent: 'flex-end',
  },
  container: { flex: 1, justifyContent: 'flex-end' },
  inner: { maxHeight: H },
  kimboStyle: { width: C, height: C },
  lottie: { shadowColor: undefined, shadowOffset: undefined, shadowOpacity: undefined, shadowRadius: undefined },
  // The close control takes no room of its own: the tray's edge meets the panel, the control lies on the panel.
  // Inside its row of no height it keeps its own size, so it has an area to be pressed.
  close: {
    width: '100%',
    height: 0,
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'flex-start',
    top: 50,
    end: 16,
    zIndex: 11,
  },
  backdrop: { width: W, height: H },
  content: { marginTop: Platform.OS === 'ios' ? 0 : -0.3 },
});

export default KimboModal;
