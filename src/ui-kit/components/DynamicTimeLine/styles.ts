import memoizeOne from 'memoize-one';
import { StyleSheet, type ViewStyle } from 'react-native';
import { Colors, type ThemeDescriptor } from '@/ui-kit/themeKit';

// The left border is the timeline's line; the step circles sit centred on it.
const sectionBase: ViewStyle = { borderLeftWidth: 1, marginLeft: 22, paddingHorizontal: 10 };

export const styles = StyleSheet.create({
  scrollViewContainer: { flex: 1 },
  accordionStyle: { paddingBottom: 10 },
});

// Nothing follows the last step, so its line is not drawn.
export const finalSectionContainerStyle: ViewStyle = {
  ...sectionBase,
  borderLeftColor: Colors.transparent,
  paddingBottom: 0,
};

export const activeSectionContainerStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  ...sectionBase,
  borderLeftColor: theme.colors.activeStep,
  paddingBottom: 0,
}));

export const completedSectionContainerStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  ...sectionBase,
  borderLeftColor: theme.colors.activeStep,
  paddingBottom: 40,
}));

export const newOrSkippedSectionContainerStyle = memoizeOne((theme: ThemeDescriptor): ViewStyle => ({
  ...sectionBase,
  borderLeftColor: theme.colors.inactiveSeparator,
  paddingBottom: 40,
}));
