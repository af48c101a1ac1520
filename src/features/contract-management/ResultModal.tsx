import { StyleSheet, View, type ImageSourcePropType, type StyleProp, type TextStyle } from 'react-native';
import { LottieTypes, OLLottieView } from '@/components/spinner';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { useTheme } from '@/ui-kit/theme';
import { commonTestIDs } from '@/core/test-ids/app/commonTestIDs';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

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
      testID={myPlanTestIDs.DoneLoadingContainer}
    >
      <View style={styles.message} testID={myPlanTestIDs.TickAndMessageContainer}>
        {isLoadingSuccessful ? (
          <OLLottieView
            type={LottieTypes.tick}
            autoPlay={autoPlay}
            loop={loop}
            theme={theme}
            lottieViewStyle={styles.tick}
            testID={commonTestIDs.AnimationView}
          />
        ) : (
          <Icon type="image" name={failureIcon} size={64} testID={myPlanTestIDs.FailureIcon} />
        )}
        <OLText
          i18nKey={mainTitle}
          accessibilityRole="header"
          style={[styles.title, { color: theme.colors.textColor }, mainTitleStyle]}
          testKey={myPlanTestIDs.DoneLoadingMainTitle}
        />
        <OLText
          i18nKey={subTitle}
          placeHolders={subTitlePLaceholders}
          style={[styles.subTitle, { color: theme.colors.textColorTwo }, subTitleStyle]}
          testKey={myPlanTestIDs.DoneLoadingSubTitle}
        />
      </View>
      <View style={styles.buttons} testID={myPlanTestIDs.ResultModalButtonsContainer}>
        <OLButton
          type={firstButtonType}
          title={firstButtonTitle}
          onPress={handleFirstButtonPress}
          testKey={myPlanTestIDs.DoneLoadingReturnButton}
        />
        {withSecondButton && (
          <OLButton
            type={secondButtonType}
            title={secondButtonTitle}
            onPress={handleSecondButtonPress}
            testKey={myPlanTestIDs.ResultModalSecondButton}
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
