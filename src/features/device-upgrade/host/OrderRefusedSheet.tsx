import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/theme';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';
import { DEVICE_ORDER_OUTCOME_UNKNOWN, DEVICE_ORDER_REFUSED } from '../requests';

export interface OrderRefusedSheetProps {
  isVisible: boolean;
  /** Whether the order's answer was lost, so that it may have been placed; otherwise the service refused it. */
  isOutcomeUnknown?: boolean;
  onClose: () => void;
}

/** The order did not go through, or its answer was lost: the customer stays on the summary and may try again. */
export default function OrderRefusedSheet({ isVisible, isOutcomeUnknown = false, onClose }: OrderRefusedSheetProps) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={onClose}
      title={isOutcomeUnknown ? 'request_outcome_unknown_title' : 'device_upgrade_order_refused_title'}
      type={Types.SECONDARY}
      testID={deviceUpgradeTestIDs.DeviceUpgradeOrderRefusedSheet}
    >
      <View style={styles.content}>
        <OLText
          i18nKey={isOutcomeUnknown ? DEVICE_ORDER_OUTCOME_UNKNOWN : DEVICE_ORDER_REFUSED}
          type="primary"
          style={styles.text}
        />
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
