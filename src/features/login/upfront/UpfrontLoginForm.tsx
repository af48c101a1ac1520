import { StyleSheet, TextInput, View } from 'react-native';
import { testID } from '@/core/modal';
import { OLButton, OLText } from '@/ui-kit/components';
import { translator } from '@/ui-kit/framework/translator';
import { Fonts, LightThemeColors, Metrics, useTheme } from '@/ui-kit/theme';

export const UPFRONT_LOGIN_TEST_IDS = {
  userName: 'loginEmailTxtInput',
  password: 'loginPassTxtInput',
  loginButton: 'loginLoginButton',
  error: 'loginErrorMsg1',
} as const;

export interface UpfrontLoginFormProps {
  userName: string;
  password: string;
  onUserNameChange: (value: string) => void;
  onPasswordChange: (value: string) => void;
  onSubmit: () => void;
  isLoading: boolean;
  /** Text key of the inline error; none when absent. */
  errorMessage?: string;
}

/** User name, password and the login button; holds no state of its own. */
export function UpfrontLoginForm({
  userName,
  password,
  onUserNameChange,
  onPasswordChange,
  onSubmit,
  isLoading,
  errorMessage,
}: UpfrontLoginFormProps) {
  const theme = useTheme() ?? LightThemeColors;
  const canSubmit = !isLoading && userName.trim() !== '' && password !== '';
  const inputStyle = [styles.input, { borderColor: theme.colors.borderColor, color: theme.colors.text.primary }];
  return (
    <View style={styles.form}>
      <OLText i18nKey="upfront_login_username_label" style={styles.label} />
      <TextInput
        value={userName}
        onChangeText={onUserNameChange}
        accessibilityLabel={translator.translate('upfront_login_username_label')}
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="username"
        editable={!isLoading}
        testID={testID(UPFRONT_LOGIN_TEST_IDS.userName)}
        style={inputStyle}
      />
      <OLText i18nKey="upfront_login_password_label" style={styles.label} />
      <TextInput
        value={password}
        onChangeText={onPasswordChange}
        accessibilityLabel={translator.translate('upfront_login_password_label')}
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        editable={!isLoading}
        onSubmitEditing={canSubmit ? onSubmit : undefined}
        testID={testID(UPFRONT_LOGIN_TEST_IDS.password)}
        style={inputStyle}
      />
      {errorMessage ? (
        <OLText
          i18nKey={errorMessage}
          accessibilityRole="alert"
          testID={testID(UPFRONT_LOGIN_TEST_IDS.error)}
          style={[styles.error, { color: theme.colors.errorColor }]}
        />
      ) : null}
      <OLButton
        title={isLoading ? 'upfront_login_loading_button' : 'upfront_login_button'}
        onPress={onSubmit}
        disabled={!canSubmit}
        accessibilityState={{ disabled: !canSubmit, busy: isLoading }}
        testKey={testID(UPFRONT_LOGIN_TEST_IDS.loginButton)}
        style={styles.button}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: Metrics.section, paddingTop: Metrics.section },
  label: { marginBottom: Metrics.smallMargin },
  input: {
    ...Fonts.style.normal,
    borderWidth: 1,
    borderRadius: Metrics.buttonRadius,
    paddingHorizontal: Metrics.baseMargin,
    paddingVertical: Metrics.baseMargin,
    marginBottom: Metrics.doubleBaseMargin,
  },
  error: { marginBottom: Metrics.doubleBaseMargin },
  button: { marginTop: Metrics.baseMargin },
});
