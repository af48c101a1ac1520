import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Shimmer } from '@/ui-kit/components';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { addOnsTestIDs } from '@/core/test-ids/app/addOnsTestIDs';

export interface AddonsItemLoadingProps {
  /**
   * Applied last, so a host can adapt the margin or background to its own layout.
   */
  containerStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** One card's placeholder: a round icon beside two lines. */
const loadingConfig: readonly ShimmerRow[] = [
  {
    containerStyle: { flexDirection: 'row', alignItems: 'center' },
    left: setLoadingConfigObject('circle', 1, 32, { borderRadius: 16, marginRight: 16 }),
    main: setLoadingConfigObject('square', 2, null, { height: 12, borderRadius: 4, marginVertical: 4, width: '70%' }),
  },
];

/**
 * Only the background follows the theme; the shimmer takes its colours from the shared placeholder
 * settings.
 */
function AddonsItemLoading({ containerStyle, theme = LightThemeColors }: AddonsItemLoadingProps) {
  return (
    <View
      style={[styles.card, { backgroundColor: theme.colors.cardBackgroundColor }, containerStyle]}
      testID={addOnsTestIDs.AddonsItemLoadingContainer}
    >
      <Shimmer config={loadingConfig} shimmerPlaceholderConfig={shimmerPlaceholderConfig} />
    </View>
  );
}

/**
 * Provides the theme, with the light one as default when none arrives.
 */
export default withTheme(AddonsItemLoading);

/**
 * The bottom margin of 12 equals that of the real card, which keeps the gaps steady when cards
 * replace placeholders.
 */
const styles = StyleSheet.create({
  card: {
    borderRadius: 6,
    justifyContent: 'center',
    marginBottom: 12,
    padding: 16,
    elevation: 2,
    shadowColor: 'rgba(0, 0, 0, 0.16)',
    shadowOffset: { width: 0, height: 2 },
    shadowOpacity: 1,
    shadowRadius: 4,
  },
});
