/*
 * Turns the tray's state into animated styles. Each get method starts the run that the new state
 * calls for and returns styles interpolated from values between 0 and 1, so movement needs no
 * further render. The starters are memoized on their last arguments, so callers may repeat a call
 * on every render without starting anything again. The modal, the sub-tray, the tabs and the tray
 * have separate values that live as long as the manager, except that a change in the number of
 * tabs replaces theirs. Sub-tray switches and tray slides begin from timers, which dispose
 * cancels.
 */
import memoizeOne from 'memoize-one';
import { Animated, Easing, Platform } from 'react-native';
import { getThemeColors } from '@/ui-kit/themeKit';
import { isDeviceWithDynamicIsland } from '@/ui-kit/utils/device';
import { Tray_Actions_Types, type TrayAction } from '../constants';

type TimerHandle = ReturnType<typeof setTimeout>;
type Interpolation = Animated.AnimatedInterpolation<number | string>;
type ColorRoles = Readonly<Record<string, unknown>>;

export type ModalAnimationFinished = (isOpen: boolean, finished: boolean) => void;

export interface ModalAnimationOptions {
  /** The tray sheet's height. */
  lottieViewHeight?: number;
  onAnimationFinish?: ModalAnimationFinished;
  kimboViewHeight?: number;
}

export interface TabAnimationOptions {
  numberOfTabs?: number;
  colors?: ColorRoles;
}

export interface TabAnimation {
  title: { color: Interpolation };
  icon: { tintColor: Interpolation };
}

// The web has no native animation driver.
const useNativeDriver = Platform.OS !== 'web';

// Devices whose screen reaches further down: the sheet starts lower and its contents show a little later.
const isTallFramedDevice = isDeviceWithDynamicIsland();

const MODAL_OPEN_MS = 333;
const MODAL_CLOSE_MS = 150;
const TAB_MS = 100;
const TRAY_UP_MS = 200;
const TRAY_DROP_MS = 600;
/**
 * How far below its place a dropped tray stands. The background's bottom and the bar's translateY
 * both use it, so the two travel together.
 */
const TRAY_SLIDE_DISTANCE = 300;
const BOTTOM_BAR_HEIGHT = 75;
// Driven from script on the web, each frame of a moved or faded part would paint the screen beneath it again; as
// layers of their own they are only composited anew.
const MOVES = { willChange: 'transform' } as const;
const FADES = { willChange: 'opacity' } as const;
const MOVES_AND_FADES = { willChange: 'transform, opacity' } as const;

/** How long the sub-tray content takes to fade, by transition. */
export const SUB_TRAY_DURATIONS: Readonly<Record<Exclude<TrayAction, ''>, number>> = Object.freeze({
  [Tray_Actions_Types.OPEN]: 333,
  [Tray_Actions_Types.CLOSE]: 150,
  [Tray_Actions_Types.CHANGE]: 100,
  [Tray_Actions_Types.SWITCH]: 200,
});

/**
 * Added to the sheet's height for its closed position: a sheet 500 high starts 520 down on a tall
 * device and 500 down on others.
 */
const sheetStartOffset = isTallFramedDevice ? 20 : 0;
/**
 * The share of the opening at which the sheet turns from invisible to opaque in one step.
 */
const sheetShownFrom = isTallFramedDevice ? 0.2 : 0.15;
const lottieStartInset = isTallFramedDevice ? 29 : 12;

/**
 * The empty action has no entry in the table. For undefined the timing leaves duration out, so
 * Animated's own default applies.
 */
function durationOf(action: TrayAction): number | undefined {
  return action === '' ? undefined : SUB_TRAY_DURATIONS[action];
}

/** Owns every animated value of one tray; components only receive styles bound to them. */
export class AnimationManager {
  /**
   * Modal: 0 closed, 1 open. Sub-tray: 0 hidden, 1 shown. Each tab: 0 inactive, 1 active. Tray: 0
   * slid down, 1 in place. Styles already handed out stay bound to these objects, so a replaced
   * value no longer moves them.
   */
  readonly __animations: {
    modalAnimation: Animated.Value;
    subTrayAnimation: Animated.Value;
    tabAnimations: Animated.Value[];
    trayAnimation: Animated.Value;
  } = {
    modalAnimation: new Animated.Value(0),
    subTrayAnimation: new Animated.Value(0),
    tabAnimations: [],
    trayAnimation: new Animated.Value(1),
  };

