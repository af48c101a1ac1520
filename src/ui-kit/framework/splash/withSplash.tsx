/*
 * Wraps a screen component so that it renders beneath a modal splash, with the operations that end
 * the splash passed in as props. Ending runs from the control, or from the time-out, to the
 * mounted view's startSplash through a shared ref; in FADING the screen grows to full size
 * alongside. Closing is a separate step that hides the modal in a later turn. The callbacks keep
 * their identity across renders, because the time-out effect depends on them and would restart its
 * clock otherwise.
 */
import { useCallback, useEffect, useRef, useState, type ComponentType, type Ref } from 'react';
import { Animated, Easing, Platform, View } from 'react-native';
import { ModalHost, stayOpen } from '@/ui-kit/modal-host';
import { Colors, useTheme } from '@/ui-kit/themeKit';
import { FadingSplashView } from './FadingSplashView';
import { SplashModes, type SplashMode } from './splashModes';
import { containerColorOf, splashColors } from './splashColors';
import { NATIVE_DRIVER, frameworkSplashTestIDs, splashStyles } from './splashStyles';
import { SplashTrackingManager } from './splashTracking';
import { TransitionSplashView } from './TransitionSplashView';
import {
  DEFAULT_ENDING_DELAY,
  type EndingParams,
  type LogoPosition,
  type SplashEnding,
  type SplashViewHandle,
} from './types';

export interface SplashOptions {
  /** The mode the splash starts in; FADING when absent. */
  mode?: string;
  /** FADING: the field and the ring; TRANSITION: the layer behind the logo. */
  splashColor?: string;
  /** The ground of the wrapper's own container; the theme's background when absent. */
  containerColor?: string;
  /** Milliseconds until the splash ends by itself. */
  timeout?: number;
  /** TRANSITION: the logo's final size, in the unit of its starting size 236.8. */
  logoSize?: number;
}

/** What the wrapped component gets to steer the splash. */
export interface SplashControls {
  /**
   * Undefined when no view with startSplash is mounted, hence the optional chaining at the calls.
   */
  startSplashEndingAnimation: (params?: EndingParams) => Promise<SplashEnding> | undefined;
  dismissSplash: () => void;
  setSplashMode: (mode?: string) => void;
  setSplashColor: (color?: string) => void;
  setSplashLogoSize: (size: number) => void;
  setSplashLogoPosition: (position?: LogoPosition) => void;
  endingDuration: number;
  isVisible: boolean;
}

const DEFAULT_TIMEOUT = 3000;
/**
 * Scales the logo to 40 / 236.8, about 0.17, in TRANSITION.
 */
const DEFAULT_LOGO_SIZE = 40;
const CONTENT_START_SCALE = 0.8;
/**
 * setSplashMode accepts any string, so the type alone does not keep out unknown modes.
 */
const isMode = (mode: unknown): mode is SplashMode => mode === SplashModes.FADING || mode === SplashModes.TRANSITION;

/**
 * Covers `Component` with the framework splash and hands it the operations that end it. Props given to the
 * wrapper reach the component and win over the injected ones; a reference reaches the component.
 */
