import { StyleSheet, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { QuickActionMenu } from '@/ui-kit/components/QuickActionMenu';
import { Colors, DarkThemeColors, Fonts, Types, useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { settingsScreenTestIDs } from '@/core/test-ids/app/settingsScreenTestIDs';

export const LOGOUT_TITLE_KEY = 'logout_quick_action_title';
export const LOGOUT_QUESTION_KEY = 'logout_quick_action_question';
export const LOGOUT_BUTTON_KEY = 'logout_quick_action_logout_button';
export const LOGOUT_CANCEL_BUTTON_KEY = 'logout_quick_action_cancel_button';

type TrayType = (typeof Types)['PRIMARY' | 'SECONDARY'];

export interface LogoutProps {
  /** Runs the logout; the tray stays as it is. */
  logout?: () => void;
  /** The cancel button; the tray's own close control also falls back to it. */
  toggleModal?: () => void;
  isVisible?: boolean;
  closeModal?: () => void;
  modalType?: TrayType;
  titleStyle?: StyleProp<TextStyle>;
  btnSuccessStyle?: StyleProp<ViewStyle>;
  btnSuccessTextStyle?: StyleProp<TextStyle>;
  btnRejectStyle?: StyleProp<ViewStyle>;
  btnRejectTextStyle?: StyleProp<TextStyle>;
}

const doNothing = () => {};

// The dark theme draws a typed logout tray in its own red, whatever the type; other themes keep the type's gradient.
function gradientOf(theme: ThemeDescriptor, modalType?: TrayType): readonly string[] | undefined {
  if (!modalType || theme.name !== DarkThemeColors.name) return undefined;
  return DarkThemeColors.colors.quickActionGradientColors.primary.slice(1, 3);
}

/** The bottom tray that asks whether to log out; what either answer does is the caller's. */
export default function Logout({
  logout = doNothing,
  toggleModal = doNothing,
  isVisible = true,
  closeModal,
  modalType,
  titleStyle,
  btnSuccessStyle,
  btnSuccessTextStyle,
  btnRejectStyle,
  btnRejectTextStyle,
}: LogoutProps) {
  const theme = useTheme();
  return (
    <QuickActionMenu
      title={LOGOUT_TITLE_KEY}
      isVisible={isVisible}
      toggleModal={toggleModal}
      closeModal={closeModal}
      customGradientBackgroundColors={gradientOf(theme, modalType)}
      testID={settingsScreenTestIDs.LogOutQA}
      type={modalType}
      headerStyle={styles.headerStyle}
    >
      <OLText
        i18nKey={LOGOUT_QUESTION_KEY}
        style={[styles.title, titleStyle]}
        testID={settingsScreenTestIDs.LogOutTitle}
      />
      <OLButton
        title={LOGOUT_BUTTON_KEY}
        type={Types.PRIMARY}
        style={[btnSuccess(theme), btnSuccessStyle]}
        textStyle={[btnSuccessText(theme), btnSuccessTextStyle]}
        onPress={logout}
        testKey={settingsScreenTestIDs.LogOutQALogOutBtn}
      />
      <OLButton
        title={LOGOUT_CANCEL_BUTTON_KEY}
        type={Types.SECONDARY}
        style={[styles.btnReject, btnRejectStyle]}
        textStyle={[btnRejectText(theme), btnRejectTextStyle]}
        onPress={toggleModal}
        testKey={settingsScreenTestIDs.LogOutQACancelBtn}
      />
    </QuickActionMenu>
  );
}

// The tray is drawn on the brand red: the frame and the question are white in both themes.
const FRAME_COLOR = Colors.white;

const btnSuccess = ({ colors }: ThemeDescriptor) => ({ backgroundColor: colors.activeColorTwo, borderWidth: 0 });
const btnSuccessText = ({ colors }: ThemeDescriptor) => ({ fontSize: 18, color: colors.primaryColor });
const btnRejectText = ({ colors }: ThemeDescriptor) => ({ fontSize: 18, color: colors.activeColorTwo });

const styles = StyleSheet.create({
  title: {
    fontSize: 24,
    lineHeight: 30,
    marginTop: 21,
    marginBottom: 32,
    fontFamily: Fonts.type.OrlenaLt,
    color: FRAME_COLOR,
  },
  btnReject: {
    marginTop: 16,
    marginBottom: 10,
    backgroundColor: Colors.transparent,
    borderWidth: 1,
    borderColor: FRAME_COLOR,
  },
  headerStyle: { marginHorizontal: 0 },
});
