import { StyleSheet } from 'react-native';
import type { ThemeDescriptor } from '@/ui-kit/theme';

export const styles = StyleSheet.create({
  list: { paddingHorizontal: 20, paddingTop: 8 },
  section: { marginBottom: 24 },
  title: { marginBottom: 25 },
  card: {
    padding: 20,
    borderRadius: 6,
    shadowOffset: { width: 0, height: 2 },
    shadowRadius: 4,
    shadowOpacity: 1,
    elevation: 2,
  },
  divider: { height: 1, marginVertical: 16 },
});

export const sectionCardStyle = (theme: ThemeDescriptor) => [
  styles.card,
  { backgroundColor: theme.colors.cardBackgroundColor, shadowColor: theme.colors.shadowColor },
];

export const dividerStyle = (theme: ThemeDescriptor) => [
  styles.divider,
  { backgroundColor: theme.colors.horizontalLineColor },
];
