/*
 * Builds the ring and dot styles from the theme passed in on each call, with the idle border
 * colour kept apart so that it can be laid over the ring's own.
 */
import type { ViewStyle } from 'react-native';
import { Colors, type ThemeDescriptor } from '@/ui-kit/themeKit';

const styles = {
  container: (theme: ThemeDescriptor): ViewStyle => ({
    width: 20.1,
    height: 20.1,
    borderRadius: 10.5,
    borderWidth: 1,
    borderStyle: 'solid',
    borderColor: theme.colors.radioButton,
    alignItems: 'center',
    justifyContent: 'center',
  }),
  // Inside the 1-wide border this leaves (20.1 - 2 - 12.1) / 2 = 3 free on each side.
  selected: (theme: ThemeDescriptor): ViewStyle => ({
    width: 12.1,
    height: 12.1,
    borderRadius: 6.5,
    backgroundColor: theme.colors.radioButton,
  }),
};

// The idle ring stays visible on either background.
export const unselectedBorderColor = (theme: ThemeDescriptor): string =>
  theme.isDark ? Colors.white : Colors.brownGrey;

export default styles;
