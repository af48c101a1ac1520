/*
 * Draws a title, a description and two buttons one below the other, passing each press straight to
 * the caller's handler. It holds no state and closes nothing itself, so a handler that should
 * dismiss the tray has to do so.
 */
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton } from '@/ui-kit/components/OLButton';
import OLText from '@/ui-kit/components/OLText';
import { Types } from '@/ui-kit/themeKit';

/**
 * Every prop is optional. Both buttons are drawn even without a title or handler, so leaving out
 * onSecondaryButtonPress does not remove the second button.
 */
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
    <View testID={testID('confirm_action_tray_container')}>
      <OLText
        type="primary"
        i18nKey={title}
        style={ConfirmActionTrayStyles.title}
        testKey={testID('confirm_action_tray_title')}
      />
      <OLText
        type="primary"
        i18nKey={description}
        style={ConfirmActionTrayStyles.description}
        testKey={testID('confirm_action_tray_description')}
      />
      <OLButton
        type={Types.PRIMARY}
        title={primaryButtonTitle}
        style={ConfirmActionTrayStyles.primaryButton}
        onPress={onPrimaryButtonPress}
        testKey={testID('confirm_action_tray_primary_button')}
      />
      <OLButton
        type={Types.SECONDARY}
        title={secondaryButtonTitle}
        style={ConfirmActionTrayStyles.secondaryButton}
        onPress={onSecondaryButtonPress}
        testKey={testID('confirm_action_tray_secondary_button')}
      />
    </View>
  );
}

/**
 * Neighbours are 16 apart because just one of each pair carries the margin. React Native adds
 * adjoining margins, so a vertical margin of 16 on the primary button would make its gaps 32.
 */
const ConfirmActionTrayStyles = StyleSheet.create({
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700', margin: 16 },
  description: { fontSize: 16, lineHeight: 22, marginHorizontal: 16, marginBottom: 16 },
  primaryButton: { marginHorizontal: 16 },
  secondaryButton: { margin: 16 },
});
