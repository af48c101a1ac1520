/*
 * Fills the modal while a save of accept all or reject all is pending. It takes no props and
 * starts nothing itself: the modal replaces it with a result page once the save settles, which is
 * why the animation loops without an end of its own.
 */
import { View } from 'react-native';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import OLText from '@/ui-kit/components/OLText';
import { useTheme } from '@/ui-kit/themeKit';
import { pageStyles as styles } from './styles';
import { privacyConsentTestIDs } from '@/core/test-ids/app/privacyConsentTestIDs';

/** While accept all runs: an animation and what is happening; no way to press anything twice. */
export default function Processing() {
  const theme = useTheme();
  return (
    <View style={styles.processing} testID={privacyConsentTestIDs.PPOProcessing}>
      <OLLottieView
        type={LottieTypes.spinner}
        autoPlay
        loop
        lottieViewStyle={styles.processingAnimation}
        testID={privacyConsentTestIDs.PPOLottie}
      />
      <OLText
        i18nKey="privacy_permissions_processing"
        style={[styles.processingText, { color: theme.colors.text.primary }]}
        testKey={privacyConsentTestIDs.PPOProcessingText}
      />
    </View>
  );
}
