/*
 * Holds the pill's fixed styles and, apart from them, one function per badge kind that derives the
 * background from a theme. The two are split because the theme can change while the app runs,
 * whereas the style sheet is built once on loading.
 */
import { Platform, StyleSheet, type ViewStyle } from 'react-native';
import { Colors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { BadgeTypes, type BadgeType } from './types';

/**
 * Takes the kind first and the theme later: `kindStyle('neutral')` gives a function that reads
 * `theme.colors.badge.neutral`.
 */
const kindStyle =
  (kind: BadgeType) =>
  (theme: ThemeDescriptor): ViewStyle => ({
    backgroundColor: theme.colors.badge[kind],
  });

export const positiveBadgeStyle = kindStyle(BadgeTypes.POSITIVE);
export const neutralBadgeStyle = kindStyle(BadgeTypes.NEUTRAL);
export const criticalBadgeStyle = kindStyle(BadgeTypes.CRITICAL);
export const processingBadgeStyle = kindStyle(BadgeTypes.PROCESSING);

/**
 * The `Record` type makes a kind without an entry a compile error.
 */
export const badgeKindStyles: Record<BadgeType, (theme: ThemeDescriptor) => ViewStyle> = {
  [BadgeTypes.POSITIVE]: positiveBadgeStyle,
  [BadgeTypes.NEUTRAL]: neutralBadgeStyle,
  [BadgeTypes.CRITICAL]: criticalBadgeStyle,
  [BadgeTypes.PROCESSING]: processingBadgeStyle,
};

export default StyleSheet.create({
  badgeStyle: {
    alignSelf: 'flex-start',
    borderRadius: 20.8,
    paddingHorizontal: 12,
    paddingBottom: 3,
    // The brand font sits lower on iOS.
    paddingTop: Platform.OS === 'ios' ? 5 : 3,
  },
  badgeTextStyle: {
    color: Colors.white,
    fontSize: 14.6,
    marginBottom: 1,
  },
});
