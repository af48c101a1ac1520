import { Component } from 'react';
import { Platform, StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import SpinnerOverlay from '@/components/spinner/SpinnerOverlay';
import { ChangePasswordInput } from '@/components/password-change';
import { getThemeImages } from '@/core/themeResources';
import { KeyboardAwareScrollView } from '@/platform/keyboard/KeyboardAwareScrollView';
import { OLButton, OLScreen, OLText } from '@/ui-kit/components';
import { KEYBOARD_AWARE_SCROLL_VIEW_PROPS } from '@/ui-kit/utils/keyboardAwareScrollViewProps';
import { LightThemeColors, perTheme, raisedCardStyle, Types, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import Deprecated_FailureModal from './Deprecated_FailureModal';
import Deprecated_SuccessModal from './Deprecated_SuccessModal';
import { changePasswordTestIDs } from '@/core/test-ids/app/changePasswordTestIDs';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';

/** Status of the confirmation field against the new password. */
export const CONFIRM_PASSWORD_STATUS = Object.freeze({
  NOT_ENTERED: undefined,
  MATCHGING: true,
  NOT_MATCHING: false,
} as const);
type ConfirmStatus = (typeof CONFIRM_PASSWORD_STATUS)[keyof typeof CONFIRM_PASSWORD_STATUS];

export const VALIDATION_DELAY_MS = 800;
const DEFAULT_FAILURE_DESCRIPTION = 'change_password_modal_failure_subtitle';

export interface DeprecatedChangePasswordProps {
  onClosePress?: () => void;
  onChangePasswordPress?: (currentPassword: string, newPassword: string) => Promise<unknown>;
  validateCurrentPassword?: (text: string) => boolean | undefined;
  validateNewPassword?: (text: string) => boolean;
  invalidCurrentPasswordHelperText?: string;
  invalidNewPasswordHelperText?: string;
  onSuccess?: () => void;
  /** Replaces the built-in retry, with the passwords that were sent and the error. */
  onTryAgainPress?: (currentPassword: string, newPassword: string, error: unknown) => void;
  changePasswordErrorDescription?: string;
  isPreventingCopyCurrentPassword?: boolean;
  isPreventingCopyNewPassword?: boolean;
  isPreventingCopyConfirmPassword?: boolean;
  withFailureModalQuickActionMenuCloseIcon?: boolean;
  withFailureModalCloseButton?: boolean;
  withFailureModalTryAgainButton?: boolean;
  changePasswordTitleStyle?: StyleProp<TextStyle>;
  changePasswordsubtitleStyle?: StyleProp<TextStyle>;
  newPasswordTitleStyle?: StyleProp<TextStyle>;
  theme?: ThemeDescriptor;
}

interface State {
  currentPassword: string;
  newPassword: string;
  confirmNewPassword: string;
  isCurrentPasswordValid: boolean;
  isNewPasswordValid: boolean;
  isConfirmPasswordMatching: ConfirmStatus;
  isNewPasswordCheckPending: boolean;
  isConfirmCheckPending: boolean;
  isLoading: boolean;
  isPasswordChangeSuccess: boolean;
  error: unknown;
  isResultModalVisible: boolean;
  isTryAgainButtonPressed: boolean;
}

const INITIAL_STATE: State = {
  currentPassword: '',
  newPassword: '',
  confirmNewPassword: '',
  isCurrentPasswordValid: true,
  isNewPasswordValid: true,
  isConfirmPasswordMatching: CONFIRM_PASSWORD_STATUS.NOT_ENTERED,
  isNewPasswordCheckPending: false,
  isConfirmCheckPending: false,
  isLoading: false,
  isPasswordChangeSuccess: false,
  error: null,
  isResultModalVisible: false,
  isTryAgainButtonPressed: false,
};

/** The older change-password form: the host checks the fields and performs the change; the form shows the result. */
export class Deprecated_ChangePassword extends Component<DeprecatedChangePasswordProps, State> {
  static defaultProps = {
    changePasswordErrorDescription: DEFAULT_FAILURE_DESCRIPTION,
    withFailureModalQuickActionMenuCloseIcon: true,
    withFailureModalCloseButton: false,
    withFailureModalTryAgainButton: true,
    isPreventingCopyCurrentPassword: true,
    isPreventingCopyNewPassword: true,
    isPreventingCopyConfirmPassword: true,
  };

  state: State = INITIAL_STATE;

  private newPasswordValidationTimeOut?: ReturnType<typeof setTimeout>;
  private confirmPasswordValidationTimeOut?: ReturnType<typeof setTimeout>;
  private isMounted = false;

  componentDidMount() {
    this.isMounted = true;
  }

  componentWillUnmount() {
    this.isMounted = false;
    clearTimeout(this.newPasswordValidationTimeOut);
    clearTimeout(this.confirmPasswordValidationTimeOut);
  }

  onCurrentPasswordChange = (text: string) => {
    const answer = this.props.validateCurrentPassword?.(text);
    this.setState({ currentPassword: text, isCurrentPasswordValid: text === '' || answer !== false });
  };

  onNewPasswordChange = (text: string) => {
    this.setState({ newPassword: text }, () => {
      this.checkConfirmation();
      clearTimeout(this.newPasswordValidationTimeOut);
      if (text === '') this.setState({ isNewPasswordValid: true, isNewPasswordCheckPending: false });
      else if (typeof this.props.validateNewPassword === 'function') this.validateNewPassword();
    });
  };

  onConfirmNewPasswordChange = (text: string) => {
    this.setState({ confirmNewPassword: text }, this.checkConfirmation);
  };

  validateNewPassword = () => {
    clearTimeout(this.newPasswordValidationTimeOut);
    const text = this.state.newPassword;
    this.setState({ isNewPasswordCheckPending: true });
    this.newPasswordValidationTimeOut = setTimeout(() => {
      this.setState({
        isNewPasswordValid: this.props.validateNewPassword?.(text) === true,
        isNewPasswordCheckPending: false,
      });
    }, VALIDATION_DELAY_MS);
  };

  checkConfirmation = () => {
    clearTimeout(this.confirmPasswordValidationTimeOut);
    const { newPassword, confirmNewPassword } = this.state;
    if (confirmNewPassword === '') {
      this.setState({ isConfirmPasswordMatching: CONFIRM_PASSWORD_STATUS.NOT_ENTERED, isConfirmCheckPending: false });
    } else if (newPassword === '') {
      this.setState({ isConfirmPasswordMatching: CONFIRM_PASSWORD_STATUS.NOT_MATCHING, isConfirmCheckPending: false });
    } else {
      this.setState({ isConfirmCheckPending: true });
      this.confirmPasswordValidationTimeOut = setTimeout(() => {
        this.setState({
          isConfirmPasswordMatching:
            newPassword === confirmNewPassword
              ? CONFIRM_PASSWORD_STATUS.MATCHGING
              : CONFIRM_PASSWORD_STATUS.NOT_MATCHING,
          isConfirmCheckPending: false,
        });
      }, VALIDATION_DELAY_MS);
    }
  };

  isConfirmEnabled(): boolean {
    const s = this.state;
    return (
      s.currentPassword !== '' &&
      s.newPassword !== '' &&
      s.confirmNewPassword !== '' &&
      s.isNewPasswordValid &&
      s.isCurrentPasswordValid &&
      s.isConfirmPasswordMatching !== CONFIRM_PASSWORD_STATUS.NOT_MATCHING &&
      // A check still running could yet refuse the texts.
      !s.isNewPasswordCheckPending &&
      !s.isConfirmCheckPending &&
      !s.isLoading
    );
  }

  onConfirmPress = () => {
    if (this.isConfirmEnabled()) this.runChange();
  };

  runChange = () => {
    const { currentPassword, newPassword } = this.state;
    this.setState({ isLoading: true }, async () => {
      try {
        await this.props.onChangePasswordPress?.(currentPassword, newPassword);
        if (this.isMounted) this.setState({ isLoading: false, isPasswordChangeSuccess: true });
      } catch (error) {
        if (this.isMounted) this.setState({ isLoading: false, isPasswordChangeSuccess: false, error });
      }
    });
  };

  onLoadingModalHide = () => this.setState({ isResultModalVisible: true });

  onResultButtonPress = () => {
    if (this.state.isPasswordChangeSuccess) {
      this.setState({ isResultModalVisible: false }, () => {
        if (typeof this.props.onSuccess === 'function') this.props.onSuccess();
      });
    } else {
      this.setState({ isResultModalVisible: false, isTryAgainButtonPressed: true });
    }
  };

  onFailureModalHide = () => {
    if (!this.state.isTryAgainButtonPressed) return;
    this.setState({ isTryAgainButtonPressed: false }, () => {
      const { onTryAgainPress } = this.props;
      if (typeof onTryAgainPress === 'function') {
        onTryAgainPress(this.state.currentPassword, this.state.newPassword, this.state.error);
      } else {
        this.runChange();
      }
    });
  };

  toggleModal = () => {
    this.setState((s) => ({ isResultModalVisible: !s.isResultModalVisible }));
  };

  render() {
    const { theme = LightThemeColors, ...props } = this.props;
    const { colors } = theme;
    const s = this.state;
    const enabled = this.isConfirmEnabled();
    const resultCommon = {
      isVisible: s.isResultModalVisible,
      title: 'change_password_modal_title',
      modalType: Types.SECONDARY,
      toggleModal: this.toggleModal,
      onButtonPress: this.onResultButtonPress,
    };
    return (
      <OLScreen
        withScrollView={false}
        title="change_password_title"
        withHeaderSpace
        testID={changePasswordTestIDs.ChangePasswordScreen}
        closeButtonTestID={changePasswordTestIDs.ChangePasswordCloseIcon}
        backButtonTestID={changePasswordTestIDs.ChangePasswordScreenBackBtn}
        titleTextAccessibilityLabel={changePasswordTestIDs.ChangePasswordScreenTitle}
        onClose={props.onClosePress}
      >
        <KeyboardAwareScrollView
          {...KEYBOARD_AWARE_SCROLL_VIEW_PROPS}
          showsVerticalScrollIndicator={false}
          contentContainerStyle={styles.content}
          testID={changePasswordTestIDs.ChangePasswordScrollView}
        >
          <OLText
            i18nKey="change_password_subtitle"
            accessibilityRole="header"
            style={[styles.title, { color: colors.textColor }, props.changePasswordTitleStyle]}
            testKey={changePasswordTestIDs.ChangePasswordSubtitleID}
          />
          <OLText
            i18nKey="change_password_description"
            style={[styles.subtitle, { color: colors.textColor }, props.changePasswordsubtitleStyle]}
            testKey={changePasswordTestIDs.ChangePasswordDescriptionID}
          />
          <View style={[styles.card, raisedCardOf(theme)]} testID={changePasswordTestIDs.ChangePasswordScreenView}>
            <ChangePasswordInput
              label="change_password_current_password_placeholder"
              value={s.currentPassword}
              onChangeText={this.onCurrentPasswordChange}
              showError={!s.isCurrentPasswordValid}
              helperText={props.invalidCurrentPasswordHelperText}
              isPreventingCopy={props.isPreventingCopyCurrentPassword}
              testID={changePasswordTestIDs.CurrentPasswordID}
              rigthIconTestID={changePasswordTestIDs.CurrentPasswordRightIcon}
              helperTextTestID={changePasswordTestIDs.CurrentPasswordHelperText}
            />
            <OLText
              i18nKey="change_password_new_password_title"
              accessibilityRole="header"
              style={[styles.sectionTitle, { color: colors.textColor }, props.newPasswordTitleStyle]}
              testKey={changePasswordTestIDs.ChangePasswordNewPass}
            />
            <ChangePasswordInput
              label="change_password_new_password_placeholder"
              value={s.newPassword}
              onChangeText={this.onNewPasswordChange}
              showError={!s.isNewPasswordValid}
              helperText={props.invalidNewPasswordHelperText}
              isPreventingCopy={props.isPreventingCopyNewPassword}
              testID={changePasswordTestIDs.NewPasswordID}
              rigthIconTestID={changePasswordTestIDs.NewPasswordRightIcon}
              helperTextTestID={changePasswordTestIDs.NewPasswordHelperText}
            />
            <ChangePasswordInput
              label="change_password_confirm_new_password_placeholder"
              value={s.confirmNewPassword}
              onChangeText={this.onConfirmNewPasswordChange}
              showError={s.isConfirmPasswordMatching === CONFIRM_PASSWORD_STATUS.NOT_MATCHING}
              helperText="change_password_confirm_new_password_error_message"
              isPreventingCopy={props.isPreventingCopyConfirmPassword}
              testID={changePasswordTestIDs.ConfirmPasswordID}
              rigthIconTestID={changePasswordTestIDs.ConfirmPasswordRightIcon}
              helperTextTestID={changePasswordTestIDs.ConfirmPasswordHelperText}
              containerStyle={styles.lastField}
            />
            <View
              style={[styles.separator, { backgroundColor: colors.divider }]}
              testID={changePasswordTestIDs.ChangePasswordSeparator}
            />
            <OLButton
              title="change_password_confirm_button_title"
              onPress={this.onConfirmPress}
              disabled={!enabled}
              disabledStyle={disabledButtonStyles(theme).disabledButton}
              disabledTextStyle={disabledButtonStyles(theme).disabledButtonText}
              accessibilityState={{ disabled: !enabled }}
              testKey={commonTestIDs.ConfirmButton}
            />
          </View>
        </KeyboardAwareScrollView>
        <SpinnerOverlay
          isVisible={s.isLoading}
          type={LottieTypes.whiteSpinner}
          autoPlay
          loop
          lottieStyle={styles.spinner}
          onModalHide={this.onLoadingModalHide}
        />
        {s.isPasswordChangeSuccess ? (
          <Deprecated_SuccessModal
            {...resultCommon}
            withCloseButton={false}
            lottieType={LottieTypes.tick}
            message="change_password_modal_success_title"
            description="change_password_modal_success_subtitle"
            buttonText="change_password_modal_success_button_title"
          />
        ) : (
          <Deprecated_FailureModal
            {...resultCommon}
            image={getThemeImages(theme.name).ic_grey_warning}
            message="change_password_modal_failure_title"
            description={props.changePasswordErrorDescription ?? DEFAULT_FAILURE_DESCRIPTION}
            buttonText="try_again"
            onModalHide={this.onFailureModalHide}
            backdropTransitionOutTiming={0}
            withQuickActionMenuCloseIcon={props.withFailureModalQuickActionMenuCloseIcon}
            withCloseButton={props.withFailureModalCloseButton}
            withTryAgainButton={props.withFailureModalTryAgainButton}
          />
        )}
      </OLScreen>
    );
  }
}

const isIOS = Platform.OS === 'ios';
const raisedCardOf = raisedCardStyle({
  shadowOpacity: 0.12,
  shadowRadius: 6,
  shadowOffset: { width: 0, height: 2 },
  elevation: 3,
});

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingTop: isIOS ? 24 : 16, paddingBottom: 32 },
  title: { fontSize: isIOS ? 25 : 24, fontWeight: '700' },
  subtitle: { fontSize: isIOS ? 16.6 : 16, marginTop: 8, marginBottom: 24 },
  sectionTitle: { fontSize: isIOS ? 16.6 : 16, fontWeight: '700', marginTop: 24, marginBottom: 8 },
  card: { borderRadius: 6, padding: 16 },
  lastField: { marginTop: 8 },
  separator: { height: 1, marginVertical: 24 },
  spinner: { width: 156, height: 156 },
});

// The confirm button's disabled look, in the theme's button colours.
const disabledButtonStyles = perTheme(({ colors }) =>
  StyleSheet.create({
    disabledButton: { backgroundColor: colors.buttons.disabled },
    disabledButtonText: { color: colors.textButtons.disabled },
  }),
);

export default withTheme(Deprecated_ChangePassword);
