/*
 * Supplies the pieces of a code form that sit around the cells: the line with the phone number and
 * its change link, the row shown during a check, and the text styles. Both components take their
 * colours from the current theme and keep no state, so the parent decides when they appear.
 */
import { StyleSheet, View } from 'react-native';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { getThemeColors, getThemeImages } from '@/core/themeResources/themeFunctions';
import { Icon, IconTypes, Label, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

/** The number the code went to, with the link that goes back to change it. */
export function PhoneNumberLine({ phone, onBackPress }: { phone: string; onBackPress?: () => void }) {
  const theme = useTheme();
  const { colors } = getThemeColors(theme?.name);
  // The number is passed as i18nKey with localize off, so it is printed as written and not looked
  // up as a translation. The link title, in contrast, is a translation key.
  return (
    <View style={codeFormStyles.phoneRow}>
      <OLText
        i18nKey={phone}
        localize={false}
        style={[codeFormStyles.text, { color: colors.text.primary }]}
        testKey={loginTestIDs.verificationInfoPhone}
      />
      <Label
        title="verification_change_number_text"
        onPress={onBackPress}
        accessibilityLabel={loginTestIDs.changeNumberLink}
        secondLabelTestId={loginTestIDs.changeNumberLink}
        textStyle={[codeFormStyles.text, codeFormStyles.changeNumber, { color: colors.countDown.enabled }]}
      />
    </View>
  );
}

/** Shown in place of the actions while a code is being checked. */
export function VerifyingRow() {
  const theme = useTheme();
  // The theme may be missing, in which case getThemeColors receives undefined as the name.
  const { colors } = getThemeColors(theme?.name);
  return (
    <View style={codeFormStyles.centredRow} testID={loginTestIDs.VerificationCodeLoadingContainer}>
      <Icon
        type={IconTypes.image}
        name={getThemeImages(theme?.name).ic_sync}
        size={25}
        accessibilityLabel={loginTestIDs.loginVerifyIcon}
      />
      <OLText
        i18nKey="verification_verifying_text"
        style={[codeFormStyles.verifying, { color: colors.text.primary }]}
        testKey={loginTestIDs.loginVerifyTxt}
      />
    </View>
  );
}

/**
 * Shared with the form that uses these parts, where text and underlined also style the title, the
 * subtitle and the resend link. A change here therefore reaches beyond this row and line. Colours
 * are left out because they depend on the theme and are added at render time.
 */
export const codeFormStyles = StyleSheet.create({
  text: { fontFamily: AppFonts.type.OLFont, fontSize: 16.6, lineHeight: 22.9 },
  underlined: { textDecorationLine: 'underline' },
  changeNumber: { textDecorationLine: 'underline', height: 25 },
  phoneRow: { flexDirection: 'row', flexWrap: 'wrap', alignItems: 'center', gap: 8, marginBottom: 16.6 },
  centredRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', gap: 8 },
  verifying: { fontFamily: AppFonts.type.OLFont, fontSize: 25, lineHeight: 31.2 },
});
