import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/** The expandable explanation above a permission list: its link and the HTML block it opens. */
export const permissionsDescriptionSectionStyles = StyleSheet.create({
  section: { marginBottom: 16 },
  html: { marginTop: 16 },
  button: { alignSelf: 'flex-start', marginVertical: 16, paddingVertical: 12, paddingHorizontal: 16 },
  buttonText: { lineHeight: 22, fontSize: Fonts.size.regular, fontWeight: '700', textDecorationLine: 'underline' },
});
