/*
 * Draws a centred animation with an optional message below it, taking its colours from a given
 * theme or else from the context.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { LottieTypes, OLLottieView, type LottieType } from '@/components/spinner';
import { OLText } from '@/ui-kit/components';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/theme';

export interface LoadingProps {
  type?: LottieType;
  loadingMessage?: string;
  autoPlay?: boolean;
  loop?: boolean;
  modalHeight?: number;
  /**
   * Takes precedence over the theme from the context, for the animation and the message alike.
   */
  theme?: ThemeDescriptor;
  loadingContainerStyle?: StyleProp<ViewStyle>;
}

/** A running spinner with an optional message, as high as the sheet it stands in. */
export default function Loading({
  type = LottieTypes.spinner,
  loadingMessage,
  autoPlay = true,
  loop = true,
  modalHeight,
  theme: givenTheme,
  loadingContainerStyle,
}: LoadingProps) {
  // Called even when a theme is given, because hooks must run in the same order on every render.
  const contextTheme = useTheme();
  const theme = givenTheme ?? contextTheme;
  // A missing or zero `modalHeight` adds no minimum height. As it is a minimum, a long message can
  // still make the view taller, and `loadingContainerStyle` comes last so that it can override
  // both.
  return (
    <View
      accessible
      style={[styles.container, modalHeight ? { minHeight: modalHeight } : null, loadingContainerStyle]}
      testID={appTestIDs.LoadingContainer}
    >
      <OLLottieView type={type} autoPlay={autoPlay} loop={loop} theme={theme} lottieViewStyle={styles.spinner} />
      {loadingMessage ? (
        <OLText
          i18nKey={loadingMessage}
          style={[styles.message, { color: theme.colors.textColor }]}
          testKey={appTestIDs.LoadingMessage}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', paddingVertical: 32 },
  spinner: { width: 120, height: 120 },
  message: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 16 },
});