  /**
   * Kept outside the memoized starter, so that a new callback takes effect without starting
   * another run.
   */
  readonly __callbacks: { modalAnimationFinished: ModalAnimationFinished | undefined } = {
    modalAnimationFinished: () => {},
  };

  /**
   * The pending start of a SWITCH; undefined when none waits.
   */
  subTrayTransitionTimeOut: TimerHandle | undefined;

  private traySlideTimeOut: TimerHandle | undefined;

  // The options are accepted for the callers' sake; a manager needs none.
  constructor(_options?: unknown) {}

  /**
   * Each call replaces the stored callback, so a call without one clears the former. modalStyles
   * is spread last: its modalAnimation style takes the place of the raw value of that name.
   */
  getModalAnimations = (isOpen: boolean, { lottieViewHeight = 0, onAnimationFinish }: ModalAnimationOptions = {}) => {
    this.__callbacks.modalAnimationFinished = onAnimationFinish;
    this.animateModal(isOpen);
    return { ...this.__animations, ...this.modalStyles(lottieViewHeight) };
  };

  /**
   * The four styles are one and the same object, because the footer and header getters are the
   * description's own memoized function.
   */
  getSubTrayAnimations = (isOpen: boolean, action: TrayAction) => {
    this.animateSubTray(isOpen, action);
    return {
      descriptionAnimation: this._getSubTrayDescriptionInterpolations(action),
      cardsAnimation: this._getSubTrayDescriptionInterpolations(action),
      footerAnimation: this._getSubTrayFooterInterpolations(action),
      headerAnimation: this._getSubTrayHeaderInterpolations(action),
    };
  };

  /**
   * The values must exist before animateTabs maps over them. A first call with four tabs and index
   * 2 makes four values at 0 and runs the third to 1.
   */
  getTabAnimations = (activeIndex: number, { numberOfTabs, colors }: TabAnimationOptions = {}) => {
    this._prepareTabAnimatedValues(numberOfTabs);
    this.animateTabs(activeIndex);
    return { tabsAnimation: this.tabStyles(this.__animations.tabAnimations, colors ?? {}) };
  };

  getTrayPositionAnimations = (upTray: boolean, dropTray: boolean) => {
    this.animateTray(upTray, dropTray);
    return this.trayPositionStyles;
  };

  /** Ends the pending timers; the manager's owner is going away. */
  dispose = () => {
    // clearTimeout ignores undefined, so dispose may run with nothing pending, or twice.
    clearTimeout(this.subTrayTransitionTimeOut);
    clearTimeout(this.traySlideTimeOut);
    this.subTrayTransitionTimeOut = undefined;
    this.traySlideTimeOut = undefined;
  };

  /**
   * Only a change of isOpen starts a run. Starting one on a value that is still moving stops the
   * earlier run, whose callback then reports its own isOpen with finished false.
   */
  animateModal = memoizeOne((isOpen: boolean) => {
    Animated.timing(this.__animations.modalAnimation, {
      toValue: isOpen ? 1 : 0,
      duration: isOpen ? MODAL_OPEN_MS : MODAL_CLOSE_MS,
      easing: Easing.inOut(Easing.ease),
      useNativeDriver,
    }).start(({ finished }) => {
      // Read when the run ends, so the callback given last is the one called.
      const callback = this.__callbacks.modalAnimationFinished;
      if (typeof callback === 'function') callback(isOpen, finished);
    });
  });

