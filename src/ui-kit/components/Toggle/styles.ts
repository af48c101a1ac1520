/*
 * Holds the toggle's built-in styles: fixed track and knob sizes beside functions that build
 * colours, spacing and shadow from the theme. The merged object is read by key, with the size keys
 * composed from a size value and a suffix. Off entries form the base, and on entries override
 * parts of it.
 */
import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

const DIMMED_ALPHA = 0.38;

/** Alpha of the off track: a dark theme shows only the track's border. */
export function getOpacityValue(isDark: boolean, dimmed: boolean): number {
  if (isDark) return 0;
  return dimmed ? DIMMED_ALPHA : 1;
}

/**
 * A size needs both a ContainerStyle and a CircleStyle entry starting with its value.
 */
const sizes = StyleSheet.create({
  averageContainerStyle: { width: 40, height: 24, borderRadius: 40 },
  averageCircleStyle: { width: 20, height: 20, borderRadius: 11 },
  smallContainerStyle: { width: 28, height: 20, borderRadius: 40 },
  smallCircleStyle: { width: 16, height: 16, borderRadius: 8 },
});

const styles = {
  ...sizes,
  inactiveContainerStyle: (theme: ThemeDescriptor, dimmed: boolean): ViewStyle => ({
    backgroundColor: theme.colors.inactiveToggleRGBA(getOpacityValue(theme.isDark, dimmed)),
    margin: 5,
    paddingHorizontal: 1,
    justifyContent: 'center',
    ...(theme.isDark ? { borderWidth: 1, borderColor: theme.colors.toggleBorderColor } : null),
  }),
  // The zero border removes the one a dark theme gives the off track.
  activeContainerStyle: (theme: ThemeDescriptor, dimmed: boolean): ViewStyle => ({
    backgroundColor: theme.colors.activeToggleRGBA(dimmed ? DIMMED_ALPHA : 1),
    borderWidth: 0,
  }),
  // This margin enters the slide distance: 2 on each side shortens it by 4.
  inactiveCircleStyle: (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.toggleColor,
    marginHorizontal: 2,
  }),
  activeCircleStyle: (theme: ThemeDescriptor): ViewStyle => ({ backgroundColor: theme.colors.activeColorTwo }),
  shadowStyle: (theme: ThemeDescriptor): ViewStyle => ({
    elevation: 2,
    shadowColor: theme.colors.shadowColor,
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 2,
  }),
};

export default styles;
