/*
 * Draws the main tray from its props: the bottom bar at all times, and the overlay, handle and
 * sub-tray panel as long as the sheet is open or still closing. The host owns the open state and
 * the active index; the component asks for changes through toggleModal and keeps just what must
 * outlast a prop change, namely the closing content and the sheet's presence. One animation
 * manager is shared by the sheet, tab and tray animations. The bar measures the figure's height
 * and hands it back, and the sheet animation takes it in. Small hooks beside the component report
 * heights to the host and run the periodic refresh.
 */
import { useCallback, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { useBackHandler } from '@/ui-kit/hooks/useBackHandler';
import { getThemeColors } from '@/core/themeResources';
import { BottomBar, type BottomBarProps } from '@/features/main-tray/bottom-bar';
import { StatusBar } from '@/platform/status-bar';
import { Colors, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import {
  useAnimationManager,
  useModalAnimation,
  useTabsAnimation,
  useTrayAnimation,
  type AnimationManager,
} from './animation';
import CollapseIcon from './components/CollapseIcon';
import Overlay from './components/Overlay';
import SubTrayModal from './components/SubTrayModal';
import TrayLottieContainer from './components/TrayLottieContainer';
import { TRAY_TYPES, type TrayType } from './constants';
import type { ShowTrayModal } from './trayConfig';
import type { TrayItem } from './trayItem';
import { defaultNormalTrayHeight } from './trayHeights';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface TrayProps {
  /**
   * The index in this list is the sub-tray index used by activeSubTray, so a missing section must
   * stay as undefined rather than be dropped, or the later tabs would shift.
   */
  trayItems?: readonly (TrayItem | undefined)[];
  isModalVisible?: boolean;
  toggleModal?: (index?: number) => void;
  /**
   * -1 stands for no open sub-tray, and is the default.
   */
  activeSubTray?: number;
  /**
   * Expanding and collapsing are two separate wishes: a height is reported when either turns true,
   * and turning one off reports nothing by itself.
   */
  shouldTrayExpand?: boolean;
  shouldTrayCollapse?: boolean;
  setTrayHeight?: (height: number) => void;
  expandedTrayHeight?: number;
  normalTrayHeight?: number;
  /**
   * The same value goes to the sheet animation, the background and the panel, so change it for the
   * three together.
   */
  lottieViewHeight?: number;
  withCollapseIcon?: boolean;
  onRefresh?: () => void;
  /**
   * In milliseconds. Zero or undefined means no periodic refresh.
   */
  refreshInterval?: number;
  animationManager?: AnimationManager;
  theme?: ThemeDescriptor;
  trayType?: TrayType;
  dropTray?: boolean;
  upTray?: boolean;
  setDropTray?: (dropTray: boolean) => void;
  showModal?: ShowTrayModal;
  hideModal?: (withModalIcon?: boolean) => void;
  onPressKimbo?: () => void;
  trayIcon?: ReactNode;
  customTrayIconStyle?: BottomBarProps['customTrayIconStyle'];
  tabStyles?: BottomBarProps['tabStyles'];
  images?: BottomBarProps['images'];
  extraStyles?: StyleProp<ViewStyle>;
  trayPlaceHolders?: BottomBarProps['trayPlaceHolders'];
  customNumberOfLines?: number;
  disabled?: boolean;
  welcomeMessage?: string;
  welcomeMessageBreakTime?: number;
  notificationsBreakTime?: number;
  notifications?: BottomBarProps['notifications'];
}

/**
 * True for every platform but iOS, the web included.
 */
const isAndroid = Platform.OS !== 'ios';
/**
 * The two delays are chosen by isModalVisible at the moment the sub-tray closes: 150 ms if the
 * sheet is closing with it, 333 ms if the sheet is still open.
 */
const SHEET_CLOSED_CLEAR_MS = 150;
const SHEET_OPEN_CLEAR_MS = 333;
const noIndex = -1;
/**
 * These defaults live outside the component so that they keep one identity; a fresh function or
 * object per render would defeat the useCallback and useMemo that depend on them.
 */
const doNothing = () => {};
const noImages: NonNullable<TrayProps['images']> = {};

interface ShownSubTray {
  /** The open sub-tray as last seen. */
  active: number;
  /** The sub-tray that closed and whose content is still drawn, and for how long. */
  lingering: number;
  clearAfter: number;
}

/** The panel keeps a closing sub-tray's content until the sheet has gone; opening and switching show at once. */
function useShownSubTray(activeSubTray: number, isModalVisible: boolean): number {
  const [tracked, setTracked] = useState<ShownSubTray>({ active: activeSubTray, lingering: noIndex, clearAfter: 0 });
  let current = tracked;
  // The change is noticed while rendering, not in an effect, so no frame is painted without the
  // closing content. Going from 1 to -1 gives lingering 1, while 0 to 2 or -1 to 0 gives -1. The
  // new state stores the new index, so the condition is false on the next pass and the rendering
  // settles.
  if (tracked.active !== activeSubTray) {
    const closing = tracked.active !== noIndex && activeSubTray === noIndex;
    current = {
      active: activeSubTray,
      lingering: closing ? tracked.active : noIndex,
      clearAfter: isModalVisible ? SHEET_OPEN_CLEAR_MS : SHEET_CLOSED_CLEAR_MS,
    };
    setTracked(current);
  }
  useEffect(() => {
    if (current.lingering === noIndex) return undefined;
    // The identity check lets the timer clear just the state it was started for. Any later change
    // of sub-tray makes a new object, which also runs the cleanup and cancels this timer.
    const timer = setTimeout(
      () => setTracked((shown) => (shown === current ? { ...shown, lingering: noIndex } : shown)),
      current.clearAfter,
    );
    return () => clearTimeout(timer);
  }, [current]);
  // An open sub-tray wins over a lingering one. Once the delay is over the result is -1, and the
  // panel has no item.
  return activeSubTray !== noIndex ? activeSubTray : current.lingering;
}

function useFirstRender(): boolean {
  const first = useRef(true);
  useEffect(() => {
    first.current = false;
  }, []);
  // The value is read during the render, so effects of the first render still see true although
  // the effect above has already set the ref to false.
  return first.current;
}

/** Reports the sheet height the open sub-tray wants to the tray host. */
function useReportedHeight({
  shouldTrayExpand,
  shouldTrayCollapse,
  setTrayHeight,
  expandedTrayHeight,
  normalTrayHeight,
}: Pick<
  TrayProps,
  'shouldTrayExpand' | 'shouldTrayCollapse' | 'setTrayHeight' | 'expandedTrayHeight' | 'normalTrayHeight'
>) {
  const isFirstRender = useFirstRender();
  const report = useRef(setTrayHeight);
  // Written on every render, so an effect that runs just on a change of wish or height still calls
  // the host's current callback with current values, without listing them as dependencies.
  report.current = setTrayHeight;
  const wants = useRef({ shouldTrayExpand, normalTrayHeight, expandedTrayHeight });
  wants.current = { shouldTrayExpand, normalTrayHeight, expandedTrayHeight };
  const tell = (height: number | undefined) => {
    if (typeof report.current === 'function' && height !== undefined) report.current(height);
  };

  useEffect(() => {
    // The first render is skipped because the two height effects below run at mount as well. A
    // tray mounted expanded thus reports its expanded height once, not twice.
    if (shouldTrayExpand && !isFirstRender) tell(wants.current.expandedTrayHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the wish reports
  }, [shouldTrayExpand]);
  useEffect(() => {
    if (shouldTrayCollapse && !isFirstRender) tell(wants.current.normalTrayHeight);
    // eslint-disable-next-line react-hooks/exhaustive-deps -- only a change of the wish reports
  }, [shouldTrayCollapse]);
  useEffect(() => {
    // Reports the normal height at mount and whenever it changes, unless the tray is expanded; the
    // effect after it does the same for the expanded height.
    if (!wants.current.shouldTrayExpand) tell(normalTrayHeight);
  }, [normalTrayHeight]);
  useEffect(() => {
    if (wants.current.shouldTrayExpand) tell(expandedTrayHeight);
  }, [expandedTrayHeight]);
}

/** Calls the refresh of the first render at its interval while the tray is mounted. */
function usePeriodicRefresh(onRefresh: (() => void) | undefined, refreshInterval: number | undefined) {
  // Holding the first values means a host that passes a new inline function on each render does
  // not restart the interval. Later values of either prop do not reach the timer.
  const first = useRef({ onRefresh, refreshInterval });
  useEffect(() => {
    const { onRefresh: refresh, refreshInterval: interval } = first.current;
    if (typeof refresh !== 'function' || !interval) return undefined;
    const timer = setInterval(refresh, interval);
    return () => clearInterval(timer);
  }, []);
}

/** The main tray: the bottom bar, and while open the overlay, handle, background and the open sub-tray's panel. */
function Tray(props: TrayProps) {
  const {
    trayItems = [],
    isModalVisible = false,
    toggleModal = doNothing,
    activeSubTray = noIndex,
    lottieViewHeight = defaultNormalTrayHeight,
    withCollapseIcon = true,
    onRefresh,
    refreshInterval,
    animationManager,
    theme = LightThemeColors,
    trayType,
    dropTray = false,
    upTray = true,
    trayPlaceHolders,
    images = noImages,
  } = props;
  const [sheetShown, setSheetShown] = useState(isModalVisible);
  const [kimboViewHeight, setKimboViewHeight] = useState(0);
  // Set during the render, so the overlay and panel are there from the first painted frame of the
  // opening. The test for sheetShown keeps this from looping.
  if (isModalVisible && !sheetShown) setSheetShown(true);
  const manager = useAnimationManager({ animationManager }).current;
  const shownIndex = useShownSubTray(activeSubTray, isModalVisible);
  useReportedHeight(props);
  usePeriodicRefresh(onRefresh, refreshInterval);
  // The open tray takes the back button before the screen beneath it; what opens above it registers later.
  useBackHandler(
    useCallback(() => {
      // Returning false leaves the press to the next handler; returning true ends it here. The
      // toggle gets no index, so it names no tab to open.
      if (!isModalVisible) return false;
      toggleModal();
      return true;
    }, [isModalVisible, toggleModal]),
  );

  // The overlay, handle and panel stay until the closing animation has been seen.
  const onAnimationFinish = useCallback((isOpen: boolean, finished: boolean) => {
    // An interrupted closing animation arrives with finished false and must not remove the sheet,
    // for instance when the tray is opened again halfway.
    if (!isOpen && finished) setSheetShown(false);
  }, []);
  const sheet = useModalAnimation(
    isModalVisible,
    { lottieViewHeight, kimboViewHeight, onAnimationFinish },
    { animationManager: manager },
  );
  const { tabsAnimation } = useTabsAnimation(
    activeSubTray,
    { colors: getThemeColors(theme.name).colors, numberOfTabs: trayItems.length },
    { animationManager: manager },
  );
  const { lottieViewAnimation, bottomBarAnimation } = useTrayAnimation(upTray, dropTray, {
    animationManager: manager,
  });
  // The sheet's own steps (its overlay going, its content cleared) leave the bar as it was: it draws again only for
  // new props of the tray.
  const bottomBar = useMemo(
    () => (
      <BottomBar
        disabled={props.disabled}
        tabsAnimation={tabsAnimation}
        isVisible={isModalVisible}
        // A missing section keeps its place as an empty tab.
        trayItems={trayItems as unknown as BottomBarProps['trayItems']}
        activeSubTray={activeSubTray}
        images={images}
        extraStyles={props.extraStyles}
        onPressKimbo={props.onPressKimbo}
        trayPlaceHolders={trayPlaceHolders}
        trayIcon={props.trayIcon}
        customTrayIconStyle={props.customTrayIconStyle}
        dropTray={dropTray}
        upTray={upTray}
        showModal={props.showModal}
        hideModal={props.hideModal}
        setDropTray={props.setDropTray}
        trayType={trayType}
        welcomeMessage={props.welcomeMessage}
        welcomeMessageBreakTime={props.welcomeMessageBreakTime}
        notificationsBreakTime={props.notificationsBreakTime}
        notifications={props.notifications}
        positionAnimation={bottomBarAnimation}
        getKimboViewHeight={setKimboViewHeight}
        tabStyles={props.tabStyles}
        customNumberOfLines={props.customNumberOfLines}
      />
    ),
    [
      props,
      trayItems,
      isModalVisible,
      activeSubTray,
      images,
      dropTray,
      upTray,
      trayPlaceHolders,
      tabsAnimation,
      trayType,
      bottomBarAnimation,
    ],
  );
  // Index -1, or one beyond the tabs, gives undefined, and the panel then gets no title, content
  // or ID.
  const shown = trayItems[shownIndex];

  return (
    <>
      {isModalVisible && <StatusBar translucent backgroundColor={Colors.transparent} />}
      {withCollapseIcon && <CollapseIcon isVisible={sheetShown} animation={sheet.collapseIconAnimation} />}
      <Overlay isVisible={sheetShown} animation={sheet.overlayAnimation} onPress={toggleModal} />
      <TrayLottieContainer
        isVisible={isModalVisible}
        animation={lottieViewAnimation}
        height={lottieViewHeight}
        heightAnimation={sheet.heightAnimation}
      />
      <SubTrayModal
        lottieViewHeight={lottieViewHeight}
        toggleModal={toggleModal}
        title={shown?.subTrayTitle}
        content={shown?.content}
        isVisible={sheetShown}
        trayPlaceHolders={trayPlaceHolders}
        accessibilityID={shown?.subTrayID}
        animation={sheet.modalAnimation}
      />
      {bottomBar}
      {isAndroid && trayType === TRAY_TYPES.MAIN && (
        <>
          <View style={styles.leftBackgroundColor(theme)} testID={trayTestIDs.trayLeftBackgroundView} />
          <View style={styles.rightBackgroundColor(theme)} testID={trayTestIDs.trayRightBackgroundView} />
        </>
      )}
    </>
  );
}

/**
 * Half the portrait width less 10, read once when the module loads. At a width of 390 each strip
 * is 185 wide, which leaves 20 free in the middle.
 */
const stripWidth = getPortraitDimensions('window').width / 2 - 10;

const stripSheet = StyleSheet.create({
  strip: { position: 'absolute', bottom: 0, height: 12, width: stripWidth, zIndex: 1 },
});

/**
 * The strips are functions because their colours come from the theme at render time, while the
 * shared layout stays static.
 */
const styles = {
  leftBackgroundColor: ({ colors }: ThemeDescriptor): ViewStyle => ({
    ...stripSheet.strip,
    left: 0,
    backgroundColor: colors.tintColor,
  }),
  rightBackgroundColor: ({ colors }: ThemeDescriptor): ViewStyle => ({
    ...stripSheet.strip,
    right: 0,
    backgroundColor: colors.backgroundColorSix,
  }),
};

export default withTheme(Tray);
