/*
 * Offers the two login ways that the current screen is not. The mode selects the titles, while the
 * caller supplies the matching handlers, so the order of titles and handlers has to agree.
 * Handlers are wrapped before they reach the buttons, which makes a missing one harmless.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { OLButton, OLText } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';

/** The login screens that show the block. */
export const LoginOptionsModes = {
  upfrontLogin: 'upfrontLogin',
  smsLogin: 'smsLogin',
  headerEnrichmentLogin: 'headerEnrichmentLogin',
} as const;

/**
 * Derived from the object above, so a new mode there widens this type by itself.
 */
export type LoginOptionsMode = (typeof LoginOptionsModes)[keyof typeof LoginOptionsModes];

export interface LoginOptionsProps {
  mode: LoginOptionsMode;
  onFirstButtonPress?: () => void;
  onSecondButtonPress?: () => void;
}

const BUTTON_TYPE = 'secondary';

/**
 * Always returns a function, so a button without a handler can be pressed and does nothing. It
 * also drops the press event instead of handing it to the handler.
 */
const pressHandler = (handler: (() => void) | undefined) => () => {
  if (typeof handler === 'function') handler();
};

/** "or" and one button for each of the two other ways to log in; each title names the way its button opens. */
export function LoginOptions({ mode, onFirstButtonPress, onSecondButtonPress }: LoginOptionsProps) {
  const { colors } = useTheme();
  // The SMS screen gives seamless then upfront, the upfront screen soft then seamless, and header
  // enrichment soft then upfront.
  const firstTitle = mode === LoginOptionsModes.smsLogin ? 'loginOptions_seamlessLogin' : 'loginOptions_softLogin';
  const secondTitle =
    mode === LoginOptionsModes.upfrontLogin ? 'loginOptions_seamlessLogin' : 'loginOptions_upfrontLogin';
  // The test key doubles as the React key below, so the two must stay different.
  const buttons = [
    { title: firstTitle, onPress: onFirstButtonPress, testKey: loginTestIDs.loginOptionsFirstButton },
    { title: secondTitle, onPress: onSecondButtonPress, testKey: loginTestIDs.loginOptionsSecondButton },
  ];
  return (
    <View style={styles.container} testID={testID(loginTestIDs.loginOptionsView)}>
      <OLText
        i18nKey="loginOptions_text"
        style={[styles.caption, { color: colors.textColorThree }]}
        accessible={false}
        importantForAccessibility="no"
        aria-hidden
        testKey={loginTestIDs.loginOptionsText}
      />
      {buttons.map(({ title, onPress, testKey }) => (
        <OLButton
          key={testKey}
          title={title}
          type={BUTTON_TYPE}
          style={styles.button}
          onPress={pressHandler(onPress)}
          testKey={testKey}
        />
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 20, marginBottom: 5 },
  caption: { fontSize: 16, lineHeight: 22, marginBottom: 15, textAlign: 'center' },
  button: { marginHorizontal: 16, marginBottom: 15 },
});
