import memoizeOne from 'memoize-one';
import { Dimensions, StyleSheet, type ImageStyle, type StyleProp, type ViewStyle } from 'react-native';
import type { AppColorSet } from '@/core/themeResources';

// Read once: the frame is laid out for the window it opened in.
const WINDOW_WIDTH = Dimensions.get('window').width;

/** How far the figure slides in before the bubble shows. */
export const KIMBO_SLIDE_DISTANCE = WINDOW_WIDTH / 2 - 80;

const styles = StyleSheet.create({
  bubble: {
    position: 'absolute',
    left: 16,
    marginBottom: 22,
    borderWidth: 1,
    borderTopLeftRadius: 16,
    borderTopRightRadius: 16,
    borderBottomLeftRadius: 16,
    borderBottomRightRadius: 0,
    padding: 12,
  },
  kimbo: { alignSelf: 'center' },
  scrollContent: { flexGrow: 1 },
});

function bubbleStyle(bubbleHeight: number, whiteBoxYPosition: number, kimboSize: number, colors: AppColorSet) {
  return StyleSheet.flatten([
    styles.bubble,
    { backgroundColor: colors.bubbleView, borderColor: colors.borderColor },
    { width: WINDOW_WIDTH - (kimboSize + 30), top: whiteBoxYPosition - kimboSize / 2 - bubbleHeight },
  ]);
}

function kimboStyle(kimboSize: number, kimboIconStyle?: StyleProp<ImageStyle | ViewStyle>) {
  return StyleSheet.flatten([styles.kimbo, { marginTop: -(kimboSize / 2) }, kimboIconStyle]) as ViewStyle;
}

function scrollViewStyle(kimboSize: number) {
  return StyleSheet.flatten([styles.scrollContent, { paddingVertical: kimboSize + 5 }]);
}

// Memoised on their arguments, so a redraw with unchanged sizes hands the views the same style record.
export const getBubbleStyle = memoizeOne(bubbleStyle);
export const getKimboStyle = memoizeOne(kimboStyle);
export const getScrollViewStyle = memoizeOne(scrollViewStyle);
