import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';
import PasswordTextField from '@/ui-kit/components/PasswordInput';
import { useTheme } from '@/ui-kit/themeKit';

export interface ChangePasswordInputProps {
  label: string;
  testID: string;
  onChangeText: (text: string) => void;
  showError?: boolean;
  helperText?: string;
  rigthIconTestID: string;
  helperTextTestID: string;
  containerStyle?: StyleProp<ViewStyle>;
  /** The field's text when its owner holds it, so that the owner can clear it. */
  value?: string;
  /** Off lets the customer copy and paste; the fields of a password form keep it on. */
  isPreventingCopy?: boolean;
}

/** One hidden password field; in its error look it shows its helper text. */
export function ChangePasswordInput({
  label,
  testID: fieldTestID,
  onChangeText,
  showError = false,
  helperText,
  rigthIconTestID,
  helperTextTestID,
  containerStyle,
  value,
  isPreventingCopy = true,
}: ChangePasswordInputProps) {
  const { colors } = useTheme();
  const look = showError ? colors.textInput.error : colors.textInput.default;
  return (
    <PasswordTextField
      label={label}
      value={value}
      onChangeText={onChangeText}
      baseColor={look.baseColor}
      tintColor={look.tintColor}
      textColor={colors.textColor}
      selectionColor={colors.textInput.default.selectionColor}
      showHelperText={showError}
      helperText={showError ? helperText : undefined}
      helperTextColor={colors.textInput.error.helperText}
      helperTextTestID={helperTextTestID}
      rigthIconTestID={rigthIconTestID}
      autoCapitalize="none"
      autoCorrect={false}
      contextMenuHidden={isPreventingCopy}
      isPreventingCopy={isPreventingCopy}
      containerStyle={[styles.field, containerStyle]}
      testID={fieldTestID}
    />
  );
}

const styles = StyleSheet.create({ field: { width: '100%', margin: 0 } });
