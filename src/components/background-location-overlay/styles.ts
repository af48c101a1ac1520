/*
 * Holds the one style sheet that the overlay's pages and their parts share. Colours that depend on
 * the theme are absent, because the components add them while rendering.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/**
 * Where a bold font is spread, it comes before the entry's own values, so a title keeps its size
 * of 26 whatever the font object holds. A hint row of 48 with its centred icon of 24 leaves 12
 * above and below.
 */
export const styles = StyleSheet.create({
  modal: { flex: 1, margin: 0 },
  scroll: { flex: 1, marginTop: 10 },
  header: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 15, minHeight: 40 },
  headerButton: { padding: 5 },
  page: { paddingHorizontal: 20, paddingBottom: 32, alignItems: 'stretch' },
  icon: { alignSelf: 'center', marginVertical: 16 },
  title: { ...Fonts.type.bold, fontSize: 26, textAlign: 'center', marginBottom: 12 },
  text: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginBottom: 12 },
  bold: { ...Fonts.type.bold },
  hints: { marginVertical: 12 },
  hintItem: { flexDirection: 'row', alignItems: 'center', height: 48, gap: 12 },
  hintText: { flex: 1, fontSize: 16 },
  link: { fontSize: 16, textAlign: 'center', textDecorationLine: 'underline', marginVertical: 12 },
  tutorial: { width: '100%', height: 336, alignSelf: 'center', marginVertical: 16 },
  button: { marginTop: 16 },
});
