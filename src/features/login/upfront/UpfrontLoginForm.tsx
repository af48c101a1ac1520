import { Platform, StyleSheet, View, type AccessibilityActionEvent } from 'react-native';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { getThemeColors } from '@/core/themeResources';
import { OLButton, OLInput, OLText, PasswordInput, Toggle, ToggleSize } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import { useTheme } from '@/ui-kit/themeKit';

export interface UpfrontLoginFormProps {
  userName: string;
  password: string;
  rememberMe: boolean;
  showRememberMe: boolean;
  isLoginDisabled: boolean;
  onUserNameChange: (value: string) => void;
  onPasswordChange: (value: string) => void;
  onRememberMeChange: (value: boolean) => void;
  /** The forgot-password link shows only with a handler. */
  onForgetPassword?: () => void;
  onLoginPress: () => void;
  showUserNameHelperText?: boolean;
  showPasswordHelperText?: boolean;
}

// The platforms' screen readers present an on/off group best under different roles.
const REMEMBER_ME_ROLE = Platform.OS === 'ios' ? 'checkbox' : 'switch';
const ACTIVATE = 'activate';

/** User name, password, remember-me, the forgot-password link and the login button; holds no state of its own. */
export function UpfrontLoginForm({
  userName,
  password,
  rememberMe,
  showRememberMe,
  isLoginDisabled,
  onUserNameChange,
  onPasswordChange,
  onRememberMeChange,
  onForgetPassword,
  onLoginPress,
  showUserNameHelperText = false,
  showPasswordHelperText = false,
}: UpfrontLoginFormProps) {
  const theme = useTheme();
  const { loginTextInput, loginBox, textColorThree } = getThemeColors(theme.name).colors;
  const fieldColors = (showHelperText: boolean) => {
    const baseColor = showHelperText ? loginTextInput.error : loginTextInput.baseColor;
    return {
      baseColor,
      tintColor: showHelperText ? loginTextInput.error : loginTextInput.tintColor,
      textColor: loginTextInput.textColor,
      helperTextColor: loginTextInput.error,
      // The label takes the field's own colour of the theme, not the kit's fixed grey, which is unreadable on dark.
      labelTextStyle: { color: baseColor },
      surfaceColor: loginBox,
    };
  };
  const toggleRememberMe = () => onRememberMeChange(!rememberMe);
  const onRememberMeAction = ({ nativeEvent }: AccessibilityActionEvent) => {
    if (nativeEvent.actionName === ACTIVATE) toggleRememberMe();
  };
  const canForgetPassword = typeof onForgetPassword === 'function';

  return (
    <View style={styles.form} testID={testID(loginTestIDs.LoginFormContainer)}>
      <OLInput
        label="upfront_login_username_label"
        inputAccessibilityLabel="upfront_login_username_label"
        leftIconName="ic_user"
        value={userName}
        onChangeText={onUserNameChange}
        autoCorrect={false}
        autoCapitalize="none"
        autoComplete="username"
        isPreventingCopy
        showHelperText={showUserNameHelperText}
        helperText="upfront_login_username_helper_text"
        helperTextTestID={loginTestIDs.helperText}
        aria-invalid={showUserNameHelperText}
        testID={testID(loginTestIDs.loginEmailTxtInput)}
        containerTestID={testID(loginTestIDs.loginEmail)}
        {...fieldColors(showUserNameHelperText)}
      />
      <PasswordInput
        label="upfront_login_password_label"
        inputAccessibilityLabel="upfront_login_password_label"
        value={password}
        onChangeText={onPasswordChange}
        autoCorrect={false}
        autoComplete="current-password"
        isPreventingCopy
        onSubmitEditing={isLoginDisabled ? undefined : onLoginPress}
        showHelperText={showPasswordHelperText}
        helperText="upfront_login_password_helper_text"
        helperTextTestID={loginTestIDs.passInputError}
        aria-invalid={showPasswordHelperText}
        testID={testID(loginTestIDs.loginPassTxtInput)}
        containerTestID={testID(loginTestIDs.loginByEmailText)}
        rigthIconTestID={testID(loginTestIDs.loginByEmailIcon)}
        {...fieldColors(showPasswordHelperText)}
      />
      <View
        style={[styles.optionsRow, { justifyContent: showRememberMe ? 'space-between' : 'flex-end' }]}
        testID={testID(loginTestIDs.LoginFormFooterContainer)}
      >
        {showRememberMe ? (
          <OLTouchableOpacity
            onPress={toggleRememberMe}
            accessibilityRole={REMEMBER_ME_ROLE}
            accessibilityState={{ checked: rememberMe }}
            aria-checked={rememberMe}
            accessibilityActions={[{ name: ACTIVATE }]}
            onAccessibilityAction={onRememberMeAction}
            style={styles.rememberMe}
            testID={testID(loginTestIDs.RemeberMeContainer)}
          >
            {/* The group speaks for the toggle and takes its taps. */}
            <View pointerEvents="none" aria-hidden importantForAccessibility="no-hide-descendants">
              <Toggle
                initialValue={rememberMe}
                selected={rememberMe}
                size={ToggleSize.SMALL}
                accessibilityRole="none"
                tabIndex={-1}
                testID={testID(loginTestIDs.loginRememberToggle)}
              />
            </View>
            <OLText
              i18nKey="upfront_remember_me_label"
              style={[styles.optionText, { color: textColorThree }]}
              testKey={loginTestIDs.loginRememberMeTxt}
            />
          </OLTouchableOpacity>
        ) : null}
        {canForgetPassword ? (
          <OLTouchableOpacity
            onPress={onForgetPassword}
            accessibilityRole="link"
            testID={testID(loginTestIDs.loginForgetYourPassLink)}
          >
            <OLText
              i18nKey="upfront_forgot_your_password_label"
              numberOfLines={2}
              ellipsizeMode="tail"
              style={[styles.optionText, styles.link, { color: textColorThree }]}
            />
          </OLTouchableOpacity>
        ) : null}
      </View>
      <OLButton
        title="upfront_login_button"
        type="primary"
        onPress={onLoginPress}
        disabled={isLoginDisabled}
        style={styles.button}
        testKey={loginTestIDs.loginLoginButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  form: { paddingHorizontal: 16, paddingTop: 8 },
  optionsRow: {
    flexDirection: 'row',
    flexWrap: 'wrap-reverse',
    alignItems: 'center',
    marginTop: 10,
    marginBottom: 30,
    marginHorizontal: 10,
    rowGap: 12,
  },
  rememberMe: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  optionText: { fontSize: 14.6, lineHeight: 18.7 },
  link: { textDecorationLine: 'underline' },
  button: { marginHorizontal: 10 },
});