  animateSubTray = memoizeOne((isOpen: boolean, action: TrayAction) => {
    const toValue = isOpen ? 1 : 0;
    if (action === Tray_Actions_Types.SWITCH) {
      clearTimeout(this.subTrayTransitionTimeOut);
      // The wait lets the 100 ms fade of a preceding CHANGE finish. The run then has its own delay
      // of 100 ms and lasts 200, so it moves from about 200 to 400 ms after the call.
      this.subTrayTransitionTimeOut = setTimeout(() => {
        this.subTrayTransitionTimeOut = undefined;
        this._prepareSubTrayAnimation(SUB_TRAY_DURATIONS.switch, toValue, SUB_TRAY_DURATIONS.change).start();
      }, SUB_TRAY_DURATIONS.change);
      return;
    }
    if (action === Tray_Actions_Types.CHANGE) {
      // The switch that follows keeps its own timer.
      this._prepareSubTrayAnimation(SUB_TRAY_DURATIONS.change, 0).start();
      return;
    }
    // Opening and closing override a waiting switch; otherwise its timer would fire later and run
    // the value to the older target.
    clearTimeout(this.subTrayTransitionTimeOut);
    this.subTrayTransitionTimeOut = undefined;
    this._prepareSubTrayAnimation(durationOf(action), toValue).start();
  });

  _prepareSubTrayAnimation = (duration: number | undefined, toValue: number, delay?: number) =>
    Animated.timing(this.__animations.subTrayAnimation, {
      toValue,
      ...(duration === undefined ? {} : { duration }),
      delay,
      easing: Easing.ease,
      useNativeDriver,
    });

  /**
   * Sets a new array instead of changing the old one, because tabStyles is memoized on the array's
   * identity and must notice new values. An equal, zero or missing count leaves the array as it
   * is.
   */
  _prepareTabAnimatedValues = (count?: number) => {
    const current = this.__animations.tabAnimations;
    if (!count || count === current.length) return;
    // A shorter count keeps the values beyond it.
    this.__animations.tabAnimations = [
      ...Array.from({ length: count }, () => new Animated.Value(0)),
      ...current.slice(count),
    ];
  };

  _animateTabs = (activeIndex: number) => {
    Animated.parallel(
      this.__animations.tabAnimations.map((value, index) =>
        Animated.timing(value, {
          toValue: index === activeIndex ? 1 : 0,
          duration: TAB_MS,
          easing: Easing.ease,
          // Colours cannot be driven natively.
          useNativeDriver: false,
        }),
      ),
    ).start();
  };

  /**
   * Copies the field above, so it has to be initialised after it; the same holds for animateTray
   * below.
   */
  animateTabs = memoizeOne(this._animateTabs);

  /**
   * upTray places the tray 300 low and raises it in 200 ms; dropTray places it at rest and lowers
   * it in 600. With neither, the value runs to 1 from where it stands.
   */
  _animateTray = (upTray: boolean, dropTray: boolean) => {
    const value = this.__animations.trayAnimation;
    if (upTray) value.setValue(0);
    else if (dropTray) value.setValue(1);
    clearTimeout(this.traySlideTimeOut);
    // The tray is already at its starting place and the slide begins on a later tick. As the
    // earlier timer is cleared first, only the last of several quick calls starts a slide.
    this.traySlideTimeOut = setTimeout(() => {
      this.traySlideTimeOut = undefined;
      // The native driver cannot animate bottom, a layout property, and the bar's transform shares
      // this value, so both are driven from script.
      Animated.timing(value, {
        toValue: dropTray ? 0 : 1,
        duration: dropTray ? TRAY_DROP_MS : TRAY_UP_MS,
        delay: 0,
        useNativeDriver: false,
      }).start();
    }, 0);
  };

  animateTray = memoizeOne(this._animateTray);

