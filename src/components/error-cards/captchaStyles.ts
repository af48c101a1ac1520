import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/themeKit';

/** The login captcha's layout around its picture, loading indicator and error card. */
export const captchaStyles = StyleSheet.create({
  container: { paddingHorizontal: 16 },
  loadingIndicator: { height: 410 },
  title: { marginTop: 16, lineHeight: 32, fontSize: Fonts.size.h5 },
  subtitle: { marginTop: 16, lineHeight: 20, fontSize: Fonts.size.medium },
  input: { marginHorizontal: 0, marginTop: 16 },
  button: { marginTop: 16 },
  // Kept mounted with its state while the status hides it.
  hidden: { display: 'none' },
});
