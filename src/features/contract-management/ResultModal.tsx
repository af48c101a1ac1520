/*
 * Shows the result of a finished request as icon, title, subtitle and one or two buttons. The
 * success flag picks the tick or the failure icon, and each of the two has its own style prop. The
 * buttons sit inside a guard that holds back presses at first, while the texts and icon stay
 * outside it. The component keeps no state: what a press does is up to the caller's handlers.
 */
import {
  StyleSheet,
  View,
  type ImageSourcePropType,
  type ImageStyle,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';
import PaymentLottie from '@/components/payment-lottie';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import { Icon, OLButton, OLText } from '@/ui-kit/components';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { ResultGuard } from '@/ui-kit/result-guard';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface ResultModalProps {
  /** Fixed height of the body. */
  modalHeight?: number;
  /**
   * Comes after the fixed height in the style list, so a minHeight or maxHeight given here wins
   * over modalHeight.
   */
  containerStyle?: StyleProp<ViewStyle>;
  iconAndTextContainerStyle?: StyleProp<ViewStyle>;
  /** Accepted from callers; the animation is always the tick. */
  source?: unknown;
  /**
   * Reaches the tick alone; the failure icon takes failureIconStyle.
   */
  iconStyle?: StyleProp<ViewStyle>;
  /**
   * Joined with loop into one repeat flag, so repeating needs both to be true. With the default
   * loop of false, this value changes nothing.
   */
  autoPlay?: boolean;
  loop?: boolean;
  /** The tick when true; the failure icon when false or absent. */
  isLoadingSuccessful?: boolean;
  mainTitle?: string;
  mainTitleStyle?: StyleProp<TextStyle>;
  subTitle?: string;
  /**
   * Fill the numbered marks of the subtitle: '%1$s für %2$s' with '5 GB' and '4,99 €' reads "5 GB
   * für 4,99 €".
   */
  subTitlePLaceholders?: readonly PlaceholderValue[];
  subTitleStyle?: StyleProp<TextStyle>;
  /**
   * Has no default: on failure without it, the icon is still rendered, with undefined as its name.
   */
  failureIcon?: ImageSourcePropType | string;
  failureIconStyle?: StyleProp<ImageStyle | ViewStyle>;
  /**
   * Without it the button gets no type from here, unlike the second button, which falls back to
   * 'secondary'.
   */
  firstButtonType?: string;
  firstButtonTitle?: string;
  /**
   * Called for presses after the guard has let go; earlier ones do not reach it.
   */
  handleFirstButtonPress?: () => void;
  firstButtonStyle?: StyleProp<ViewStyle>;
  firstButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * While false, the other second-button props have no effect.
   */
  withSecondButton?: boolean;
  secondButtonType?: string;
  secondButtonTitle?: string;
  handleSecondButtonPress?: () => void;
  secondButtonStyle?: StyleProp<ViewStyle>;
  secondButtonTextStyle?: StyleProp<TextStyle>;
  /**
   * Colours the title and subtitle and nothing else here. The light theme steps in when the prop
   * arrives undefined.
   */
  theme?: ThemeDescriptor;
}

/** The outcome of a request its caller started: a tick or the failure icon, its texts and one or two buttons. */
function ResultModal({
  modalHeight,
  containerStyle,
  iconAndTextContainerStyle,
  iconStyle,
  autoPlay = true,
  loop = false,
  isLoadingSuccessful = false,
  mainTitle,
  mainTitleStyle,
  subTitle,
  subTitlePLaceholders,
  subTitleStyle,
  failureIcon,
  failureIconStyle,
  firstButtonType,
  firstButtonTitle = '',
  handleFirstButtonPress,
  firstButtonStyle,
  firstButtonTextStyle,
  withSecondButton = false,
  secondButtonType = 'secondary',
  secondButtonTitle = '',
  handleSecondButtonPress,
  secondButtonStyle,
  secondButtonTextStyle,
  theme = LightThemeColors,
}: ResultModalProps) {
  // Placed between the base style and the caller's text styles, so a colour in mainTitleStyle or
  // subTitleStyle overrides it.
  const titleColor = { color: theme.colors.textColor };
  return (
    <View
      style={[
        styles.container,
        // A height of 0 is one not measured yet.
        modalHeight ? { minHeight: modalHeight, maxHeight: modalHeight } : null,
        containerStyle,
      ]}
      testID={myPlanTestIDs.DoneLoadingContainer}
    >
      <View style={[styles.iconAndText, iconAndTextContainerStyle]} testID={myPlanTestIDs.TickAndMessageContainer}>
        {isLoadingSuccessful ? (
          // The payment animation starts on its own; its one switch for repeating stands for `loop`.
          <PaymentLottie type={LottieTypes.tick} isPaymentRequest={autoPlay && loop} lottieViewStyle={iconStyle} />
        ) : (
          <Icon
            type="image"
            name={failureIcon}
            size={120}
            style={[styles.failureIcon, failureIconStyle]}
            testID={myPlanTestIDs.FailureIcon}
          />
        )}
        <OLText
          i18nKey={mainTitle}
          accessibilityRole="header"
          style={[styles.title, titleColor, mainTitleStyle]}
          testKey={myPlanTestIDs.DoneLoadingMainTitle}
        />
        <OLText
          i18nKey={subTitle}
          placeHolders={subTitlePLaceholders}
          style={[styles.subTitle, titleColor, subTitleStyle]}
          testKey={myPlanTestIDs.DoneLoadingSubTitle}
        />
      </View>
      {/* No press in the outcome's first moment: the tap that sent the request, landing twice, would close it. */}
      <ResultGuard>
        <View testID={myPlanTestIDs.ResultModalButtonsContainer}>
          <OLButton
            type={firstButtonType}
            title={firstButtonTitle}
            onPress={handleFirstButtonPress}
            style={firstButtonStyle}
            textStyle={[styles.buttonText, firstButtonTextStyle]}
            testKey={myPlanTestIDs.DoneLoadingReturnButton}
          />
          {withSecondButton && (
            <OLButton
              type={secondButtonType}
              title={secondButtonTitle}
              onPress={handleSecondButtonPress}
              style={[styles.secondButton, secondButtonStyle]}
              textStyle={[styles.buttonText, secondButtonTextStyle]}
              testKey={myPlanTestIDs.ResultModalSecondButton}
            />
          )}
        </View>
      </ResultGuard>
    </View>
  );
}

/**
 * The icon and text block takes the free height through flex: 1, which keeps the buttons at the
 * bottom of a body with a fixed height. The failure icon's top of 25 shifts it down without moving
 * the title, so 9 of the title's 34 margin remain between them.
 */
const styles = StyleSheet.create({
  container: { justifyContent: 'space-between', marginHorizontal: 16 },
  iconAndText: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  failureIcon: { top: 25 },
  title: { fontSize: 24, lineHeight: 32, fontWeight: '700', textAlign: 'center', marginTop: 34 },
  subTitle: { fontSize: 16.8, lineHeight: 20, textAlign: 'center', marginTop: 22 },
  buttonText: { fontSize: 16 },
  secondButton: { marginTop: 17.1 },
});

/**
 * Callers import the wrapped component, not the bare function above, so the theme handling of
 * withTheme applies to each use.
 */
export default withTheme(ResultModal);
