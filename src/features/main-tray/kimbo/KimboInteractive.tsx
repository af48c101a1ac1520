/*
 * Draws a pill with an icon and a message whose width and position are two animated values shared
 * by opening, parking, closing and dragging. A dropped tray opens the pill, and after a break it
 * parks at the edge. A press disables the figure, closes it to its resting size and then calls
 * showModal with a callback that parks or reopens it and enables it again. A raised tray closes
 * and enables it as well. Each new movement takes the values over from the running one, so
 * completion callbacks check whether theirs finished where it matters.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import {
  Animated,
  PanResponder,
  StyleSheet,
  View,
  type PanResponderInstance,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { Badge } from '@/components/sub-tray-item';
import { Icon, IconTypes, OLText } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { Colors, Fonts, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { Images as KitImages } from '@/ui-kit/themeKit/images/kitImages';
import { POSITION_IDS, PositionsProvider } from '@/components/dashboard/positions';
import { TRAY_TYPES, type TrayType } from '@/features/main-tray/tray/constants';
import { getKimboGeometry } from './kimboGeometry';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

/** An assistant message waiting to be seen; `message` is its text key. */
export interface KimboNotification {
  message: string;
}

/** Opens the Kimbo modal; `onClosed` brings the figure back once the modal has gone. */
export type ShowKimboModal = (showIcon: boolean, position: Animated.ValueXY, onClosed: () => void) => void;

