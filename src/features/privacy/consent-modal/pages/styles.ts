/*
 * Holds the styles shared by the consent pages and their page header. Colours are missing here
 * because the components add them from the current theme when they draw.
 */
import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

export const pageStyles = StyleSheet.create({
  headerTitle: { ...Fonts.type.bold, fontSize: 18, textAlign: 'center' },
  link: { fontSize: 16, textDecorationLine: 'underline', marginBottom: 40 },
  buttons: { gap: 20 },
  lastButton: { marginBottom: 60 },
  settingsButton: { marginTop: 20 },
  processing: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 120 },
  processingAnimation: { width: 200, height: 200 },
  processingText: { fontSize: 16, lineHeight: 22, textAlign: 'center' },
  result: { paddingTop: 80 },
});
