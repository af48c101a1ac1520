/*
 * Draws one centred state of a payment as a column of optional parts. The presence of sourceImage,
 * lottietype, title and subTitle decides which parts appear, while the boolean flags choose
 * margins, sizes and the subtitle's colour. The flags are independent of each other and may be
 * combined, so the order in which their styles are laid over one another settles the outcome. The
 * component keeps no state of its own: it moves the accessibility focus to the title or, without
 * one, to the subtitle, and hands a press on try again back to the caller.
 */
import { Text, View, type ImageStyle, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import OLLottieView, { LottieTypes, type LottieType } from '@/components/spinner/OLLottieView';
import { isIOS } from '@/platform/build-config/flags';
import type { LottieSource } from '@/platform/lottie';
import { Icon, IconTypes, OLText, type IconProps } from '@/ui-kit/components';
import { OLTouchableOpacity } from '@/ui-kit/components/OLTouchableOpacity';
import type { PlaceholderValue } from '@/ui-kit/framework/translator';
import { useAccessibilityFocus } from '@/ui-kit/hooks';
import { LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { centerViewStyles as styles, subTitleColour } from './centerViewStyles';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

const TRY_AGAIN_TEXT = 'payment_center_view_try_again';
const TRY_AGAIN_ICON_SIZE = 26;

export interface PaymentCenterViewProps {
  title?: string;
  titlePlaceHolders?: readonly PlaceholderValue[];
  subTitle?: string;
  subTitlePlaceHolders?: readonly PlaceholderValue[];
  sourceImage?: IconProps['name'];
  /**
   * Besides the margins, this makes the animation loop and gives the subtitle its request style.
   * It also wins over isLoadingError for the subtitle, which then keeps its normal colour, though
   * the container still takes the failed load's margins.
   */
  isPaymentRequest?: boolean;
  isReward?: boolean;
  /**
   * Changes only the container's margins; the tick animation itself comes from lottietype.
   */
  isTick?: boolean;
  isPaymentFailed?: boolean;
  /**
   * Normally set together with isPaymentFailed, whose top margin of 25 it raises to 100. It also
   * shrinks the icon and is one of the two conditions for try again.
   */
  isLoadingError?: boolean;
  isVoucherTopUpContainer?: boolean;
  lottietype?: LottieType;
  /**
   * Used only while lottietype is the tick; with another type it is ignored.
   */
  customTickLottie?: LottieSource;
  tryAgainIcon?: IconProps['name'];
  /**
   * Without this handler no try again is drawn, even after a failed load.
   */
  onTryAgainPress?: () => void;
  lottieID?: string;
  titleID?: string;
  subTitleID?: string;
  theme?: ThemeDescriptor;
  titleStyle?: StyleProp<TextStyle>;
  subTitleStyle?: StyleProp<TextStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the icon's style in every state, not just after a failure.
   */
  errorIconStyle?: StyleProp<ImageStyle>;
}

/**
 * Swaps the built-in tick for the caller's own animation by changing the type to custom and
 * passing the source along. A spinner with a customTickLottie stays a spinner.
 */
function animationOf(lottietype: LottieType, customTickLottie: LottieSource | undefined) {
  const custom = lottietype === LottieTypes.tick && customTickLottie;
  return custom ? { type: LottieTypes.custom, source: customTickLottie } : { type: lottietype };
}

/**
 * A reward is tested first, so a view flagged as both reward and request gets the 156 square and
 * not the 162 one.
 */
function animationSize({ isReward, isPaymentRequest }: PaymentCenterViewProps) {
  if (isReward) return styles.rewardLottie;
  return isPaymentRequest ? styles.requestLottie : styles.lottie;
}

/** The centred state of a payment sheet: an icon or an animation, a title, a subtitle and a try again. */
function PaymentCenterView(props: PaymentCenterViewProps) {
  const {
    title,
    titlePlaceHolders,
    subTitle,
    subTitlePlaceHolders,
    sourceImage,
    isPaymentRequest,
    isReward = false,
    isTick,
    isPaymentFailed,
    isLoadingError,
    isVoucherTopUpContainer,
    lottietype,
    customTickLottie,
    tryAgainIcon,
    onTryAgainPress,
    lottieID,
    titleID,
    subTitleID,
    theme = LightThemeColors,
    titleStyle,
    subTitleStyle,
    containerStyle,
    errorIconStyle,
  } = props;
  // The two conditions exclude each other, so the title and the subtitle never both ask for the
  // focus. With title "done" and subtitle "details" only the title's container asks for it.
  const titleRef = useAccessibilityFocus<View>({ dependencies: [title], condition: Boolean(title) });
  const subTitleRef = useAccessibilityFocus<Text>({ dependencies: [subTitle], condition: !title && Boolean(subTitle) });

  // In a style array the later entry wins for each property it names, so the order below matters.
  // A voucher request takes 120 and 130 from the request style, then voucher replaces just the
  // bottom margin, giving 120 and 70. The caller's containerStyle comes last and can override any
  // of them.
  return (
    <View
      accessible={false}
      style={[
        styles.container,
        isPaymentRequest && styles.request,
        isReward && styles.reward,
        isTick && styles.tick,
        isPaymentFailed && styles.failed,
        isLoadingError && styles.loadingError,
        isVoucherTopUpContainer && styles.voucher,
        containerStyle,
      ]}
      testID={paymentTestIDs.PaymentCenterViewContainer}
    >
      {sourceImage ? (
        <Icon
          type={IconTypes.image}
          name={sourceImage}
          style={[isLoadingError ? styles.loadingErrorIcon : isIOS ? styles.iosIcon : styles.icon, errorIconStyle]}
          testID={paymentTestIDs.PaymentCenterViewIcon}
        />
      ) : null}
      {lottietype ? (
        <OLLottieView
          {...animationOf(lottietype, customTickLottie)}
          autoPlay
          loop={Boolean(isPaymentRequest)}
          theme={theme}
          lottieViewStyle={animationSize(props)}
          testID={lottieID || paymentTestIDs.PaymentCenterViewLottieView}
        />
      ) : null}
      {title ? (
        <View
          ref={titleRef}
          accessible
          accessibilityRole="header"
          testID={paymentTestIDs.PaymentCenterViewHeaderContainer}
        >
          <OLText
            i18nKey={title}
            placeHolders={titlePlaceHolders}
            style={[styles.title, isReward && styles.rewardTitle, titleStyle]}
            testID={titleID || paymentTestIDs.PaymentCenterViewTitle}
          />
        </View>
      ) : null}
      {subTitle ? (
        <OLText
          ref={subTitleRef}
          i18nKey={subTitle}
          placeHolders={subTitlePlaceHolders}
          style={[
            isPaymentRequest ? styles.requestSubTitle : styles.subTitle,
            { color: subTitleColour(theme, !isPaymentRequest && isLoadingError) },
            !isPaymentRequest && isLoadingError && styles.loadingErrorSubTitle,
            subTitleStyle,
          ]}
          testID={subTitleID || paymentTestIDs.PaymentCenterViewSubTitle}
        />
      ) : null}
      {isLoadingError && onTryAgainPress ? (
        <View style={styles.tryAgainRow}>
          <OLTouchableOpacity
            accessible={false}
            onPress={() => onTryAgainPress()}
            style={styles.tryAgain}
            testID={paymentTestIDs.PaymentCenterViewTouchable}
          >
            <OLText
              i18nKey={TRY_AGAIN_TEXT}
              style={[styles.tryAgainText, { color: theme.colors.activeTabColor }]}
              testID={paymentTestIDs.PaymentCenterViewTryAgainText}
            />
            {tryAgainIcon ? (
              <Icon
                type={IconTypes.image}
                name={tryAgainIcon}
                size={TRY_AGAIN_ICON_SIZE}
                testID={paymentTestIDs.PaymentCenterViewTryAgainIcon}
              />
            ) : null}
          </OLTouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/**
 * Used without withTheme, the component falls back to LightThemeColors unless a theme prop is
 * given.
 */
export { PaymentCenterView };
export default withTheme(PaymentCenterView);
