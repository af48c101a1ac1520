import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import {
  PENDING_CHANGE_TEXTS,
  PENDING_CHANGE_TITLES,
  type PendingContractChange,
} from '@/domain/customer-data/pendingContractChange';
import { DEVICE_ORDER_EARLIER, DEVICE_ORDER_OUTCOME_UNKNOWN, DEVICE_ORDER_REFUSED } from '../requests';

export interface OrderRefusedSheetProps {
  isVisible: boolean;
  /** The failure's text key: the order's answer lost, an order of the device from today or maybe one, else a refusal. */
  failure?: string;
  /** The contract change that was pending when the service refused the order's plan. */
  pendingChange?: PendingContractChange;
  onClose: () => void;
}

// The failures after which the order may have been placed, with their titles.
const UNSETTLED_TITLES: Record<string, string | undefined> = {
  [DEVICE_ORDER_OUTCOME_UNKNOWN]: 'request_outcome_unknown_title',
  [DEVICE_ORDER_EARLIER.found]: 'earlier_booking_title',
  [DEVICE_ORDER_EARLIER.maybe]: 'earlier_booking_title',
};

/** The order did not go through, or its answer was lost: the customer stays on the summary and may try again. */
export default function OrderRefusedSheet({ isVisible, failure, pendingChange, onClose }: OrderRefusedSheetProps) {
  const unsettledTitle = failure === undefined ? undefined : UNSETTLED_TITLES[failure];
  const [title, text] = unsettledTitle
    ? [unsettledTitle, failure]
    : pendingChange
      ? [PENDING_CHANGE_TITLES[pendingChange], PENDING_CHANGE_TEXTS[pendingChange]]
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
