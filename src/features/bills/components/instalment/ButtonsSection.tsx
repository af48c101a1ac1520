/*
 * Draws a primary button above a secondary one and reports presses through the callbacks it is
 * given. It holds no state: the caller decides the titles, whether the primary button is disabled
 * and how the pair is spaced.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { OLButton } from '@/ui-kit/components';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import { billingTestIDs } from '@/core/test-ids/app/billingTestIDs';

export interface ButtonsSectionProps {
  /**
   * Left out, the primary button is enabled; the options screen passes true until a duration is
   * chosen.
   */
  isPrimaryButtonDisabled?: boolean;
  theme: ThemeDescriptor;
  onPressPrimary?: () => void;
  onPressSecondary?: () => void;
  primaryButtonTitle?: string;
  secondaryButtonTitle?: string;
  /**
   * Applied after the section's own style, so it wins where both set the same property: a caller
   * passing marginTop 0 removes the default gap of 137.2.
   */
  containerStyle?: StyleProp<ViewStyle>;
}

/** The button pair at the foot of the instalment screens. */
export default function ButtonsSection({
  isPrimaryButtonDisabled = false,
  theme,
  onPressPrimary,
  onPressSecondary,
  primaryButtonTitle = 'Review',
  secondaryButtonTitle = 'Cancel',
  containerStyle,
}: ButtonsSectionProps) {
  return (
    <View style={[styles.section, containerStyle]} testID={billingTestIDs.ButtonSectionView}>
      <OLButton
        title={primaryButtonTitle}
        disabled={isPrimaryButtonDisabled}
        disabledStyle={{ backgroundColor: theme.colors.buttons.disabledTwo }}
        disabledTextStyle={{ color: theme.colors.textColor }}
        onPress={onPressPrimary}
        testKey={billingTestIDs.ButtonSectionPrimaryButton}
      />
      <OLButton
        type="secondary"
        title={secondaryButtonTitle}
        onPress={onPressSecondary}
        style={[styles.secondary, { backgroundColor: theme.colors.cardBackgroundColor }]}
        testKey={billingTestIDs.ButtonSectionSecondaryButton}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  section: { marginTop: 137.2, paddingHorizontal: 16 },
  secondary: { marginTop: 16 },
});