export interface KimboInteractiveProps {
  welcomeMessage?: string;
  notifications?: KimboNotification[];
  /**
   * Milliseconds the open pill waits before it parks when there are no notifications; missing
   * means 0, so it parks at once.
   */
  welcomeMessageBreakTime?: number;
  /**
   * Takes the place of the welcome break as soon as the list has an entry, even after the
   * attention has been cleared.
   */
  notificationsBreakTime?: number;
  trayIcon?: ReactNode;
  customTrayIconStyle?: StyleProp<ViewStyle>;
  /**
   * Has to lead to a call of onClosed: until then, or until upTray turns true, the figure stays
   * disabled.
   */
  showModal?: ShowKimboModal;
  /**
   * Turning true opens the pill; it also decides whether the pill opens again after the modal.
   */
  dropTray?: boolean;
  /**
   * Turning true closes the pill to its resting size and enables it.
   */
  upTray?: boolean;
  trayType?: TrayType;
  /** Initial value only; later changes are not taken over. */
  disabled?: boolean;
  allowFontScaling?: boolean;
  style?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

const OPEN_MS = 400;
/**
 * Added in front of the movement, so a dropped tray shows the open pill after 500 + 400 = 900 ms.
 */
const OPEN_DELAY_MS = 500;
const PARK_MS = 400;
const CLOSE_POSITION_MS = 300;
const CLOSE_WIDTH_MS = 200;
const DRAG_GRANT_MS = 50;
const DRAG_RETURN_MS = 100;
/**
 * A finger may wander 5 points to either side and still count as a press on the icon.
 */
const DRAG_SLOP = 5;
const DRAG_MIN_X = 60;
const DRAG_RIGHT_MARGIN = 20;
/**
 * The native driver cannot animate width, a layout property, and the position sits in the same
 * animated style, so both stay on the JavaScript side.
 */
const useNativeDriver = false;

const timing = (
  value: Animated.Value | Animated.ValueXY,
  toValue: number | { x: number; y: number },
  duration: number,
) => Animated.timing(value, { toValue, duration, useNativeDriver } as Animated.TimingAnimationConfig);

/** The chat assistant's figure in the middle of the bottom bar: opens its message, parks at the edge, asks for the modal. */
function KimboInteractive({
  welcomeMessage,
  notifications,
  welcomeMessageBreakTime,
  notificationsBreakTime,
  trayIcon,
  customTrayIconStyle,
  showModal,
  dropTray,
  upTray,
  trayType,
  disabled: initiallyDisabled = false,
  allowFontScaling,
  style,
  theme,
}: KimboInteractiveProps & { theme: ThemeDescriptor }) {
  const geometry = getKimboGeometry();
  const { W, restingWidth, openWidth, parkedWidth, parkedShift } = geometry;
  // Drives the message's opacity too: the text stays hidden until 99% of the open width, so with
  // 351 it fades in between about 347.5 and 351.
  const width = useRef(new Animated.Value(restingWidth)).current;
  const position = useRef(new Animated.ValueXY({ x: 0, y: 0 })).current;
  const [attention, setAttention] = useState(true);
  // Blocks presses and drags alike, from a press until onClosed or a raised tray.
  const [disabled, setDisabled] = useState(initiallyDisabled);
  const parkTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // True when the last parking ran to its end; an interrupted one sets it to false.
  const parked = useRef(false);

  const isMainTray = trayType === TRAY_TYPES.MAIN;
  const hasNotifications = Array.isArray(notifications) && notifications.length > 0;
  const breakTime = (hasNotifications ? notificationsBreakTime : welcomeMessageBreakTime) ?? 0;
  // The first notification speaks while the attention lasts; afterwards, or with an empty list,
  // the welcome message does.
  const messageKey = attention && hasNotifications ? notifications[0]?.message : welcomeMessage;

  // The movements read the latest props through this record: the drag handlers live as long as the figure.
  const latest = useRef({ breakTime, dropTray, showModal });
  // Written on every render, so timers and handlers created earlier still see the current break
  // time, tray state and showModal.
  latest.current = { breakTime, dropTray, showModal };

  // Stops a parking that is still waiting; a movement already under way goes on until another
  // animation takes over its values.
  const cancelPark = useCallback(() => {
    clearTimeout(parkTimer.current);
    parkTimer.current = undefined;
  }, []);

  const park = useCallback(
    (delay = 0) => {
      // At most one parking waits at a time: a new request replaces the earlier one and its delay.
      cancelPark();
      parkTimer.current = setTimeout(() => {
        parkTimer.current = undefined;
        Animated.parallel([
          timing(width, parkedWidth, PARK_MS),
          timing(position, { x: parkedShift, y: 0 }, PARK_MS),
        ]).start(({ finished }) => {
          parked.current = finished;
        });
      }, delay);
    },
    [cancelPark, parkedShift, parkedWidth, position, width],
  );

  const open = useCallback(() => {
    setTimeout(() => {
      // The break starts when the opening ends, and its length is read at that moment, not when
      // the opening was asked for.
      Animated.timing(width, { toValue: openWidth, duration: OPEN_MS, delay: OPEN_DELAY_MS, useNativeDriver }).start(
        () => park(latest.current.breakTime),
      );
    }, 0);
  }, [openWidth, park, width]);

  const close = useCallback(
    (then?: () => void) => {
      Animated.parallel([
        timing(position, { x: 0, y: 0 }, CLOSE_POSITION_MS),
        timing(width, restingWidth, CLOSE_WIDTH_MS),
      ]).start(({ finished }) => {
        // An interrupted close drops its follow-up. After a press the modal is thus asked for once
        // the longer of the two movements, 300 ms, is through.
        if (finished) then?.();
      });
    },
    [position, restingWidth, width],
  );

  const onPress = () => {
    // Both states are taken at the press, because closing moves the figure out of its place and
    // the tray may change while the modal is up.
    const wasParked = parked.current;
    const wasDropped = latest.current.dropTray;
    setAttention(false);
    setDisabled(true);
    cancelPark();
    // The modal may close by more than one path; the figure comes back once per press.
    let closedOnce = false;
    const onClosed = () => {
      if (closedOnce) return;
      closedOnce = true;
      // A parked figure goes back to the edge without a break, a dropped one opens again, and any
      // other stays at its resting size.
      if (wasParked) park(0);
      else if (wasDropped) open();
      setDisabled(false);
    };
    close(() => latest.current.showModal?.(true, position, onClosed));
  };

  const outerRef = useRef<View>(null);
  // Runs after mounting, when the ref is set, and hands the outer view over for measuring once;
  // later moves of the pill are not reported from here.
  useEffect(() => {
    PositionsProvider.measure({
      id: POSITION_IDS.KIMBO,
      ref: outerRef.current,
      isAbsolute: true,
    });
  }, []);

  useEffect(() => {
    // Leaving the main tray calls for attention again, also when a press had cleared it before.
    setAttention(!isMainTray);
  }, [isMainTray]);

  useEffect(() => {
    if (dropTray) open();
  }, [dropTray, open]);

  useEffect(() => {
    if (!upTray) return undefined;
    setDisabled(false);
    // Stopping the width ends a running opening at once, and its callback then asks for parking.
    // The timeout below runs after that, so it can cancel the parking before closing.
    width.stopAnimation();
    const tick = setTimeout(() => {
      setAttention(false);
      cancelPark();
      close();
    }, 0);
    return () => clearTimeout(tick);
  }, [upTray, cancelPark, close, width]);

  // cancelPark keeps its identity, so this cleanup runs on unmount and no waiting parking outlives
  // the figure.
  useEffect(() => cancelPark, [cancelPark]);

  const panResponder = useRef<PanResponderInstance | undefined>(undefined);
  if (!panResponder.current) {
    panResponder.current = PanResponder.create({
      // A plain touch is left to the touchable inside; the drag takes over when the finger moves.
      onStartShouldSetPanResponder: () => false,
      onMoveShouldSetPanResponder: (_event, { dx }) => dx > DRAG_SLOP || dx < -DRAG_SLOP,
      onPanResponderTerminationRequest: () => false,
      onPanResponderGrant: () => {
        // Moves the current place into the offset and sets the value to 0, so dx counts from where
        // the figure stood: at x = 200, a dx of -50 gives 150.
        position.extractOffset();
        Animated.timing(width, { toValue: openWidth, duration: DRAG_GRANT_MS, useNativeDriver }).start();
      },
      onPanResponderMove: (_event, { dx, moveX }) => {
        // Follows the finger between 60 and W - 20, which is 370 in a 390 wide window; beyond that
        // the figure keeps its last place.
        if (moveX > DRAG_MIN_X && moveX < W - DRAG_RIGHT_MARGIN) position.setValue({ x: dx, y: 0 });
      },
      onPanResponderRelease: (_event, { dx }) => {
        // A drag to the right parks without a break. park works through a timer, so its movement
        // starts after the offset has been merged at the end of this handler.
        if (dx > 0) park(0);
        else {
          timing(position, { x: 0, y: 0 }, DRAG_RETURN_MS).start(({ finished }) => {
            if (!finished) return;
            parked.current = false;
            // Dragged to the left, the figure returns to the middle in 100 ms and then waits the
            // usual break before it parks again.
            park(latest.current.breakTime);
          });
        }
        position.flattenOffset();
      },
    });
  }

  // The geometry is fetched on each render, but the sheet is rebuilt for a new W, theme or tray
  // kind, not for a new object with the same W.
  const styles = useMemo(() => makeStyles(geometry, theme, isMainTray), [geometry.W, theme, isMainTray]); // eslint-disable-line react-hooks/exhaustive-deps
  const messageOpacity = width.interpolate({
    inputRange: [restingWidth, 0.99 * openWidth, openWidth],
    outputRange: [0, 0, 1],
    extrapolate: 'clamp',
  });
  // The drawn shift is held between 0 and this limit, so a position of -50 still shows the figure
  // in the middle. The lower bound of 0 keeps the range ascending, as interpolate requires.
  const rightmost = Math.max(0, W - DRAG_RIGHT_MARGIN);
  const shiftX = position.x.interpolate({
    inputRange: [0, rightmost],
    outputRange: [0, rightmost],
    extrapolate: 'clamp',
  });
  // Without the handlers a drag cannot move the figure while the modal is being opened, nor on the
  // main tray at any time.
  const dragHandlers = disabled || isMainTray ? {} : panResponder.current.panHandlers;

  return (
    <View
      ref={outerRef}
      collapsable={false}
      style={[styles.outer, style]}
      testID={trayTestIDs.KimboInteractiveView}
      {...dragHandlers}
    >
      <Animated.View
        testID={trayTestIDs.KimboInteractiveAnimatedView}
        style={[styles.pill, { width, transform: [{ translateX: shiftX }, { translateY: position.y }] }]}
      >
        {hasNotifications && attention ? (
          <Badge text="!" allowFontScaling={allowFontScaling} containerStyle={styles.badge} />
        ) : null}
        <OLTouchableOpacity
          disabled={disabled}
          onPress={onPress}
          // The bottom bar's slot is the figure's control for the keyboard; the figure stays out of the focus order.
          focusable={false}
          style={styles.touchable}
          testID={trayTestIDs.KimboInteractiveTO}
        >
          {trayIcon ? (
            <View style={[styles.trayIconBox, customTrayIconStyle]}>{trayIcon}</View>
          ) : (
            <Icon
              type={IconTypes.image}
              name={KitImages.kimbo_default}
              size={styles.iconSize}
              testID={trayTestIDs.TrayKimboIcon}
            />
          )}
        </OLTouchableOpacity>
        <Animated.View
          style={[styles.messageBox, { opacity: messageOpacity }]}
          testID={trayTestIDs.KimboInteractiveTextView}
        >
          <OLText
            i18nKey={messageKey}
            numberOfLines={2}
            allowFontScaling={allowFontScaling}
            style={styles.message}
            testKey={trayTestIDs.KimboMessage}
          />
        </Animated.View>
      </Animated.View>
    </View>
  );
}

function makeStyles(geometry: ReturnType<typeof getKimboGeometry>, theme: ThemeDescriptor, isMainTray: boolean) {
  const { colors } = theme;
  const sheet = StyleSheet.create({
    outer: { flexDirection: 'row', justifyContent: 'center', width: geometry.W },
    pill: {
      flexDirection: 'row',
      justifyContent: 'flex-start',
      alignItems: 'center',
      backgroundColor: colors.cardBackgroundColor,
      borderRadius: geometry.cornerRadius,
      elevation: 2,
      height: geometry.pillHeight,
      shadowColor: Colors.shadow,
      shadowOffset: { width: 0, height: -5 },
      shadowOpacity: 1,
      shadowRadius: 5,
      ...(isMainTray ? { borderWidth: 1, borderColor: colors.borderColor } : null),
    },
    badge: { width: 20, left: 50 },
    // On the main tray the touchable fills the resting pill; the message gets the width the pill opens by.
    touchable: isMainTray
      ? { width: geometry.restingWidth, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' }
      : {},
    trayIconBox: { marginHorizontal: 9 },
    messageBox: { flex: 1, flexDirection: 'row', marginRight: 30 },
    message: {
      fontFamily: Fonts.type.OLFont,
      fontSize: 18,
      lineHeight: 20,
      letterSpacing: -0.27,
      flex: 1,
      color: colors.headerTitleColor,
    },
  });
  // iconSize travels with the styles but is a plain number for the icon's size prop, so it stays
  // outside StyleSheet.create.
  return { ...sheet, iconSize: isMainTray ? geometry.mainTrayIconSize : geometry.pillHeight };
}

/**
 * withTheme supplies the theme, which is why the prop is optional for users and required inside.
 */
export default withTheme(KimboInteractive);
