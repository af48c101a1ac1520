/*
 * Renders a themed bar with a single confirm button and leaves both the press and the decision
 * whether it is enabled to the screen around it.
 */
import { StyleSheet, View } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import { privacySettingsTestIDs } from '@/core/test-ids/app/privacySettingsTestIDs';

export interface ConfirmButtonProps {
  onConfirm?: () => void;
  /**
   * When true, the theme's disabled colours and a font size of 18 are laid over the button.
   * Otherwise both styles stay undefined, and the PRIMARY type alone decides the look.
   */
  isConfirmDisabled?: boolean;
  /**
   * Replaces the button's shared test id; the bar around it keeps its own.
   */
  confirmButtonTestId?: string;
}

/** The bar along the bottom of a privacy settings screen with its one confirm button. */
export default function ConfirmButton({
  onConfirm,
  isConfirmDisabled = false,
  confirmButtonTestId,
}: ConfirmButtonProps) {
  const { colors } = useTheme();
  return (
    <View
      style={[styles.bar, { borderTopColor: colors.horizontalLineColor }]}
      testID={privacySettingsTestIDs.PrivacySettingsConfirmButtonView}
    >
      <OLButton
        title="personal_preferences_confirm_button"
        type={Types.PRIMARY}
        disabled={isConfirmDisabled}
        onPress={onConfirm}
        style={isConfirmDisabled ? { backgroundColor: colors.buttons.disabled } : undefined}
        textStyle={isConfirmDisabled ? [styles.disabledText, { color: colors.textButtons.disabled }] : undefined}
        testKey={confirmButtonTestId ?? privacySettingsTestIDs.PrivacySettingsConfirmButton}
      />
    </View>
  );
}

/**
 * Holds sizes only, since the colours depend on the theme and are added on each render.
 */
const styles = StyleSheet.create({
  bar: { paddingHorizontal: 16, paddingVertical: 32, borderTopWidth: 1 },
  disabledText: { fontSize: 18 },
});
