/*
 * Draws a controlled check box: a press reports the opposite of value through onValueChange, and
 * the picture changes only once the parent passes the new value. The built-in styles set no size
 * for the box; the caller's style comes last in the list, so it can override them.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import type { NativeCheckBoxProps } from './types';

const DEFAULT_CHECKED_COLOR = '#009688';
const DEFAULT_UNCHECKED_COLOR = '#757575';
const DEFAULT_MARK_COLOR = '#FFFFFF';

/** The browser's check box: an accessible checkbox element with a drawn box and mark. */
export function NativeCheckBox({
  value = false,
  onValueChange,
  disabled = false,
  boxType = 'square',
  style,
  onFillColor,
  onTintColor,
  onCheckColor,
  tintColors,
  tintColor,
  animationDuration = 0,
  lineWidth = 1,
  testID,
  accessibilityLabel,
}: NativeCheckBoxProps) {
  // tintColors wins over the single-colour props. The checked colour also fills the box unless
  // onFillColor is given, which changes the fill but not the border.
  const checkedColor = tintColors?.true ?? onTintColor ?? DEFAULT_CHECKED_COLOR;
  const uncheckedColor = tintColors?.false ?? tintColor ?? DEFAULT_UNCHECKED_COLOR;
  // The duration counts in seconds: 0.3 becomes '0.3s', and the default 0 switches at once.
  const transition = { transitionDuration: `${animationDuration}s` } as object;
  return (
    <Pressable
      role="checkbox"
      aria-checked={value}
      aria-disabled={disabled}
      aria-label={accessibilityLabel}
      disabled={disabled}
      testID={testID}
      onPress={() => onValueChange?.(!value)}
      style={[
        styles.box,
        boxType === 'circle' && styles.circle,
        {
          borderWidth: lineWidth,
          borderColor: value ? checkedColor : uncheckedColor,
          backgroundColor: value ? (onFillColor ?? checkedColor) : 'transparent',
        },
        transition,
        disabled && styles.disabled,
        style,
      ]}
    >
      {value ? <View style={[styles.mark, { borderColor: onCheckColor ?? DEFAULT_MARK_COLOR }]} aria-hidden /> : null}
    </Pressable>
  );
}

/**
 * The mark's size is in percentages, so the tick scales with the box.
 */
const styles = StyleSheet.create({
  box: {
    alignItems: 'center',
    justifyContent: 'center',
  },
  circle: {
    borderRadius: 9999,
  },
  // A tick: the bottom and right edges of a narrow box, turned by 45 degrees.
  mark: {
    width: '30%',
    height: '55%',
    marginTop: '-10%',
    borderRightWidth: 2,
    borderBottomWidth: 2,
    transform: [{ rotate: '45deg' }],
  },
  disabled: {
    opacity: 0.5,
  },
});

export type { CheckBoxAnimation, NativeCheckBoxProps } from './types';
