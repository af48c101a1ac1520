/*
 * Renders a form for one backup code, with a title, an input, an optional proceed button and a
 * link row. The text lives only in the form's own state; the caller first sees it when the button
 * is pressed. What happens to the code and where the link leads is left to the callbacks.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { AppFonts } from '@/core/themeResources/AppFonts';
import { getThemeColors } from '@/core/themeResources/themeFunctions';
import { Icon, IconTypes, Label, OLButton, OLInput, OLText, type IconProps } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { defaultHyperlinkIcon } from '../codeInput/hyperlinkIcon';

/**
 * Every prop is optional. With none given, the form takes 16 characters, has no button and shows
 * an empty link text.
 */
export interface BackupFormProps {
  BackupFormTitle?: string;
  BackupFormTitleTextStyle?: StyleProp<TextStyle>;
  BackupCodeLabel?: string;
  /**
   * Serves both as the limit of the input and as the exact length that enables the button. With 8,
   * seven characters leave the button disabled and a ninth cannot be typed.
   */
  maxCodeLength?: number;
  proceedButtonText?: string;
  /**
   * Applied after the form's own button style, so it wins where both set the same property.
   */
  onProceedButtonStyle?: StyleProp<ViewStyle>;
  /**
   * Gets the code without trimming or a change of case. Leaving it out removes the button itself,
   * not just its action.
   */
  onProceedPress?: (code: string) => void;
  hyperlinkText?: string;
  onHyperLinkPress?: () => void;
  /**
   * Without a name here, the icon is chosen by the name of the current theme.
   */
  hyperlinkIcon?: IconProps['name'];
  hyperlinkIconStyle?: IconProps['style'];
}

/** The backup code, taken exactly as typed; the button waits for its full length. */
export function BackupForm({
  BackupFormTitle,
  BackupFormTitleTextStyle,
  BackupCodeLabel,
  maxCodeLength = 16,
  proceedButtonText = 'backup_form_proceed_button',
  onProceedButtonStyle,
  onProceedPress,
  hyperlinkText = '',
  onHyperLinkPress,
  hyperlinkIcon,
  hyperlinkIconStyle,
}: BackupFormProps) {
  const theme = useTheme();
  const { colors } = getThemeColors(theme?.name);
  const [code, setCode] = useState('');
  // Tests for inequality, not just for a code that is too short. If the limit drops from 16 to 8
  // while 16 characters are held, the button is disabled until the text has exactly 8.
  const isButtonDisabled = code.length !== maxCodeLength;
  const field = colors.loginTextInput;

  return (
    <View testID={loginTestIDs.BackupFormContainer}>
      <OLText
        i18nKey={BackupFormTitle}
        style={[styles.title, { color: colors.text.primary }, BackupFormTitleTextStyle]}
        testKey={loginTestIDs.BackupCodeText}
      />
      <OLInput
        label={BackupCodeLabel}
        maxLength={maxCodeLength}
        value={code}
        onChangeText={setCode}
        autoCapitalize="none"
        autoCorrect={false}
        baseColor={field.baseColor}
        tintColor={field.tintColor}
        selectionColor={field.tintColor}
        textColor={field.textColor}
        surfaceColor={colors.loginBox}
        containerStyle={styles.field}
        testID={loginTestIDs.BackupCodeInput}
        containerTestID={loginTestIDs.BackupCodeInputContainer}
        rigthIconTestID={loginTestIDs.BackupCodeInputIcon}
      />
      {typeof onProceedPress === 'function' ? (
        <OLButton
          title={proceedButtonText}
          disabled={isButtonDisabled}
          onPress={() => onProceedPress(code)}
          style={[styles.button, onProceedButtonStyle]}
          testKey={loginTestIDs.BackupCodeProceedButton}
        />
      ) : null}
      <View style={styles.linkRow}>
        <Icon
          type={IconTypes.image}
          name={hyperlinkIcon ?? defaultHyperlinkIcon(theme?.name)}
          size={20}
          style={hyperlinkIconStyle}
          accessibilityLabel={loginTestIDs.BackupCodeHyperlinkLabel}
          testID={loginTestIDs.BackupCodeHyperlinkLabel}
        />
        <Label
          title={hyperlinkText}
          onPress={onHyperLinkPress}
          textAccessibilityLabel={loginTestIDs.BackupCodeHyperlinkLabelText}
          secondLabelTestId={loginTestIDs.BackupCodeHyperlinkLabelText}
          style={styles.linkLabel}
          textStyle={[styles.link, { color: colors.countDown.enabled }]}
        />
      </View>
    </View>
  );
}

/**
 * Created once when the module loads, so it holds only what does not depend on the theme; the
 * colours are added during the render.
 */
const styles = StyleSheet.create({
  title: {
    fontFamily: AppFonts.type.OLFont,
    fontSize: 16.6,
    fontWeight: 'normal',
    lineHeight: 22.9,
    paddingHorizontal: 16,
    marginTop: 24,
  },
  field: { marginHorizontal: 16, marginTop: 16 },
  button: { marginHorizontal: 16, marginTop: 24 },
  linkRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8, margin: 16 },
  // A long link wraps beside its icon instead of running out of the box.
  linkLabel: { flexShrink: 1 },
  link: { fontFamily: AppFonts.type.OLFont, fontSize: 16.6, lineHeight: 22.9, textDecorationLine: 'underline' },
});
