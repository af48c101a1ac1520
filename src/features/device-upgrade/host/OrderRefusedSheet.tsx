import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/theme';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import {
  PENDING_CHANGE_TEXTS,
  PENDING_CHANGE_TITLE,
  type PendingContractChange,
} from '@/domain/customer-data/pendingContractChange';
import { DEVICE_ORDER_OUTCOME_UNKNOWN, DEVICE_ORDER_REFUSED } from '../requests';

export interface OrderRefusedSheetProps {
  isVisible: boolean;
  /** Whether the order's answer was lost, so that it may have been placed; otherwise the service refused it. */
  isOutcomeUnknown?: boolean;
  /** The contract change that was pending when the service refused the order's plan. */
  pendingChange?: PendingContractChange;
  onClose: () => void;
}

/** The order did not go through, or its answer was lost: the customer stays on the summary and may try again. */
export default function OrderRefusedSheet({
  isVisible,
  isOutcomeUnknown = false,
  pendingChange,
  onClose,
}: OrderRefusedSheetProps) {
  const [title, text] = isOutcomeUnknown
    ? ['request_outcome_unknown_title', DEVICE_ORDER_OUTCOME_UNKNOWN]
    : pendingChange
      ? [PENDING_CHANGE_TITLE, PENDING_CHANGE_TEXTS[pendingChange]]
      : ['device_upgrade_order_refused_title', DEVICE_ORDER_REFUSED];
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={onClose}
      title={title}
      type={Types.SECONDARY}
      testID={deviceUpgradeTestIDs.DeviceUpgradeOrderRefusedSheet}
    >
      <View style={styles.content}>
        <OLText i18nKey={text} type="primary" style={styles.text} />
        <OLButton
          title="device_upgrade_order_refused_button"
          type={Types.PRIMARY}
          onPress={onClose}
          style={styles.button}
        />
      </View>
    </QuickActionMenu>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30 },
  text: { fontSize: 17, lineHeight: 24, marginTop: 16 },
  button: { marginTop: 40 },
});