  /**
   * For a height of 500 on an ordinary device, the sheet moves from 500 to 0 and the
   * heightAnimation part from 500 - 75 - 12 = 413 to 0. Calls with the same height get the same
   * style objects.
   */
  private modalStyles = memoizeOne((height: number) => {
    const progress = this.__animations.modalAnimation;
    // For a height of 500 this is -500 + 75 + 7 = -418. The icon arrives there at 0.6 of the
    // progress, just as it becomes fully opaque.
    const lift = -height + BOTTOM_BAR_HEIGHT + 7;
    return {
      modalAnimation: {
        ...MOVES_AND_FADES,
        opacity: progress.interpolate({
          inputRange: [0, sheetShownFrom - 1e-10, sheetShownFrom, 1],
          outputRange: [0, 0, 1, 1],
          extrapolate: 'clamp',
        }),
        transform: [
          { translateY: progress.interpolate({ inputRange: [0, 1], outputRange: [height + sheetStartOffset, 0] }) },
        ],
      },
      overlayAnimation: {
        ...FADES,
        opacity: progress.interpolate({ inputRange: [0, 0.6, 1], outputRange: [0, 1, 1], extrapolate: 'clamp' }),
      },
      collapseIconAnimation: {
        ...MOVES_AND_FADES,
        opacity: progress.interpolate({
          inputRange: [0, 0.42, 0.6, 1],
          outputRange: [0, 0, 1, 1],
          extrapolate: 'clamp',
        }),
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 0.6, 1],
              outputRange: [0, lift, lift],
              extrapolate: 'clamp',
            }),
          },
        ],
      },
      heightAnimation: {
        ...MOVES,
        transform: [
          {
            translateY: progress.interpolate({
              inputRange: [0, 1],
              outputRange: [height - BOTTOM_BAR_HEIGHT - lottieStartInset, 0],
            }),
          },
        ],
      },
    };
  });

  /**
   * Except when closing, the content rises 20 as it fades in: at half progress it is half opaque
   * and 10 below its place.
   */
  _getSubTrayDescriptionInterpolations = memoizeOne((action: TrayAction) => {
    const progress = this.__animations.subTrayAnimation;
    // A closing sub-tray only fades: it does not sink while the sheet drops.
    const rise = action === Tray_Actions_Types.CLOSE ? [0, 0] : [20, 0];
    return {
      opacity: progress.interpolate({ inputRange: [0, 1], outputRange: [0, 1] }),
      transform: [{ translateY: progress.interpolate({ inputRange: [0, 1], outputRange: rise }) }],
    };
  });

  // The footer and the header move as one with the description.
  _getSubTrayFooterInterpolations = this._getSubTrayDescriptionInterpolations;
  _getSubTrayHeaderInterpolations = this._getSubTrayDescriptionInterpolations;

  /**
   * Memoized on the identity of both arguments. A call without colors brings a new empty object,
   * so the styles are rebuilt and the theme's colours read again.
   */
  private tabStyles = memoizeOne((values: readonly Animated.Value[], colors: ColorRoles): TabAnimation[] => {
    const colorOf = (role: 'activeTabColor' | 'textColorThree' | 'inactiveTrayItemColor') =>
      String(colors[role] ?? getThemeColors().colors[role]);
    const active = colorOf('activeTabColor');
    const inactiveTitle = colorOf('textColorThree');
    const inactiveIcon = colorOf('inactiveTrayItemColor');
    return values.map((value) => ({
      title: { color: value.interpolate({ inputRange: [0, 1], outputRange: [inactiveTitle, active] }) },
      icon: { tintColor: value.interpolate({ inputRange: [0, 1], outputRange: [inactiveIcon, active] }) },
    }));
  });

  // The background stands at the bottom of the window and slides by its distance from it; the bar moves as a whole.
  _getTrayLottieViewInterpolations = () => ({
    bottom: this.__animations.trayAnimation.interpolate({
      inputRange: [0, 1],
      outputRange: [-TRAY_SLIDE_DISTANCE, 0],
    }),
  });

  /**
   * The signs are opposite for the same movement: 300 low is -300 in bottom and +300 in
   * translateY, and at 0.5 both parts stand 150 low.
   */
  _getTrayBottomBarInterpolations = () => ({
    transform: [
      {
        translateY: this.__animations.trayAnimation.interpolate({
          inputRange: [0, 1],
          outputRange: [TRAY_SLIDE_DISTANCE, 0],
        }),
      },
    ],
  });

  /**
   * Built once per manager. It calls the two arrow fields above at once, so it has to stay below
   * them.
   */
  private readonly trayPositionStyles = {
    lottieViewAnimation: this._getTrayLottieViewInterpolations(),
    bottomBarAnimation: this._getTrayBottomBarInterpolations(),
  };
}
