/*
 * Spacing of the stepper's two rows and the looks of its dots, whose colours are read from the
 * theme passed in.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const stepperStyles = StyleSheet.create({
  container: { marginTop: 30, marginBottom: 20 },
  stepsRow: { flexDirection: 'row' },
  titlesRow: { flexDirection: 'row', marginTop: 10 },
});

/**
 * A radius of half the side makes the square a circle.
 */
const dot: ViewStyle = { width: 18, height: 18, borderRadius: 9 };

/**
 * The border lies inside the 24 points, leaving 22; the centred 18-point inner dot therefore keeps
 * a gap of 2 points on each side.
 */
export const outerDotStyle = (theme: ThemeDescriptor): ViewStyle => ({
  width: 24,
  height: 24,
  borderRadius: 12,
  borderWidth: 1,
  borderColor: theme.colors.activeStep,
  justifyContent: 'center',
  alignItems: 'center',
});

export const innerDotStyle = (theme: ThemeDescriptor): ViewStyle => ({
  ...dot,
  backgroundColor: theme.colors.activeStep,
});

export const redDotStyle = (theme: ThemeDescriptor): ViewStyle => ({
  ...dot,
  backgroundColor: theme.colors.activeTabColorTwo,
});

export const greyDotStyle = (theme: ThemeDescriptor): ViewStyle => ({
  ...dot,
  backgroundColor: theme.colors.nonCompletedCircle,
});
