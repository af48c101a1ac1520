/*
 * Wraps content in a pressable card of the gallery's fixed size, whose rounded corners clip what
 * is inside and whose background follows the current theme.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLTouchableWithoutFeedback } from '@/ui-kit/components/OLTouchableWithoutFeedback';
import { Metrics, perTheme, useTheme } from '@/ui-kit/themeKit';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

export interface CustomSubTrayItemViewProps {
  /** The test id of the touch area. */
  accessibilityLabel?: string;
  /**
   * Called without arguments, as the arrow function around it drops the press event.
   */
  onPress: () => void;
  children: ReactNode;
}

/** The card frame around a sub-tray item that draws itself. */
export default function CustomSubTrayItemView({ accessibilityLabel, onPress, children }: CustomSubTrayItemViewProps) {
  const theme = useTheme();
  // With accessible off, the touch area is not merged into one element for screen readers, and the
  // content's own elements stay reachable.
  return (
    <OLTouchableWithoutFeedback
      onPress={() => onPress()}
      accessible={false}
      testID={accessibilityLabel ?? trayTestIDs.customSubTrayItemViewTWF}
    >
      <View style={[styles.containerStyle, cardColourOf(theme)]} testID={trayTestIDs.customSubTrayItemView}>
        {children}
      </View>
    </OLTouchableWithoutFeedback>
  );
}

/**
 * Kept apart from the static styles because it depends on the theme.
 */
const cardColourOf = perTheme(
  (theme) => StyleSheet.create({ card: { backgroundColor: theme.colors.cardBackgroundColorFour } }).card,
);

const styles = StyleSheet.create({
  containerStyle: {
    height: 182,
    marginTop: 10,
    borderRadius: 6,
    overflow: 'hidden',
    width: Metrics.galleryCardWidth,
    marginRight: Metrics.galleryCardMargin,
  },
});
