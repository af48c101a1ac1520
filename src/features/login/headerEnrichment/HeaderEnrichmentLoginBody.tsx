/*
 * Draws a text and one login button, enabled only while the last reported connection type equals
 * CELLULAR_CONNECTION. An effect keeps that type current from a first fetch and from later change
 * events. A press runs loginWithHeaderEnrichment, and a failure goes to the parent through
 * setErrorMessage, since this component holds no error itself.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoginErrorResult } from '@/api/verra/loginErrorTypes';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { CELLULAR_CONNECTION, connectivity } from '@/platform/netinfo';
import { AnimatedOLText, OLButton } from '@/ui-kit/components';
import { useTheme } from '@/ui-kit/themeKit';
import { Colors } from '@/ui-kit/themeKit/colors/palette';
import { loginWithHeaderEnrichment } from './loginWithHeaderEnrichment';

export interface HeaderEnrichmentLoginBodyProps {
  setErrorMessage: (message: string) => void;
}

/** The seamless login: one button, usable only on mobile data. */
export function HeaderEnrichmentLoginBody({ setErrorMessage }: HeaderEnrichmentLoginBodyProps) {
  const theme = useTheme();
  const [connectionType, setConnectionType] = useState('');

  useEffect(() => {
    let isMounted = true;
    // The listener can be removed but a pending promise cannot, so isMounted drops an answer that
    // comes after unmount. A failed fetch is swallowed and leaves the type as it was until an
    // event arrives.
    connectivity.fetch().then(
      (state) => isMounted && setConnectionType(state.type ?? ''),
      () => undefined,
    );
    const stop = connectivity.addEventListener((state) => setConnectionType(state.type ?? ''));
    return () => {
      isMounted = false;
      stop();
    };
  }, []);

  const logIn = async () => {
    setErrorMessage('');
    try {
      await loginWithHeaderEnrichment();
    } catch (failure) {
      // The cast relies on loginWithHeaderEnrichment throwing the record that
      // handleSeamlessLoginError builds. Without showErrorBox the message stays cleared.
      const { showErrorBox, errorMessage } = failure as LoginErrorResult;
      setErrorMessage(showErrorBox ? errorMessage : '');
    }
  };

  return (
    <View>
      <AnimatedOLText
        i18nKey="header_enrichment_login_text"
        style={[styles.text, { color: theme.colors.text.primary }]}
        testKey={loginTestIDs.loginOptionsAutoLoginButton}
      />
      <OLButton
        title="header_enrichment_login_button"
        onPress={() => void logIn()}
        disabled={connectionType !== CELLULAR_CONNECTION}
        disabledStyle={styles.disabled}
        style={styles.button}
        testKey={loginTestIDs.loginButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { fontSize: 17, lineHeight: 25, marginHorizontal: 20, marginTop: 10 },
  button: { marginHorizontal: 16, marginVertical: 15 },
  // Dark enough for the white title to stay readable while the button waits for mobile data.
  disabled: { backgroundColor: Colors.warm_grey_two },
});
