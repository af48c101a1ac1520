import { StyleSheet, View } from 'react-native';
import { OLButton, OLText, QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/theme';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

/** The order service refused the order: the customer stays on the summary and may try again. */
export default function OrderRefusedSheet({ isVisible, onClose }: { isVisible: boolean; onClose: () => void }) {
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={onClose}
      title="device_upgrade_order_refused_title"
      type={Types.SECONDARY}
      testID={deviceUpgradeTestIDs.DeviceUpgradeOrderRefusedSheet}
    >
      <View style={styles.content}>
        <OLText i18nKey="device_upgrade_order_refused" type="primary" style={styles.text} />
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
