import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLButton, OLText } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

type Placeholder = string | number;

export interface ConfirmationMenuProps {
  /** Text key of the question, with its numbered placeholders. */
  mainText: string;
  mainTextPlaceHolders?: readonly Placeholder[];
  subText?: string;
  subTextPlaceHolders?: readonly Placeholder[];
  withSubText?: boolean;
  primaryButtonText?: string;
  secondaryButtonText?: string;
  onPressPrimaryButton: () => void;
  onPressCancelSecondaryButton: () => void;
}

/** The question of a confirmation tray with its confirm and cancel buttons. */
export default function ConfirmationMenu({
  mainText,
  mainTextPlaceHolders,
  subText,
  subTextPlaceHolders,
  withSubText = true,
  primaryButtonText = 'manage_addon_confirm_button',
  secondaryButtonText = 'manage_addon_cancel_button',
  onPressPrimaryButton,
  onPressCancelSecondaryButton,
}: ConfirmationMenuProps) {
  return (
    <View style={styles.container} testID={testID(quickActionTestIDs.confirmationMenuView)}>
      <OLText
        i18nKey={mainText}
        placeHolders={mainTextPlaceHolders}
        // The menu sits on the quick-action sheet's brand gradient.
        type="primaryWhite"
        style={styles.mainText}
        testKey={testID(quickActionTestIDs.confirmationMenuMainText)}
      />
      {withSubText ? (
        <OLText
          i18nKey={subText}
          placeHolders={subTextPlaceHolders}
          type="primaryWhite"
          style={styles.subText}
          testKey={testID(quickActionTestIDs.confirmationMenuSubtext)}
        />
      ) : null}
      {/* On the red sheet a red button would not stand out: the confirmation is the white one, the way back outlined. */}
      <OLButton
        type={Types.PRIMARYWHITE}
        title={primaryButtonText}
        onPress={onPressPrimaryButton}
        style={styles.primary}
        testKey={testID(quickActionTestIDs.ConfirmationMenuPrimaryBtn)}
      />
      <OLButton
        type={Types.QUINARY}
        title={secondaryButtonText}
        onPress={onPressCancelSecondaryButton}
        style={styles.secondary}
        testKey={testID(quickActionTestIDs.ConfirmationMenuSecondaryBtn)}
      />
    </View>
  );
}

export const ConfirmationMenuStyles = StyleSheet.create({
  container: { paddingBottom: 24 },
  mainText: { fontSize: 25, lineHeight: 31 },
  subText: { fontSize: 14.6, lineHeight: 18.7, marginTop: 8 },
  primary: { marginTop: 24 },
  secondary: { marginTop: 12 },
});

const styles = ConfirmationMenuStyles;
