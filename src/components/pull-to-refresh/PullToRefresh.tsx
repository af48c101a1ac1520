import { useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { Animated, PanResponder, StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { translate } from '@/ui-kit/framework/translate';
import { pullOffset, REFRESH_THRESHOLD, REFRESHING_OFFSET, releasesIntoRefresh, startsPull } from './pullGesture';
import { swallowNextClick } from './swallowNextClick';

type Phase = 'idle' | 'pulling' | 'refreshing';

export interface PullToRefreshProps {
  /** Starts the refresh; a promise it returns keeps the indicator until it settles. */
  onRefresh: () => unknown;
  /** The data is loading: after a pull the indicator stays until the load is done. */
  refreshing?: boolean;
  /** Whether the content is scrolled to its top, where a pull may begin. */
  isAtTop: () => boolean;
  style?: StyleProp<ViewStyle>;
  /** Style of the moving content, after its own filling of the container. */
  contentStyle?: StyleProp<ViewStyle>;
  indicatorTestID?: string;
  children: ReactNode;
}

const SETTLE_DURATION = 200;
const UPDATING_KEY = 'lastupdatedlabel_updating';

/**
 * Pull to refresh for a scrolling container, by touch or mouse: pulled down from its top and let go far enough,
 * the content rests under a spinner while the refresh runs, then slides back.
 */
export default function PullToRefresh({
  onRefresh,
  refreshing = false,
  isAtTop,
  style,
  contentStyle,
  indicatorTestID,
  children,
}: PullToRefreshProps) {
  const [offset] = useState(() => new Animated.Value(0));
  const [phase, setPhase] = useState<Phase>('idle');
  const [isRefreshSettled, setRefreshSettled] = useState(true);
  const latest = useRef({ onRefresh, isAtTop, phase });
  latest.current = { onRefresh, isAtTop, phase };
  const mounted = useRef(true);
  useEffect(
    () => () => {
      mounted.current = false;
    },
    [],
  );

  const responder = useMemo(() => {
    const slideTo = (toValue: number) =>
      Animated.timing(offset, { toValue, duration: SETTLE_DURATION, useNativeDriver: false }).start();
    const finish = (dy: number) => {
      if (!releasesIntoRefresh(dy)) {
        setPhase('idle');
        slideTo(0);
        return;
      }
      setPhase('refreshing');
      setRefreshSettled(false);
      slideTo(REFRESHING_OFFSET);
      let result: unknown;
      try {
        result = latest.current.onRefresh();
      } catch {
        // A refresh that fails at once has simply ended.
      }
      void Promise.resolve(result)
        .catch(() => undefined)
        .then(() => mounted.current && setRefreshSettled(true));
    };
    return {
      slideTo,
      handlers: PanResponder.create({
        onMoveShouldSetPanResponder: (_event, gesture) =>
          latest.current.phase === 'idle' && startsPull(gesture, latest.current.isAtTop()),
        onPanResponderGrant: () => setPhase('pulling'),
        onPanResponderMove: (_event, gesture) => offset.setValue(pullOffset(gesture.dy)),
        onPanResponderRelease: (_event, gesture) => {
          swallowNextClick();
          finish(gesture.dy);
        },
        onPanResponderTerminate: () => finish(0),
        onPanResponderTerminationRequest: () => false,
      }).panHandlers,
    };
  }, [offset]);

  useEffect(() => {
    if (phase !== 'refreshing' || !isRefreshSettled || refreshing) return;
    setPhase('idle');
    responder.slideTo(0);
  }, [phase, isRefreshSettled, refreshing, responder]);

  const opacity = offset.interpolate({ inputRange: [0, REFRESH_THRESHOLD], outputRange: [0, 1], extrapolate: 'clamp' });
  return (
    <View style={[styles.container, style]} {...responder.handlers}>
      <Animated.View pointerEvents="none" style={[styles.indicator, { opacity }]}>
        {phase === 'idle' ? null : (
          <View accessibilityRole="progressbar" accessibilityLabel={translate(UPDATING_KEY)} testID={indicatorTestID}>
            <OLLottieView type={LottieTypes.spinner} autoPlay loop lottieViewStyle={styles.spinner} />
          </View>
        )}
      </Animated.View>
      <Animated.View style={[styles.content, contentStyle, { transform: [{ translateY: offset }] }]}>
        {children}
      </Animated.View>
    </View>
  );
}

const SPINNER_SIZE = 40;

const styles = StyleSheet.create({
  container: { flex: 1, overflow: 'hidden' },
  indicator: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    height: REFRESHING_OFFSET,
    alignItems: 'center',
    justifyContent: 'center',
  },
  spinner: { width: SPINNER_SIZE, height: SPINNER_SIZE },
  content: { flex: 1 },
});
