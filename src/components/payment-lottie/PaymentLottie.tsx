import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import OLLottieView, { LottieTypes, type LottieType } from '@/components/spinner/OLLottieView';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

export interface PaymentLottieProps {
  type?: LottieType;
  /** Repeats while shown, for a request under way; a result runs once. */
  isPaymentRequest?: boolean;
  isReward?: boolean;
  lottieID?: string;
  lottieViewStyle?: StyleProp<ViewStyle>;
  /** Accepted and unread: `type` picks the animation. */
  source?: unknown;
}

/** The animation of a payment flow, sized for a result or a reward; the themed view picks the light or dark file. */
export default function PaymentLottie({
  type = LottieTypes.tick,
  isPaymentRequest = false,
  isReward = false,
  lottieID = paymentTestIDs.PaymentLottieContainer,
  lottieViewStyle,
}: PaymentLottieProps) {
  return (
    <View testID={lottieID}>
      <OLLottieView
        type={type}
        autoPlay
        loop={isPaymentRequest}
        lottieViewStyle={[isReward ? styles.reward : styles.result, lottieViewStyle]}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  result: { width: 120, height: 120 },
  reward: { width: 150, height: 150 },
});
