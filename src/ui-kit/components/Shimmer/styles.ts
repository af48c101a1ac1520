import { StyleSheet, type ViewStyle } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';

export const shapesContainer = (flexDirection: ViewStyle['flexDirection']): ViewStyle => ({ flexDirection });

// Placeholders mostly stand in for card content, so they sit on the card colour.
export const cardContainer = (theme: ThemeDescriptor): ViewStyle => ({
  backgroundColor: theme.colors.cardBackgroundColor,
});

export default StyleSheet.create({
  shimmerContainer: {
    // The inner container sits in a row too: it must fill it for the main section to take the free width.
    width: '100%',
    flexDirection: 'row',
    alignItems: 'center',
    overflow: 'hidden',
  },
  mainContainer: {
    flex: 1,
  },
  placeholder: {
    overflow: 'hidden',
  },
});
