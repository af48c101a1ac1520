/*
 * Supplies the layout, circle and title styles of a timeline step. The circle builders take a
 * theme and are memoized on it, so repeated calls with one theme object hand back the same style
 * object. The title styles are plain functions, and the active one builds on the inactive one.
 */
import memoizeOne from 'memoize-one';
import { Platform, StyleSheet, type TextStyle, type ViewStyle } from 'react-native';
import { Fonts, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getRTLValue } from '@/ui-kit/utils/rtl';

const CIRCLE_SIZE = 18;

export const styles = StyleSheet.create({
  header: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  headerTextContainerStyle: { flex: 1, justifyContent: 'center' },
  stepBody: { paddingTop: 16 },
});

const dot: ViewStyle = { width: CIRCLE_SIZE, height: CIRCLE_SIZE, borderRadius: CIRCLE_SIZE / 2 };

/**
 * Border and padding add 3 on each side: around an 18 wide dot the ring measures 24.
 */
export const activeCircleStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  borderWidth: 1,
  borderColor: theme.colors.activeStep,
  borderRadius: 20,
  padding: 2,
  marginLeft: -22,
  backgroundColor: theme.colors.backgroundColor,
}));

export const activeInnerCircleStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  ...dot,
  marginLeft: 0,
  backgroundColor: theme.colors.activeStep,
}));

export const newOrSkippedCircleStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  ...dot,
  marginLeft: -20,
  backgroundColor: theme.colors.nonCompletedCircle,
}));

export const completedCircleStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  ...dot,
  marginLeft: -20,
  backgroundColor: theme.colors.activeStep,
}));

// Built at each call: the writing direction follows the current language.
export function inActiveHeaderTextStyle(): TextStyle {
  return {
    fontSize: 18,
    lineHeight: 18,
    letterSpacing: 0,
    fontFamily: Fonts.type.OLFont,
    marginLeft: getRTLValue(15, 5),
    marginRight: getRTLValue(5, 15),
  };
}

export function activeHeaderTextStyle(): TextStyle {
  // Later spreads win, so bold overrides matching base fields; on iOS the last operand is false,
  // and spreading false adds nothing.
  return { ...inActiveHeaderTextStyle(), ...Fonts.type.bold, ...(Platform.OS !== 'ios' && { paddingTop: 2 }) };
}
