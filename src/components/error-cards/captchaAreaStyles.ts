import { StyleSheet } from 'react-native';
import { Fonts } from '@/ui-kit/theme';

/** The login captcha's area around its loading indicator and error card. */
export const captchaAreaStyles = StyleSheet.create({
  area: { paddingHorizontal: 16 },
  loadingIndicator: { height: 410 },
  title: { marginTop: 16, lineHeight: 32, fontSize: Fonts.size.h5 },
  subtitle: { marginTop: 16, lineHeight: 20, fontSize: Fonts.size.medium },
  codeInput: { marginHorizontal: 0, marginTop: 16 },
  button: { marginTop: 16 },
});