export function withSplash<P extends object>(
  Component: ComponentType<P & SplashControls>,
  options: SplashOptions = {},
) {
  const {
    mode: initialMode = SplashModes.FADING,
    splashColor = Colors.olRed,
    timeout = DEFAULT_TIMEOUT,
    logoSize: initialLogoSize = DEFAULT_LOGO_SIZE,
  } = options;

  function WithSplash({ ref, ...props }: Partial<SplashControls> & P & { ref?: Ref<unknown> }) {
    const { colors } = useTheme();
    const containerColor = options.containerColor ?? containerColorOf(colors);
    const [mode, setMode] = useState<string>(initialMode);
    // White at first, so the TRANSITION logo keeps its white image unless setSplashColor changes
    // this.
    const [logoColor, setLogoColor] = useState<string>(splashColors.firstLogo);
    const [logoSize, setLogoSize] = useState(initialLogoSize);
    const [endingParams, setEndingParams] = useState<EndingParams>({});
    const [isVisible, setIsVisible] = useState(true);
    const [endingStarted, setEndingStarted] = useState(false);
    const [modalShown, setModalShown] = useState(false);
    const [contentScale] = useState(() => new Animated.Value(CONTENT_START_SCALE));
    const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
    // Set once the wrapped component ends or closes the splash: a time-out not yet started never starts then.
    const endedByCaller = useRef(false);
    // Points at whichever view the mode has mounted; switching modes moves it to the new one.
    const splashView = useRef<SplashViewHandle>(null);
    // Lets the memoised ending read the current mode without listing it as a dependency, which
    // would give the callback a new identity and restart the time-out.
    const modeRef = useRef(mode);
    modeRef.current = mode;

    const cancelTimeout = useCallback(() => {
      endedByCaller.current = true;
      clearTimeout(timer.current);
    }, []);

    const dismissSplash = useCallback(() => {
      // Deferred so that an ending requested in the same turn, which sets the splash visible,
      // cannot undo the dismissal; the time-out is cancelled here too, in case it was armed
      // meanwhile.
      setTimeout(() => {
        cancelTimeout();
        setIsVisible(false);
      }, 0);
    }, [cancelTimeout]);

    const startSplashEndingAnimation = useCallback(
      (params: EndingParams = {}) => {
        cancelTimeout();
        setIsVisible(true);
        setEndingParams(params);
        if (modeRef.current === SplashModes.FADING) {
          // The screen grows 300 ms after the ending delay: with endingDelay 500 it starts at 800
          // and is full size at 1200.
          Animated.timing(contentScale, {
            toValue: 1,
            delay: (params.endingDelay ?? DEFAULT_ENDING_DELAY) + 300,
            duration: 400,
            easing: Easing.out(Easing.bezier(0.26, 1, 0.48, 1)),
            useNativeDriver: NATIVE_DRIVER,
          }).start();
        }
        setEndingStarted(true);
        const view = splashView.current;
        // dismissSplash goes along so the view can hand it back in its result, as TRANSITION does
        // without calling it.
        return typeof view?.startSplash === 'function' ? view.startSplash(params, dismissSplash) : undefined;
      },
      [cancelTimeout, contentScale, dismissSplash],
    );

    useEffect(() => {
      SplashTrackingManager.trackView();
    }, []);

    // A splash that nobody ends ends by itself, like one that is asked to, and then closes in either mode.
    useEffect(() => {
      // Effects of children run before those of their parent, so the wrapped component may already
      // have ended the splash in its own mount effect.
      if (endedByCaller.current) return undefined;
      // With the defaults in TRANSITION the ending starts at 3000, its animations finish 1900
      // later and the splash closes just after 4900.
      timer.current = setTimeout(() => {
        if (typeof splashView.current?.startSplash !== 'function') return;
        void startSplashEndingAnimation()?.then(dismissSplash);
      }, timeout);
      return () => clearTimeout(timer.current);
    }, [dismissSplash, startSplashEndingAnimation]);

    const controls: SplashControls = {
      startSplashEndingAnimation,
      dismissSplash,
      setSplashMode: (next = SplashModes.FADING) => {
        if (isMode(next)) setMode(next);
      },
      // Sets the colour that decides the TRANSITION logo's image; the layer's own colour still
      // comes from the splashColor option.
      setSplashColor: (color = containerColorOf(colors)) => setLogoColor(color),
      setSplashLogoSize: setLogoSize,
      // Has an effect only in TRANSITION; an incomplete or zero offset is dropped by the view.
      setSplashLogoPosition: (position) => {
        if (mode === SplashModes.TRANSITION) splashView.current?.setLogoPosition?.(position);
      },
      endingDuration:
        (endingParams.endingDelay || DEFAULT_ENDING_DELAY) + (mode === SplashModes.TRANSITION ? 300 : 800),
      isVisible,
    };

    // On iOS the container has no ground until the modal reports that it is shown; elsewhere it
    // has one from the first render.
    const outerStyle =
      Platform.OS !== 'ios' || modalShown ? splashStyles.screenHiddenContainer(containerColor) : undefined;
    const scaled = mode === SplashModes.FADING ? { transform: [{ scale: contentScale }] } : undefined;

    const renderModal = () => (
      <ModalHost
        name="splash"
        visible={isVisible}
        onRequestClose={stayOpen}
        onShow={() => setModalShown(true)}
        style={splashStyles.modalStyle}
      >
        <View testID={frameworkSplashTestIDs.modal} style={splashStyles.wrappedComponentContainer}>
          {mode === SplashModes.TRANSITION ? (
            <TransitionSplashView ref={splashView} color={splashColor} logoColor={logoColor} logoSize={logoSize} />
          ) : (
            <View
              testID={frameworkSplashTestIDs.fadingField}
              style={[
                splashStyles.fadeOuterContainer,
                { backgroundColor: endingStarted ? splashColors.fieldAfterStart : splashColor },
              ]}
            >
              <FadingSplashView ref={splashView} color={splashColor} />
            </View>
          )}
        </View>
      </ModalHost>
    );

    const renderAnimatedView = () => (
      <Animated.View testID={frameworkSplashTestIDs.content} style={[splashStyles.wrappedComponentContainer, scaled]}>
        <Component {...controls} {...(props as P)} ref={ref} />
      </Animated.View>
    );

    return (
      <View testID={frameworkSplashTestIDs.container} style={[splashStyles.wrappedComponentContainer, outerStyle]}>
        {renderModal()}
        {renderAnimatedView()}
      </View>
    );
  }

  WithSplash.displayName = `withSplash(${Component.displayName ?? Component.name ?? 'Component'})`;
  return WithSplash;
}
