/*
 * Wraps a screen in a host that draws three layers: the screen, the tray above it and the
 * chat-assistant modal. The host's state holds the configurations by level, and the screen fills
 * it through the functions it gets as props. A change of level becomes a drop or a rise of the
 * tray after the update, and the tray reports its height and drop back to the same state. The
 * modal is steered through a ref instead, with the figure's position and the hide callback kept on
 * the instance between showing and hiding.
 */
import { Component, createRef, memo, type ComponentType } from 'react';
import { Animated, Platform, StyleSheet, View } from 'react-native';
import KimboModal, { type KimboModalHandle } from '@/features/main-tray/kimbo/KimboModal';
import { statusBarHeight } from '@/ui-kit/components/QuickActionMenu/screenHeight';
import { isAndroidDeviceOS15, isAndroidDeviceWithNotch, isDeviceWithDynamicIsland } from '@/ui-kit/utils/device';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';
import { TRAY_TYPES, type TrayType } from './constants';
import { hiddenFromAccessibility } from './hiddenFromAccessibility';
import type { TrayConfigs, TrayLevelConfig } from './trayConfig';
import { defaultNormalTrayHeight } from './trayHeights';
import TrayWrapper, { type TrayViewProps } from './TrayWrapper';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

/** The tray functions a wrapped screen receives besides its own props. */
export interface TrayHostProps {
  isTrayVisable: boolean;
  /**
   * Merges into the level's present configuration unless `replace` is true.
   */
  setTrayConfig: (level: string, configuration: TrayLevelConfig, replace?: boolean) => void;
  setTrayVisable: (visible: boolean) => void;
  /**
   * Going to the second level drops the visible tray, and coming back to the main level raises it.
   */
  setTrayType: (level: TrayType) => void;
  setTrayHeight: (height: number) => void;
}

export interface WithTrayOptions {
  /** Drawn instead of the tray controller. */
  trayView?: ComponentType<TrayViewProps>;
}

interface TrayHostState {
  /**
   * Undefined until the first `setTrayConfig`; the tray is not drawn before that, even when
   * visible.
   */
  config: TrayConfigs | undefined;
  visable: boolean;
  type: TrayType;
  /**
   * Picks the level that supplies the modal's content and icon; `setTrayType` changes `type` and
   * leaves this alone.
   */
  currentTray: TrayType;
  dropTray: boolean;
  /**
   * Undefined until the first change of level, so that a tray which has not moved yet can be told
   * from one sent down.
   */
  upTray: boolean | undefined;
  trayHeight: number;
  isKimboModalVisible: boolean;
}

const isIOS = Platform.OS === 'ios';
const KIMBO_RISE_MS = 440;
const KIMBO_RETURN_MS = 500;
/**
 * Read once at load, so the figure's target and the second level's height do not follow a later
 * change of the window.
 */
const portraitHeight = getPortraitDimensions('window').height;
const doNothing = () => {};
/**
 * Kept outside the render: a component created there would be a new type at each drawing, and
 * React would mount it again.
 */
const DrawsNothing = () => null;

/** Where the figure rises to when the modal opens without its own icon: near the top of the screen. */
function kimboTargetY(): number {
  // The result is an offset from the resting place, negative for upwards: with a dynamic island
  // and a portrait height of 844 it is 187 - 844 = -657.
  const fromTop = isIOS
    ? isDeviceWithDynamicIsland()
      ? 187
      : 180
    : isAndroidDeviceOS15()
      ? 210 - statusBarHeight()
      : 205;
  return fromTop - portraitHeight;
}

/**
 * A negative value lets the tray layer reach that far below the container's lower edge.
 */
function trayLayerBottom(): number {
  if (isDeviceWithDynamicIsland()) return -15;
  if (isAndroidDeviceWithNotch()) return -10;
  return 0;
}

