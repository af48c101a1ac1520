import { StyleSheet } from 'react-native';
import { Colors, type ThemeDescriptor } from '@/ui-kit/theme';
import type { AppColorSet } from '@/core/theme/LightThemeColorSet';

type Theme = ThemeDescriptor<AppColorSet>;

/** The nudge banner: a pale gradient to white with dark text and the theme's button colour. */
export function nudgeCardStyles({ colors }: Theme) {
  return {
    backgroundColors: [colors.cardBackgroundColor, Colors.white] as const,
    ...StyleSheet.create({
      containerView: {
        color: colors.tintColor,
        elevation: 10,
        marginHorizontal: 15,
        marginBottom: 15,
        borderRadius: 6,
        shadowColor: 'rgba(0, 0, 0, 0.16)',
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 1,
      },
      title: { color: Colors.thinDark },
      description: { color: Colors.thinDark },
      primaryButtonView: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
      textPrimaryButton: { color: colors.tintColor },
    }),
  };
}
