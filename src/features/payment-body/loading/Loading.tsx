import { StyleSheet, View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';
import PaymentLottie from '@/components/payment-lottie';
import { LottieTypes, type LottieType } from '@/components/spinner/OLLottieView';
import { OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, withTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';

export interface LoadingProps {
  /** The height of the sheet the view stands in; without it the view is as tall as its content. */
  modalHeight?: number;
  loadingContainerStyle?: StyleProp<ViewStyle>;
  loadingIconStyle?: StyleProp<ViewStyle>;
  /** Declared: the payment animation always starts at once. */
  autoPlay?: boolean;
  loop?: boolean;
  loadingMessage?: string;
  loadingMessageTextStyle?: StyleProp<TextStyle>;
  type?: LottieType;
  loadingLottieViewStyle?: StyleProp<ViewStyle>;
  theme?: ThemeDescriptor;
}

/** The payment animation with a message under it, standing in the sheet while a purchase or card request runs. */
function Loading({
  modalHeight,
  loadingContainerStyle,
  loadingIconStyle,
  loop = true,
  loadingMessage,
  loadingMessageTextStyle,
  type = LottieTypes.spinner,
  loadingLottieViewStyle,
  theme = LightThemeColors,
}: LoadingProps) {
  return (
    <View
      accessible
      style={[
        loadingStyles.loadingContainer,
        modalHeight === undefined ? null : { height: modalHeight },
        loadingContainerStyle,
      ]}
      testID={myPlanTestIDs.LoadingContainer}
    >
      <View style={[loadingStyles.loadingIcon, loadingIconStyle]}>
        {/* The animation starts of itself; it repeats, as a request under way does, while `loop` holds. */}
        <PaymentLottie type={type} isPaymentRequest={loop} lottieViewStyle={loadingLottieViewStyle} />
      </View>
      {loadingMessage ? (
        <OLText
          i18nKey={loadingMessage}
          style={[loadingStyles.loadingMessage, { color: theme.colors.textColor }, loadingMessageTextStyle]}
          testKey={myPlanTestIDs.LoadingMessage}
        />
      ) : null}
    </View>
  );
}

export const loadingStyles = StyleSheet.create({
  loadingContainer: { paddingHorizontal: 16, alignItems: 'center', justifyContent: 'center' },
  loadingIcon: { height: 125, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  loadingMessage: { fontSize: 20, marginTop: 10, textAlign: 'center', ...Fonts.type.normal },
});

export default withTheme(Loading);
