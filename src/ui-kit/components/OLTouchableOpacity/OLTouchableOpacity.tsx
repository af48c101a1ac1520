import { useMemo, useState } from 'react';
import { StyleSheet, View, type GestureResponderEvent, type ViewProps, type ViewStyle } from 'react-native';
import usePressEvents from 'react-native-web/dist/modules/usePressEvents/index.js';
import { TELEMO_ELEMENTS, trackTelemoEvent } from '@/ui-kit/tracking';
import type { OLTouchableOpacityProps } from './types';

/** The opacity laid over the touchable's own while it is pressed, and how long the change takes. */
interface Dimming {
  opacity?: number;
  durationMs: number;
}
const AT_REST: Dimming = { durationMs: 0 };
const DEFAULT_ACTIVE_OPACITY = 0.2;

// A key press or a held touch dims at once; a touch that may still become a scroll fades in.
const isGrant = (event: GestureResponderEvent | KeyboardEvent) =>
  'dispatchConfig' in event
    ? (event as { dispatchConfig: { registrationName?: string } }).dispatchConfig.registrationName ===
      'onResponderGrant'
    : event.type === 'keydown';

/**
 * A touchable that dims while pressed; a press runs the caller's handler, then is reported. It is the toolkit's
 * touchable opacity drawn as one view with the toolkit's press handling, without the touchable's own wrapper,
 * which lists of cards pay for on every mount.
 */
export default function OLTouchableOpacity({
  onPress,
  trackingID,
  activeOpacity,
  delayLongPress,
  delayPressIn,
  delayPressOut,
  disabled,
  focusable,
  onLongPress,
  onPressIn,
  onPressOut,
  rejectResponderTermination,
  style,
  ...rest
}: OLTouchableOpacityProps) {
  const [dimming, setDimming] = useState(AT_REST);
  const pressConfig = useMemo(
    () => ({
      cancelable: !rejectResponderTermination,
      disabled,
      delayLongPress,
      delayPressStart: delayPressIn,
      delayPressEnd: delayPressOut,
      onLongPress,
      onPress: (event: GestureResponderEvent) => {
        onPress?.(event);
        if (typeof onPress === 'function') trackTelemoEvent(TELEMO_ELEMENTS.TOUCHABLE, trackingID ?? rest.testID);
      },
      onPressStart: (event: GestureResponderEvent) => {
        setDimming({ opacity: activeOpacity ?? DEFAULT_ACTIVE_OPACITY, durationMs: isGrant(event) ? 0 : 150 });
        onPressIn?.(event);
      },
      onPressEnd: (event: GestureResponderEvent) => {
        setDimming({ durationMs: 250 });
        onPressOut?.(event);
      },
    }),
    [
      activeOpacity,
      delayLongPress,
      delayPressIn,
      delayPressOut,
      disabled,
      onLongPress,
      onPress,
      onPressIn,
      onPressOut,
      rejectResponderTermination,
      rest.testID,
      trackingID,
    ],
  );
  const pressHandlers = usePressEvents(pressConfig);
  return (
    <View
      accessibilityRole="button"
      {...rest}
      {...pressHandlers}
      aria-disabled={disabled ?? rest['aria-disabled']}
      // The web view hands `disabled` to its element, which the native view types do not know.
      {...({ disabled } as ViewProps)}
      focusable={!disabled && focusable !== false}
      pointerEvents={disabled ? 'box-none' : undefined}
      style={[
        styles.root,
        !disabled && styles.actionable,
        style,
        dimming.opacity !== undefined && { opacity: dimming.opacity },
        dimming.durationMs > 0 && ({ transitionDuration: `${dimming.durationMs / 1000}s` } as ViewStyle),
      ]}
    />
  );
}

// Web styles, which the native style types do not know. At rest the opacity changes at once.
const styles = StyleSheet.create({
  root: { transitionProperty: 'opacity', transitionDuration: '0s', userSelect: 'none' } as ViewStyle,
  actionable: { cursor: 'pointer', touchAction: 'manipulation' } as ViewStyle,
});
