/*
 * Renders the inside of an error tray by mapping one or two button descriptions onto a status
 * view. The error message passes through as given, the illustration follows the name of the
 * current theme, and each press runs the action its description carries. The component keeps no
 * state and does not close the tray itself; that is left to the actions.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { StatusView } from '@/components/status-view';
import { getThemeImages } from '@/core/themeResources';
import { useTheme } from '@/ui-kit/themeKit';
import type { OnboardingErrorButtonHandler } from './onboardingErrorsConfig';

export interface OnBoardingErrorTrayBodyProps {
  errorMessage: string;
  primaryButtonHandler: OnboardingErrorButtonHandler;
  secondaryButtonHandler?: OnboardingErrorButtonHandler;
}

const buttonProps = ({ title, handlerAction }: OnboardingErrorButtonHandler, testKey?: string) => ({
  title,
  // A description may come without an action, and the press then does nothing. void drops the
  // promise of an async action.
  onPress: () => void handlerAction?.(),
  testKey,
});

/** The body of a failed consent call's tray: illustration, texts and its one or two buttons. */
export function OnBoardingErrorTrayBody({
  errorMessage,
  primaryButtonHandler,
  secondaryButtonHandler,
}: OnBoardingErrorTrayBodyProps) {
  const { name } = useTheme();
  return (
    <View style={styles.container} testID={testID('OnBoardingErrorTrayBody')}>
      <StatusView
        image={getThemeImages(name).errorCard}
        title="onboarding_error_tray_body_title"
        textStyles={textStyles}
        description={errorMessage}
        primaryButtonProps={buttonProps(primaryButtonHandler, testID('OnBoardingErrorTrayPrimaryButton'))}
        secondaryButtonProps={
          secondaryButtonHandler
            ? buttonProps(secondaryButtonHandler, testID('OnBoardingErrorTraySecondaryButton'))
            : false
        }
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginBottom: 20, marginHorizontal: 16 },
  // A tray's title, smaller than that of a full-screen status.
  title: { fontSize: 22, lineHeight: 28 },
});

/**
 * Built once at module level, so the status view gets the same object on every render.
 */
const textStyles = { title: styles.title };
