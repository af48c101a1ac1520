import { useEffect, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { testID } from '@/core/test-ids/testID';
import { onOnboardingErrorScreenView } from '@/tracking/onboardingErrorTracking';

export const APP_USER_INFO_ERRORS_BODY_TEST_IDS = {
  view: 'appUserInfoErrorsBody',
  primaryButton: 'appUserInfoErrorsBodyPrimary',
  secondaryButton: 'appUserInfoErrorsBodySecondary',
} as const;

export interface AppUserInfoErrorsBodyProps {
  body?: ReactNode;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => unknown;
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: () => unknown;
  /** The failure the screen reports; tracked with every view. */
  errorObject?: unknown;
}

/** Full-screen body: any content above up to two buttons. */
export default function AppUserInfoErrorsBody({
  body,
  primaryButtonTitle,
  onPrimaryButtonPress,
  secondaryButtonTitle,
  onSecondaryButtonPress,
  errorObject,
}: AppUserInfoErrorsBodyProps) {
  const theme = useTheme();
  useEffect(() => {
    onOnboardingErrorScreenView({ error: errorObject });
  }, [errorObject]);
  return (
    <View
      testID={testID(APP_USER_INFO_ERRORS_BODY_TEST_IDS.view)}
      style={[styles.container, { backgroundColor: theme.colors.backgroundColor }]}
    >
      <View style={styles.body}>{body}</View>
      <View style={styles.buttons}>
        {primaryButtonTitle ? (
          <OLButton
            title={primaryButtonTitle}
            onPress={() => void onPrimaryButtonPress?.()}
            testKey={testID(APP_USER_INFO_ERRORS_BODY_TEST_IDS.primaryButton)}
          />
        ) : null}
        {secondaryButtonTitle ? (
          <OLButton
            title={secondaryButtonTitle}
            type={Types.SECONDARY}
            onPress={() => void onSecondaryButtonPress?.()}
            testKey={testID(APP_USER_INFO_ERRORS_BODY_TEST_IDS.secondaryButton)}
            style={styles.secondary}
          />
        ) : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  body: { flex: 1 },
  buttons: { paddingHorizontal: 16, paddingBottom: 24 },
  secondary: { marginTop: 12 },
});
