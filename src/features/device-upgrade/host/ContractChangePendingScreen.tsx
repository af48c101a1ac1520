/*
 * Shows a warning in place of the purchase when another change of the contract is pending, with a
 * single way out. The kind of change picks the description, while the title is the same for each
 * kind. Nothing is loaded or stored here; the caller decides what leaving does.
 */
import { StyleSheet, View } from 'react-native';
import ErrorComponent from '@/components/errors/ErrorComponent';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import {
  PENDING_CHANGE_TEXTS,
  PENDING_CHANGE_TITLE,
  type PendingContractChange,
} from '@/domain/customer-data/pendingContractChange';
import { OLButton } from '@/ui-kit/components';
import { ModalScreenWrapper } from '@/ui-kit/components/ModalScreenWrapper';
import { Types } from '@/ui-kit/theme';

export interface ContractChangePendingScreenProps {
  /**
   * Used as the key into `PENDING_CHANGE_TEXTS`, so a new kind of change needs a text there.
   */
  pendingChange: PendingContractChange;
  /**
   * Shared by the close control, the back control and the button, so they all lead to the same
   * place.
   */
  onLeave: () => void;
}

/** The purchase's start while the contract takes no new term: what stands in the way, and the way back. */
export default function ContractChangePendingScreen({ pendingChange, onLeave }: ContractChangePendingScreenProps) {
  return (
    <ModalScreenWrapper
      title="device_upgrade_screen_title"
      onClose={onLeave}
      showBack
      onBack={onLeave}
      withHeaderSpace
      testID={deviceUpgradeTestIDs.DeviceUpgradeChangePendingScreen}
    >
      <View style={styles.body}>
        <ErrorComponent
          withHeader
          iconName="ic_grey_warning"
          iconStyle={styles.icon}
          header={PENDING_CHANGE_TITLE}
          description={PENDING_CHANGE_TEXTS[pendingChange]}
        />
        <OLButton
          title="device_upgrade_change_pending_button"
          type={Types.PRIMARY}
          onPress={onLeave}
          style={styles.button}
        />
      </View>
    </ModalScreenWrapper>
  );
}

const styles = StyleSheet.create({
  body: { paddingHorizontal: 16, paddingBottom: 30 },
  icon: { width: 72, height: 72 },
  button: { marginTop: 32 },
});
