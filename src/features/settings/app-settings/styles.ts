/*
 * Holds the spacing of the settings list and builds the theme-dependent styles for cards and
 * dividers.
 */
import { StyleSheet } from 'react-native';
import { type ThemeDescriptor, raisedCardStyle } from '@/ui-kit/themeKit';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  section: { marginBottom: 24 },
  title: { marginBottom: 25 },
  card: {
    padding: 20,
    borderRadius: 6,
    elevation: 2,
  },
  divider: { height: 1, marginVertical: 16 },
});

/**
 * Prepared once with the shadow values; the theme is supplied on each call.
 */
const raisedCardOf = raisedCardStyle({ shadowOffset: { width: 0, height: 2 }, shadowRadius: 4, shadowOpacity: 1 });

export const sectionCardStyle = (theme: ThemeDescriptor) => [styles.card, raisedCardOf(theme)];

/**
 * The colour comes last, so it would win over one in the fixed style.
 */
export const dividerStyle = (theme: ThemeDescriptor) => [
  styles.divider,
  { backgroundColor: theme.colors.horizontalLineColor },
];
