import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { raisedCardStyle, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { messageCardColours } from '../card/styles';

export { shimmerPlaceholderConfig };

const styles = StyleSheet.create({
  line: { marginVertical: 8 },
  icon: { width: 29, height: 29, borderRadius: 50, margin: 16, marginRight: 19 },
  card: {
    marginTop: 15,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    alignSelf: 'stretch',
    flexDirection: 'row',
  },
});

// A message card's placeholder stands where the card will, on its ground and with its shadow.
const raisedCardOf = raisedCardStyle(
  { shadowOffset: { width: 0, height: 2 }, shadowRadius: 8, shadowOpacity: 1, elevation: 11 },
  messageCardColours,
);
const cardStyle = (theme: ThemeDescriptor): StyleProp<ViewStyle> => [styles.card, raisedCardOf(theme)];

/** The shimmer row of one message card: a round icon and two bars. */
export function loadingConfig(theme: ThemeDescriptor): ShimmerRow {
  return {
    left: setLoadingConfigObject('icon', 1, null, styles.icon),
    main: setLoadingConfigObject('line', 2, 280, styles.line),
    style: cardStyle(theme),
  };
}
