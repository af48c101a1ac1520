import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import OLLottieView, { LottieTypes } from '@/components/spinner/OLLottieView';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/theme';

export interface SuccessModalBodyProps {
  /** Text keys. */
  title: string;
  description: string;
  closeButtonTitle: string;
  onCloseButtonPress: () => void;
}

/** A finished step in a full-screen modal: a tick played once, the title, the description and one button. */
export default function SuccessModalBody({
  title,
  description,
  closeButtonTitle,
  onCloseButtonPress,
}: SuccessModalBodyProps) {
  const { colors } = useTheme();
  return (
    <View style={[styles.container, { backgroundColor: colors.backgroundColor }]} testID={testID('successModalBody')}>
      <View style={styles.content}>
        <OLLottieView type={LottieTypes.tick} autoPlay loop={false} lottieViewStyle={styles.animation} />
        <OLText i18nKey={title} type="primary" style={styles.title} testKey={testID('successModalBodyTitle')} />
        <OLText i18nKey={description} style={styles.description} testKey={testID('successModalBodyDescription')} />
      </View>
      <OLButton
        type={Types.PRIMARY}
        title={closeButtonTitle}
        onPress={onCloseButtonPress}
        testKey={testID('successModalBodyCloseButton')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1, paddingHorizontal: 16, paddingBottom: 32 },
  content: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  animation: { width: 120, height: 120, marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 12, fontSize: 22, lineHeight: 28, fontWeight: '600' },
  description: { textAlign: 'center' },
});
