import { View } from 'react-native';
import { OLLottieView, LottieTypes } from '@/components/spinner';
import { appTestIDs } from '@/core/test-ids';
import { OLText } from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/theme';
import { pageStyles as styles } from './styles';

/** While accept all runs: an animation and what is happening; no way to press anything twice. */
export default function Processing() {
  const theme = useTheme();
  return (
    <View style={styles.processing} testID={appTestIDs.PPOProcessing}>
      <OLLottieView
        type={LottieTypes.spinner}
        autoPlay
        loop
        lottieViewStyle={styles.processingAnimation}
        testID={appTestIDs.PPOLottie}
      />
      <OLText
        i18nKey="privacy_permissions_processing"
        style={[styles.processingText, { color: theme.colors.text.primary }]}
        testKey={appTestIDs.PPOProcessingText}
      />
    </View>
  );
}
