import type { PayloadAction } from '@reduxjs/toolkit';
import { useCallback, useEffect, useRef, useState, type ComponentRef, type ReactNode } from 'react';
import { Text, View, useWindowDimensions, type LayoutChangeEvent } from 'react-native';
import { SafeAreaView, useSafeAreaInsets } from 'react-native-safe-area-context';
import { AppEvents, emitEvent, listenForEvent, type ModalHideEventName, type ModalShowEventName } from '@/core/events';
import { BackPressGuard, ModalHost, type PresentationName } from '@/ui-kit/modal-host';
import { appActions } from '@/core/store';
import { getAppStore } from '@/core/store/appStoreRef';
import type { ModalConfig } from '@/core/modal/modalService';
import { testID } from '@/core/test-ids/testID';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { SlideInView, useKeyboardHandler } from '@/app/hooks';
import { useForceUpdate } from '@/components/hooks/useForceUpdate';
import { translate } from '@/ui-kit/framework/translate';
import { modalBackgroundOf, useTheme } from '@/ui-kit/themeKit';
import ModalBackdrop from './ModalBackdrop';
import ModalHeader from './ModalHeader';
import RNWindowView from './RNWindowView';
import { computeTopOffset, computeTopSpace, getReferenceHeight } from './modalLayout';
import { SHEET_HEADER_TOP_MARGIN, modalStyles, sheetShadowOf } from './styles';
import { appShellTestIDs } from '@/core/test-ids/app/appShellTestIDs';

export interface AppModalProps {
  showEventName?: ModalShowEventName;
  hideEventName?: ModalHideEventName;
  /** The presentation this host draws as. */
  presentation?: PresentationName;
  /** The root's setter that hides the screens behind the modal from accessibility services. */
  setIsAppScreensAccessbilityDisabled?: (disabled: boolean) => void;
  /** Records in the store whether this host is open; each host has its own flag. */
  shownAction?: (shown: boolean) => PayloadAction<boolean>;
}

/** The one host of the app's pop-up content, opened and closed by app events. */
export default function AppModal({
  showEventName = AppEvents.SHOW_MODAL,
  hideEventName = AppEvents.HIDE_MODAL,
  setIsAppScreensAccessbilityDisabled,
  shownAction = appActions.setIsModalShown,
  presentation = 'appModal',
}: AppModalProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: windowHeight } = useWindowDimensions();
  const keyboardHeight = useKeyboardHandler();
  const forceUpdate = useForceUpdate();

  const [isVisible, setIsVisible] = useState(false);
  const [topSpace, setTopSpace] = useState(0);
  const [focusRequest, setFocusRequest] = useState(0);
  const modalPropsRef = useRef<ModalConfig>({});
  const titleRef = useRef<ComponentRef<typeof Text>>(null);
  const setterRef = useRef(setIsAppScreensAccessbilityDisabled);
  setterRef.current = setIsAppScreensAccessbilityDisabled;
  const shownActionRef = useRef(shownAction);
  shownActionRef.current = shownAction;
  const registeredRef = useRef(false);

  useEffect(() => {
    // App events cannot be unsubscribed: register once for the life of the app.
    if (registeredRef.current) return;
    registeredRef.current = true;
    listenForEvent(showEventName, ([config]) => {
      modalPropsRef.current = { withSafeAreaView: true, ...config };
      forceUpdate();
      setIsVisible(true);
      getAppStore().dispatch(shownActionRef.current(true));
      setterRef.current?.(true);
      setFocusRequest((count) => count + 1);
    });
    listenForEvent(hideEventName, () => {
      setIsVisible(false);
      setterRef.current?.(false);
      getAppStore().dispatch(shownActionRef.current(false));
    });
  }, [showEventName, hideEventName, forceUpdate]);

  // The title exists only after the open has rendered, so focus is asked for after that commit.
  useEffect(() => {
    if (focusRequest === 0) return;
    const timer = setAccessibilityFocus({ ref: titleRef });
    return () => clearTimeout(timer);
  }, [focusRequest]);

  const modalProps = modalPropsRef.current;
  const { title, withHeaderCloseButton, isFullScreen } = modalProps;
  const accessibleName = title ?? modalProps.accessibilityTitle;

  const { onHeaderCloseButtonPress } = modalProps;
  const close = useCallback(
    () => (onHeaderCloseButtonPress ? onHeaderCloseButtonPress() : emitEvent(hideEventName, [])),
    [hideEventName, onHeaderCloseButtonPress],
  );

  const bodyBack = modalProps.onBackPress;
  // The press never reaches the screens behind an open modal.
  const onBackPress = useCallback(() => {
    if (title && withHeaderCloseButton) close();
    else bodyBack?.();
    return true;
  }, [title, withHeaderCloseButton, close, bodyBack]);

  const onBodyLayout = useCallback(
    (event: LayoutChangeEvent) => {
      if (isFullScreen) return;
      const { height } = event.nativeEvent.layout;
      setTopSpace(computeTopSpace(getReferenceHeight(), height, modalProps.defaultHeightAdjustment));
    },
    [isFullScreen, modalProps.defaultHeightAdjustment],
  );

  if (!isVisible) return null;

  const body = typeof modalProps.modalBody === 'function' ? modalProps.modalBody() : modalProps.modalBody;
  const topOffset = computeTopOffset({ isFullScreen, topSpace, keyboardHeight, topInset: insets.top });

  const container = (
    <View
      testID={testID(appShellTestIDs.appModalContainerView)}
      style={[
        isFullScreen ? modalStyles.fullScreenContainer : [modalStyles.sheetContainer, sheetShadowOf(theme)],
        { minHeight: windowHeight / 4, backgroundColor: modalBackgroundOf(theme) },
        modalProps.modalContainerStyle,
      ]}
    >
      {title ? (
        <ModalHeader
          title={title}
          withCloseButton={withHeaderCloseButton === true}
          topMargin={isFullScreen ? insets.top : SHEET_HEADER_TOP_MARGIN}
          onClose={close}
          titleRef={titleRef}
          headerStyle={modalProps.headerStyle}
          titleStyle={modalProps.titleStyle}
        />
      ) : null}
      <View
        testID={testID(appShellTestIDs.appModalBodyView)}
        onLayout={onBodyLayout}
        style={[isFullScreen ? modalStyles.fullScreenBody : undefined, modalProps.modalBodyContentContainerStyle]}
      >
        {body as ReactNode}
      </View>
    </View>
  );

  if (modalProps.isNativeIOSModal) {
    const slidingContainer = <SlideInView>{container}</SlideInView>;
    return (
      <RNWindowView shown>
        <BackPressGuard onBackPress={onBackPress} />
        <View style={[modalStyles.windowContent, { paddingTop: topOffset }]}>
          {modalProps.withSafeAreaView ? (
            <SafeAreaView edges={['top', 'left', 'right']}>{slidingContainer}</SafeAreaView>
          ) : (
            slidingContainer
          )}
        </View>
      </RNWindowView>
    );
  }

  return (
    <ModalHost
      name={presentation}
      visible
      onRequestClose={onBackPress}
      aria-label={accessibleName ? translate(accessibleName) : undefined}
    >
      <BackPressGuard onBackPress={onBackPress} />
      <ModalBackdrop color={theme.colors.overlayColor} />
      <View style={[modalStyles.modal, { paddingTop: topOffset }]}>{container}</View>
    </ModalHost>
  );
}
