import { StyleSheet } from 'react-native';
import { setLoadingConfigObject, shimmerPlaceholderConfig, type ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { ThemeDescriptor } from '@/ui-kit/theme';
import { getThemeColors } from '../resources/theme';

export { shimmerPlaceholderConfig };

const styles = StyleSheet.create({
  line: { marginVertical: 8 },
  icon: { width: 29, height: 29, borderRadius: 50, margin: 16, marginRight: 19 },
});

const cardStyle = (theme: ThemeDescriptor) => {
  const colors = getThemeColors(theme.name);
  return {
    marginTop: 15,
    marginHorizontal: 16,
    paddingVertical: 10,
    borderRadius: 6,
    backgroundColor: colors.cardBackground,
    shadowColor: colors.cardShadow,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 8,
    shadowOpacity: 1,
    elevation: 11,
    alignSelf: 'stretch' as const,
    flexDirection: 'row' as const,
  };
};

/** The shimmer row of one message card: a round icon and two bars. */
export function loadingConfig(theme: ThemeDescriptor): ShimmerRow {
  return {
    left: setLoadingConfigObject('icon', 1, null, styles.icon),
    main: setLoadingConfigObject('line', 2, 280, styles.line),
    style: cardStyle(theme),
  };
}
