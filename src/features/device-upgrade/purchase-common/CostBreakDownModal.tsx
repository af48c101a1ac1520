/*
 * Shows the cost break-down in a sheet, in a general form and in a preset one that needs only a
 * plan. The preset derives currency, duration and icon from the plan and passes them to the
 * general form, which keeps the visibility props for the sheet and forwards the rest to
 * CostBreakDown. Visibility is owned by the caller.
 */
import { StyleSheet, View } from 'react-native';
import { QuickActionMenu } from '@/ui-kit/components';
import { Types } from '@/ui-kit/themeKit';
import CostBreakDown, { type CostBreakDownProps } from './CostBreakDown';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

export interface CostBreakDownQuickActionProps extends CostBreakDownProps {
  isVisible: boolean;
  onClose?: () => void;
}

const doNothing = () => {};

/** The cost break-down in a bottom sheet. */
export function CostBreakDownQuickAction({
  isVisible,
  onClose = doNothing,
  ...breakDown
}: CostBreakDownQuickActionProps) {
  // Toggling and closing both end in onClose, so the handler should set the visibility to false
  // and not flip it.
  return (
    <QuickActionMenu
      isVisible={isVisible}
      toggleModal={onClose}
      closeModal={onClose}
      title="device_upgrade_cost_breakdown_modal_title"
      type={Types.SECONDARY}
      testID={deviceUpgradeTestIDs.CostBreakDownModalQAM}
    >
      <View style={styles.content}>
        <CostBreakDown {...breakDown} />
      </View>
    </QuickActionMenu>
  );
}

export interface CostBreakDownModalProps {
  isCostBreakDownModalVisible?: boolean;
  onCloseCostBreakDownModal?: () => void;
  selectedPlan?: CostBreakDownProps['selectedPlan'];
}

/** The broadband purchase's break-down: the plan alone, without an upfront total. */
export default function CostBreakDownModal({
  isCostBreakDownModalVisible = false,
  onCloseCostBreakDownModal,
  selectedPlan,
}: CostBreakDownModalProps) {
  // An undefined close handler is replaced by doNothing one level down. Without a plan the
  // currency is '' and the duration 0, and no plan section is drawn.
  return (
    <CostBreakDownQuickAction
      isVisible={isCostBreakDownModalVisible}
      onClose={onCloseCostBreakDownModal}
      selectedPlan={selectedPlan}
      planImage={selectedPlan?.deviceImage}
      currency={selectedPlan?.currency ?? ''}
      recurringChargePeriodDuration={selectedPlan?.recurringChargePeriodDuration ?? 0}
      withUpfront={false}
    />
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingBottom: 30 },
});
