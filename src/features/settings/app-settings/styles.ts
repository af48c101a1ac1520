import { StyleSheet } from 'react-native';
import { perTheme, type ThemeDescriptor } from '@/ui-kit/theme';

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

// The whole shadow is one record: the web draws each record's shadow as one value.
const raisedCardOf = perTheme(
  ({ colors }: ThemeDescriptor) =>
    StyleSheet.create({
      card: {
        backgroundColor: colors.cardBackgroundColor,
        shadowColor: colors.shadowColor,
        shadowOffset: { width: 0, height: 2 },
        shadowRadius: 4,
        shadowOpacity: 1,
      },
    }).card,
);

export const sectionCardStyle = (theme: ThemeDescriptor) => [styles.card, raisedCardOf(theme)];

export const dividerStyle = (theme: ThemeDescriptor) => [
  styles.divider,
  { backgroundColor: theme.colors.horizontalLineColor },
];
