import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import OLLottieView, { preloadLottie } from '@/components/spinner/OLLottieView';
import { Interactions } from '@/platform/interactions';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import OLText from '@/ui-kit/components/OLText';
import { useAnnounceForAccessibility } from '@/ui-kit/hooks/useAccessibilityFocus';
import { loginTestIDs } from '@/core/test-ids/loginTestIDs';
import { useTheme } from '@/ui-kit/themeKit';

export interface LoadingAnimationProps {
  /** Text key of the message under the animation. */
  loadingText?: string;
}

/** Loads the animation once the screen is idle: shown at a press, it then starts without loading first. */
export function preloadLoadingAnimation(theme?: ThemeDescriptor): void {
  Interactions.runAfterInteractions(() => preloadLottie(undefined, theme));
}

/** Full-area loading view: the animation with its message, which the screen reader hears once as an announcement. */
export function LoadingAnimation({ loadingText }: LoadingAnimationProps) {
  const theme = useTheme();
  useAnnounceForAccessibility({ message: loadingText });
  return (
    <View style={styles.container} testID={testID(loginTestIDs.LoadingAnimationContainer)}>
      <OLLottieView autoPlay lottieViewStyle={styles.animation} testID={testID(loginTestIDs.loadingIndicator)} />
      <View
        style={styles.textContainer}
        testID={testID(loginTestIDs.LoadingAnimationTextContainer)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
        aria-hidden
      >
        <OLText
          i18nKey={loadingText ?? ''}
          style={[styles.text, { color: theme.colors.textColor }]}
          testID={testID(loginTestIDs.loadingText)}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingTop: 40 },
  animation: { height: 180 },
  textContainer: { paddingTop: 12.5, paddingBottom: 70 },
  text: { fontSize: 16.6, lineHeight: 22.2, textAlign: 'center' },
});

export default LoadingAnimation;
