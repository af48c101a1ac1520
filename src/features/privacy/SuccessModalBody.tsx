import { StyleSheet, View } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import StatusView, { type StatusViewProps } from '@/components/status-view';
import { ResultGuard } from '@/ui-kit/result-guard';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

export interface SuccessModalBodyProps extends StatusViewProps {
  /** Text keys. */
  title: string;
  description: string;
  closeButtonTitle: string;
  /** The body never closes the modal itself. */
  onCloseButtonPress?: () => void;
}

/**
 * A finished step in the app modal: a tick played once, the title, the description and one close button in the
 * secondary style, which takes presses from a moment after the body shows. Any status-view property the caller passes replaces the preset of its name as a whole.
 */
export default function SuccessModalBody({
  title,
  description,
  closeButtonTitle,
  onCloseButtonPress,
  ...statusViewProps
}: SuccessModalBodyProps) {
  return (
    <View style={styles.body} testID={privacySettingsTestIDs.successModalBody}>
      {/* No press in its first moment: it is the tap that sent the request, landing twice. */}
      <ResultGuard>
        <StatusView
          lottieProps={{ type: LottieTypes.tick, autoPlay: true, loop: false, lottieViewStyle: styles.animation }}
          title={title}
          description={description}
          textStyles={presetTextStyles}
          secondaryButtonProps={{
            title: closeButtonTitle,
            onPress: onCloseButtonPress,
            testKey: privacySettingsTestIDs.successModalBodyCloseButton,
          }}
          containerStyle={styles.container}
          {...statusViewProps}
        />
      </ResultGuard>
    </View>
  );
}

const styles = StyleSheet.create({
  body: { flex: 1 },
  animation: { width: 140, height: 140 },
  container: { height: '100%', paddingHorizontal: 16, paddingBottom: 32 },
  description: { marginBottom: 51 },
  textContainer: { height: '90%', justifyContent: 'center' },
});

const presetTextStyles = { description: styles.description, textContainer: styles.textContainer };
