/*
 * Splits a message card's look into a fixed part and a themed part. Layout, sizes and spacing sit
 * in one style sheet built when the module loads, so it holds no colours. The ground and shadow
 * colours come from functions that read the theme, and raisedCardStyle receives them together with
 * the shadow's fixed geometry.
 */
import { StyleSheet } from 'react-native';
import { Fonts, raisedCardStyle, type CardColours } from '@/ui-kit/themeKit';
import { getThemeColors } from '../resources/theme';

/**
 * In a style array later entries win, so halfButton and secondaryButton must come after button for
 * their marginTop of 0 to replace its 16. Two buttons of 48% leave 4% of the row, which
 * space-between puts between them.
 */
export const cardStyles = StyleSheet.create({
  touchable: { borderRadius: 6 },
  surface: { borderRadius: 6 },
  image: { width: '100%', height: 160, borderTopLeftRadius: 7, borderTopRightRadius: 7 },
  marketingRow: { flexDirection: 'row', padding: 16 },
  column: { flex: 1 },
  titleLift: { marginTop: -4 },
  serviceRow: { flexDirection: 'row', alignItems: 'flex-start', paddingHorizontal: 16, paddingTop: 16 },
  serviceIcon: { marginRight: 12 },
  serviceBody: { paddingHorizontal: 16, paddingBottom: 16 },
  titleRow: { flexDirection: 'row', alignItems: 'flex-start' },
  title: { fontSize: 19, lineHeight: 28, maxWidth: '85%' },
  // The title as the card's control keeps the title's width; the text inside takes all of it.
  titlePress: { maxWidth: '85%' },
  titleInPress: { maxWidth: '100%' },
  titleAlone: { maxWidth: '100%' },
  unreadTitle: { ...Fonts.type.bold },
  body: { fontSize: 16.1, lineHeight: 23 },
  date: { fontSize: 14, marginTop: 4 },
  serviceDate: { marginBottom: 8 },
  iconView: { marginRight: 12 },
  showMore: { borderTopWidth: StyleSheet.hairlineWidth, paddingVertical: 12, alignItems: 'center' },
  showMoreText: { fontSize: 16.1 },
  buttonRow: { flexDirection: 'row', justifyContent: 'space-between', marginTop: 16 },
  button: { height: 35, marginTop: 16 },
  halfButton: { width: '48%', marginTop: 0 },
  secondaryButton: { width: '48%', marginTop: 0, borderWidth: StyleSheet.hairlineWidth },
  buttonText: { fontSize: 16.1 },
});

/** A message card's ground and shadow colour: the package's own for the theme. */
export const messageCardColours: CardColours = {
  // Both functions ignore the colour set they are given and look the theme up by name on each
  // call, so the result follows the theme passed in.
  ground: (_colors, theme) => getThemeColors(theme.name).cardBackground,
  shade: (_colors, theme) => getThemeColors(theme.name).cardShadow,
};

/** The card's ground and shadow. */
export const surfaceStyle = raisedCardStyle(
  { shadowOffset: { width: 0, height: 2 }, shadowRadius: 6, shadowOpacity: 1, elevation: 4 },
  messageCardColours,
);
