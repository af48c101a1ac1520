import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { appTestIDs } from '@/core/test-ids';
import { LottieTypes, OLLottieView } from '@/components/spinner';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/theme';

export interface ResultModalProps {
  isLoadingSuccessful?: boolean;
  failureIcon?: ImageSourcePropType | string;
  mainTitle?: string;
  mainTitleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  subTitleStyle?: StyleProp<TextStyle>;
  subTitlePLaceholders?: readonly PlaceholderValue[];
  autoPlay?: boolean;
  loop?: boolean;
  modalHeight?: number;
  firstButtonType?: string;
  firstButtonTitle?: string;
  handleFirstButtonPress?: () => void;
  withSecondButton?: boolean;
  secondButtonType?: string;
  secondButtonTitle?: string;
  handleSecondButtonPress?: () => void;
}

/** The outcome of a purchase: a tick or the failure icon, its texts and one or two buttons. */
export default function ResultModal({
  isLoadingSuccessful = true,
  failureIcon,
  mainTitle,
  mainTitleStyle,
  subTitle,
  subTitleStyle,
  subTitlePLaceholders,
  autoPlay = true,
  loop = false,
  modalHeight,
  firstButtonType,
  firstButtonTitle = '',
  handleFirstButtonPress,
  withSecondButton = false,
  secondButtonType = 'secondary',
  secondButtonTitle = '',
  handleSecondButtonPress,
}: ResultModalProps) {
  const theme = useTheme();
  return (
    <View
      style={[styles.container, modalHeight ? { minHeight: modalHeight } : null]}
      testID={appTestIDs.DoneLoadingContainer}
    >
      <View style={styles.message} testID={appTestIDs.TickAndMessageContainer}>
        {isLoadingSuccessful ? (
          <OLLottieView
            type={LottieTypes.tick}
            autoPlay={autoPlay}
            loop={loop}
            theme={theme}
            lottieViewStyle={styles.tick}
            testID={appTestIDs.AnimationView}
          />
        ) : (
          <Icon type="image" name={failureIcon} size={64} testID={appTestIDs.FailureIcon} />
        )}
        <OLText
          i18nKey={mainTitle}
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.textColor }, mainTitleStyle]}
          testKey={appTestIDs.DoneLoadingMainTitle}
        />
        <OLText
          i18nKey={subTitle}
          placeHolders={subTitlePLaceholders}
          style={[styles.subTitle, { color: theme.colors.textColorTwo }, subTitleStyle]}
          testKey={appTestIDs.DoneLoadingSubTitle}
        />
      </View>
      <View style={styles.buttons} testID={appTestIDs.ResultModalButtonsContainer}>
        <OLButton
          type={firstButtonType}
          title={firstButtonTitle}
          onPress={handleFirstButtonPress}
          testKey={appTestIDs.DoneLoadingReturnButton}
        />
        {withSecondButton && (
          <OLButton
            type={secondButtonType}
            title={secondButtonTitle}
            onPress={handleSecondButtonPress}
            testKey={appTestIDs.ResultModalSecondButton}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { justifyContent: 'space-between', paddingBottom: 16 },
  message: { alignItems: 'center', paddingTop: 24, paddingHorizontal: 8 },
  tick: { width: 120, height: 120 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', textAlign: 'center', marginTop: 16 },
  subTitle: { fontSize: 16, lineHeight: 22, textAlign: 'center', marginTop: 8 },
  buttons: { gap: 12, marginTop: 32 },
});
