import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, View, type LayoutChangeEvent, type ViewStyle } from 'react-native';
import { resolveEasing } from './easing';
import type { CollapsibleAlign, CollapsibleProps } from './types';

type Phase = 'open' | 'closed' | 'opening' | 'closing';

const DEFAULT_DURATION_MS = 300;
const alignShare: Record<CollapsibleAlign, number> = { top: 0, center: 0.5, bottom: 1 };
// Clipped, not hidden: a hiding view can still be scrolled, and a press on a control it cuts off while it opens
// focuses that control, which scrolled the content up under the finger, so the release met another row.
const clipped = { overflow: 'clip' } as unknown as ViewStyle;
const inert = { inert: true } as object;

/** Animates its content open, or closed to zero height, whenever `collapsed` changes. */
export function Collapsible({
  collapsed,
  align = 'top',
  duration = DEFAULT_DURATION_MS,
  easing,
  onAnimationEnd,
  onHeightChanged,
  style,
  children,
}: CollapsibleProps) {
  const [phase, setPhase] = useState<Phase>(collapsed ? 'closed' : 'open');
  const [contentHeight, setContentHeight] = useState(0);
  const [height] = useState(() => new Animated.Value(0));
  const contentRef = useRef<View>(null);
  const wasCollapsed = useRef(collapsed);
  // Read when an animation starts: a new callback or timing must not restart a running one.
  const latest = useRef({ phase, contentHeight, duration, easing, onAnimationEnd });
  useEffect(() => {
    latest.current = { phase, contentHeight, duration, easing, onAnimationEnd };
  });

  useEffect(() => {
    if (wasCollapsed.current === collapsed) return undefined;
    wasCollapsed.current = collapsed;
    let cancelled = false;
    const animateTo = (toValue: number, endPhase: Phase) => {
      const { duration: ms, easing: curve } = latest.current;
      Animated.timing(height, { toValue, duration: ms, easing: resolveEasing(curve), useNativeDriver: false }).start(
        ({ finished }) => {
          if (!finished || cancelled) return;
          setPhase(endPhase);
          latest.current.onAnimationEnd?.();
        },
      );
    };
    height.stopAnimation();
    if (collapsed) {
      // A fully open view has no fixed height yet; one caught mid-animation keeps where it is.
      if (latest.current.phase === 'open') height.setValue(latest.current.contentHeight);
      setPhase('closing');
      animateTo(0, 'closed');
    } else {
      setPhase('opening');
      // The new content is drawn inside the clip by now; its natural height is the target.
      contentRef.current?.measure((_x, _y, _width, measured) => {
        if (!cancelled) animateTo(measured, 'open');
      });
    }
    return () => {
      cancelled = true;
      height.stopAnimation();
    };
  }, [collapsed, height]);

  const onContentLayout = (event: LayoutChangeEvent) => {
    const measured = event.nativeEvent.layout.height;
    if (measured === contentHeight) return;
    setContentHeight(measured);
    onHeightChanged?.(measured);
  };

  const animating = phase === 'opening' || phase === 'closing';
  const translateY = useMemo(
    () => Animated.multiply(Animated.add(height, -contentHeight), alignShare[align]),
    [height, contentHeight, align],
  );

  return (
    <Animated.View
      style={[style, phase !== 'open' && [clipped, { height }]]}
      importantForAccessibility={phase === 'closed' ? 'no-hide-descendants' : 'auto'}
      aria-hidden={phase === 'closed' || undefined}
      // Hidden from the reader, a closed content's controls must not take the keyboard's focus either.
      {...(phase === 'closed' && inert)}
    >
      <Animated.View
        ref={contentRef}
        onLayout={onContentLayout}
        style={animating && align !== 'top' ? { transform: [{ translateY }] } : undefined}
      >
        {children}
      </Animated.View>
    </Animated.View>
  );
}

export { collapsibleSettingNames } from './types';
export type { CollapsibleAlign, CollapsibleEasingName, CollapsibleProps, CollapsibleSettings } from './types';
