import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton } from '@/ui-kit/components/OLButton';
import { OLText } from '@/ui-kit/components/OLText';
import { Types } from '@/ui-kit/theme';

export interface ConfirmActionTrayProps {
  title?: string;
  description?: string;
  primaryButtonTitle?: string;
  onPrimaryButtonPress?: () => void;
  secondaryButtonTitle?: string;
  onSecondaryButtonPress?: () => void;
}

/** A tray body that asks to confirm: title, description, the confirm button and the button that declines. */
export default function ConfirmActionTray({
  title,
  description,
  primaryButtonTitle = '',
  onPrimaryButtonPress,
  secondaryButtonTitle = '',
  onSecondaryButtonPress,
}: ConfirmActionTrayProps) {
  return (
    <View style={styles.container}>
      <OLText type="primary" i18nKey={title} style={styles.title} testKey={testID('confirm_action_tray_title')} />
      <OLText
        type="primary"
        i18nKey={description}
        style={styles.description}
        testKey={testID('confirm_action_tray_description')}
      />
      <OLButton
        type={Types.PRIMARY}
        title={primaryButtonTitle}
        onPress={onPrimaryButtonPress}
        testKey={testID('confirm_action_tray_primary_button')}
      />
      <OLButton
        type={Types.SECONDARY}
        title={secondaryButtonTitle}
        style={styles.secondaryButton}
        onPress={onSecondaryButtonPress}
        testKey={testID('confirm_action_tray_secondary_button')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingHorizontal: 16, paddingBottom: 16 },
  title: { fontSize: 20, lineHeight: 26, fontWeight: '700', marginBottom: 12 },
  description: { fontSize: 16, lineHeight: 22, marginBottom: 24 },
  secondaryButton: { marginTop: 12 },
});