/** Lays the main tray, with one configuration per tray level, and the chat-assistant modal over a screen. */
export function withTray<P extends object>(Screen: ComponentType<P & TrayHostProps>, options: WithTrayOptions = {}) {
  // Call this once per screen, outside any render: each call makes a new class, and React would
  // unmount the old host and lose its state.
  const { trayView } = options;
  // The screen draws again only for its own props, not for every change of the tray.
  const TrayedScreen = memo(Screen) as unknown as ComponentType<P & TrayHostProps>;

  class TrayHost extends Component<P, TrayHostState> {
    static displayName = `withTray(${Screen.displayName ?? Screen.name ?? 'Screen'})`;

    state: TrayHostState = {
      config: undefined,
      visable: true,
      type: TRAY_TYPES.MAIN,
      currentTray: TRAY_TYPES.MAIN,
      dropTray: false,
      upTray: undefined,
      trayHeight: defaultNormalTrayHeight,
      isKimboModalVisible: false,
    };

    /**
     * Empty until the modal is mounted; the optional calls below then do nothing.
     */
    modal = createRef<KimboModalHandle>();

    /**
     * The position last handed to `showModal`, which `hideModal` moves back. It is not in the
     * state because no drawing depends on it.
     */
    translateY: Animated.ValueXY = new Animated.ValueXY({ x: 0, y: 0 });

    onHide: () => void = doNothing;

    /**
     * Compares with the previous state, so the updates made here end by themselves: in the
     * follow-up update the type is equal on both sides and neither branch runs.
     */
    componentDidUpdate(_props: P, previous: TrayHostState) {
      const { type, visable, config } = this.state;
      // A change of level counts only while the tray is visible, and one made while it is hidden
      // is not made up for later.
      if (previous.type === TRAY_TYPES.MAIN && type === TRAY_TYPES.SECONDLEVEL && visable) {
        this.setState({ dropTray: true, upTray: false });
      } else if (previous.type === TRAY_TYPES.SECONDLEVEL && type === TRAY_TYPES.MAIN && visable) {
        // The notifications are cleared in the callback, after the rise has been applied to the
        // state.
        this.setState({ upTray: true, dropTray: false }, this.clearSecondLevelNotifications);
      }
      // Runs on hiding as well as on showing, so the tray does not come back with its sheet open.
      // It asks the main level's configuration, whatever the current level is.
      if (previous.visable !== visable) config?.[TRAY_TYPES.MAIN]?.toggleModal?.(false);
    }

    /**
     * Returns null when there is nothing to clear, which spares a drawing. Otherwise it builds new
     * objects and leaves the one the screen handed over as it was.
     */
    clearSecondLevelNotifications = () => {
      this.setState(({ config }) => {
        const secondLevel = config?.[TRAY_TYPES.SECONDLEVEL];
        if (!secondLevel?.notifications?.length) return null;
        return { config: { ...config, [TRAY_TYPES.SECONDLEVEL]: { ...secondLevel, notifications: [] } } };
      });
    };

    /**
     * Works from the state at the time of the update, so several calls in one batch build on each
     * other. The merge is shallow: a field given again replaces the old value whole, and a list is
     * not joined to the earlier one.
     */
    setTrayConfig = (level: string, configuration: TrayLevelConfig, replace = false) => {
      this.setState(({ config }) => ({
        config: { ...config, [level]: replace ? configuration : { ...config?.[level], ...configuration } },
      }));
    };

    // A screen sets these on mount too: an unchanged value draws nothing again.
    setTrayVisable = (visable: boolean) => this.setState((state) => (state.visable === visable ? null : { visable }));

    setTrayType = (type: TrayType) => this.setState((state) => (state.type === type ? null : { type }));

    /**
     * Serves the screen and the tray alike; a repeated height ends here without a drawing, so
     * reporting the same value again costs nothing.
     */
    setTrayHeight = (trayHeight: number) =>
      this.setState((state) => (state.trayHeight === trayHeight ? null : { trayHeight }));

    /**
     * Lets the tray set the drop itself; the value holds until the next call or the next change of
     * level.
     */
    setDropTray = (dropTray: boolean) => this.setState({ dropTray });

    setIsKimboModalVisible = (isKimboModalVisible: boolean) => this.setState({ isKimboModalVisible });

    /**
     * Stores the position and the callback first, because `hideModal` takes no such arguments and
     * relies on them. With the icon the figure stays where it is; without it, the figure rises
     * while the modal opens.
     */
    showModal = (withModalIcon = true, position = new Animated.ValueXY({ x: 0, y: 0 }), onHide = doNothing) => {
      this.translateY = position;
      this.onHide = onHide;
      if (!withModalIcon) {
        Animated.timing(position, {
          toValue: { x: 0, y: kimboTargetY() },
          duration: KIMBO_RISE_MS,
          useNativeDriver: false,
        }).start();
      }
      this.modal.current?.showModal(withModalIcon);
    };

    /**
     * The default is false here but true in `showModal`, so a plain call also returns the figure
     * to its starting point.
     */
    hideModal = (withModalIcon = false) => {
      if (!withModalIcon) {
        Animated.timing(this.translateY, {
          toValue: { x: 0, y: 0 },
          duration: KIMBO_RETURN_MS,
          useNativeDriver: false,
        }).start(() => this.onHide());
      }
      this.modal.current?.hideModal(withModalIcon, this.onHide);
    };

    /**
     * Given to the modal's content; it asks the modal to hide and starts no movement of the figure
     * itself.
     */
    hideModalInView = (withModalIcon = false) => {
      this.modal.current?.hideModal(withModalIcon, this.onHide);
    };

    /**
     * The order of the tray's props decides who wins: the second level comes first, the main level
     * over it, and then the host's height, drop state and functions, which a configuration
     * therefore cannot replace. `trayType` and `trayView` stand before the spreads, so a
     * configuration field of the same name would override them.
     */
    render() {
      const { config, visable, type, dropTray, upTray, trayHeight, isKimboModalVisible } = this.state;
      const main = config?.[TRAY_TYPES.MAIN];
      const currentConfig = config?.[this.state.currentTray];
      const KimboContent = currentConfig?.renderKimboModal ?? DrawsNothing;
      // The open sheet hides the screen alone, while the modal hides the screen and the tray
      // layer.
      const screenHidden = Boolean(main?.isModalVisible) || isKimboModalVisible;
      return (
        <View style={container(type)} testID={trayTestIDs.withTrayContainerView}>
          <View style={styles.screen} {...hiddenFromAccessibility(screenHidden)}>
            <TrayedScreen
              {...this.props}
              isTrayVisable={visable}
              setTrayConfig={this.setTrayConfig}
              setTrayVisable={this.setTrayVisable}
              setTrayType={this.setTrayType}
              setTrayHeight={this.setTrayHeight}
            />
          </View>
          <View
            style={[styles.trayViewContainer, config?.[type]?.trayViewStyle]}
            pointerEvents="box-none"
            testID={trayTestIDs.withTrayView}
            {...hiddenFromAccessibility(isKimboModalVisible)}
          >
            {config && visable && (
              <TrayWrapper
                trayType={type}
                trayView={trayView}
                {...config[TRAY_TYPES.SECONDLEVEL]}
                {...main}
                trayHeight={trayHeight}
                dropTray={dropTray}
                upTray={upTray}
                setDropTray={this.setDropTray}
                showModal={this.showModal}
                hideModal={this.hideModal}
                setTrayHeight={this.setTrayHeight}
              />
            )}
          </View>
          <KimboModal
            ref={this.modal}
            onHideModal={this.hideModal}
            trayIcon={currentConfig?.trayIcon}
            trayType={type}
            setIsKimboModalVisible={this.setIsKimboModalVisible}
          >
            <KimboContent hideKimboModal={this.hideModalInView} />
          </KimboModal>
        </View>
      );
    }
  }

  return TrayHost;
}

/**
 * At the main level the second entry is `false`, which React Native skips in a style list.
 */
const container = (type: TrayType) => [
  styles.container,
  type === TRAY_TYPES.SECONDLEVEL && styles.traySecondLevelStyle,
];

/**
 * The tray layer's width and bottom are fixed at load. The second level takes the container out of
 * the normal flow and gives it the load-time portrait height.
 */
const styles = StyleSheet.create({
  container: { flex: 1 },
  traySecondLevelStyle: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, height: portraitHeight },
  screen: { flex: 1 },
  trayViewContainer: {
    position: 'absolute',
    alignSelf: 'center',
    bottom: trayLayerBottom(),
    width: getPortraitDimensions('window').width,
  },
});
