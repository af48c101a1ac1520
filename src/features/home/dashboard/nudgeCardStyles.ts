import { StyleSheet } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import type { AppColorSet } from '@/core/themeResources/LightThemeColorSet';

type Theme = ThemeDescriptor<AppColorSet>;

/** The nudge banner: a gradient from the card colour to the screen's, the theme's text and button colours. */
export function nudgeCardStyles({ colors }: Theme) {
  return {
    backgroundColors: [colors.cardBackgroundColor, colors.backgroundColor] as const,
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
      title: { color: colors.text.primary },
      description: { color: colors.text.primary },
      // Over its own light gradient the banner would tint the icon white, as on the brand's: it takes the texts' colour.
      leftIcon: { tintColor: colors.text.primary },
      primaryButtonView: { backgroundColor: colors.primaryColor, borderColor: colors.primaryColor },
      // The label sits on the brand red in both display modes.
      textPrimaryButton: { color: colors.text.primaryWhite },
    }),
  };
}
