import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { Colors, Metrics, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { getPortraitDimensions } from '@/ui-kit/utils/portraitDimensions';

// Read once, when the module loads.
const cardWidth = getPortraitDimensions('window').width - 2 * Metrics.mainContentPadding;
const cardHeight = cardWidth * 0.479;

const shadow: ViewStyle = {
  elevation: 2,
  shadowColor: 'rgba(0, 0, 0, 0.16)',
  shadowOffset: { width: 0, height: 2 },
  shadowRadius: 4,
  shadowOpacity: 1,
};
const card: ViewStyle = { borderRadius: 6, ...shadow };
// The frames that are cards of their own take the theme's card colour.
const CARD_FRAMES = new Set(['main', 'sec', 'addMore']);

export const DEFAULT_FRAME_TYPE = 'discover_custom';

/** Frame styles by discover item type; a type without an entry takes the default one. */
export const frameStyles = StyleSheet.create({
  main: { width: cardWidth, height: cardHeight, ...card },
  sec: { width: cardHeight, height: cardHeight, ...card },
  addMore: { width: cardHeight, height: cardHeight * 0.45, ...card },
  withAddButton: { justifyContent: 'center', alignItems: 'center', borderWidth: 1, borderStyle: 'dashed' },
  gallery: {
    width: Metrics.galleryCardWidth,
    height: 182,
    marginRight: Metrics.galleryCardMargin,
    backgroundColor: Colors.transparent,
  },
  discover: { width: cardWidth, marginBottom: 66, borderRadius: 10, ...shadow, marginTop: -13 },
  discover_fixed_component: { width: cardWidth, height: cardWidth, marginBottom: 32, borderRadius: 10, ...shadow },
  discover_custom: { width: cardWidth, marginBottom: 32, borderRadius: 10, ...shadow },
  icon: { width: 30, height: 30 },
  errorCardStyle: { height: 200 },
});

export const shimmerContainer = (theme: ThemeDescriptor): ViewStyle => ({
  height: 200,
  width: '100%',
  borderRadius: 6,
  backgroundColor: theme.colors.cardBackgroundColorFour,
  overflow: 'hidden',
  padding: 10,
});

export function getProperCardStyle(
  type: string | undefined,
  style: StyleProp<ViewStyle>,
  theme: ThemeDescriptor,
): ViewStyle {
  const table = frameStyles as Record<string, ViewStyle>;
  const known = type !== undefined && Object.hasOwn(table, type);
  const entry = known ? table[type] : table[DEFAULT_FRAME_TYPE];
  const colour = known && CARD_FRAMES.has(type) && { backgroundColor: theme.colors.cardBackgroundColor };
  return StyleSheet.flatten([entry, colour, style]);
}
