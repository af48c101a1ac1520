import { useState, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { testID } from '@/core/test-ids';
import { OLScreen, OLText } from '@/ui-kit/components';
import { setLoadingConfigObject, ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer/types';
import { Fonts, useTheme } from '@/ui-kit/theme';
import { PlanStepper } from './components';
import type { PlanStepperProps, PurchasePlan } from './purchaseTypes';

export interface PurchaseBroadbandScreenProps extends PlanStepperProps {
  onClose?: () => void;
  olScreen?: { clearStatusBarEntries?: boolean; closeButtonTestID?: string; titleTextAccessibilityLabel?: string };
  isHeaderLoading?: boolean;
  isCostBreakDownButtonVisible?: boolean;
  isSubHeaderDescriptionVisible?: boolean;
  minimumFractionDigits?: number;
  renderCustomPrice?: (plan: PurchasePlan) => ReactNode;
}

const HEADER_LOADING: ShimmerRow[] = [
  { main: setLoadingConfigObject('line', 1, null, { height: 22, width: 180, borderRadius: 4 }) },
  { main: setLoadingConfigObject('line', 1, null, { height: 16, width: 120, marginTop: 8, borderRadius: 4 }) },
];

/** The purchase stepper under a header that names the plan shown: the current one or the chosen one. */
export default function PurchaseBroadbandScreen({
  onClose,
  olScreen,
  isHeaderLoading = false,
  renderCustomPrice,
  ...stepperProps
}: PurchaseBroadbandScreenProps) {
  const { colors } = useTheme();
  const [headerPlan, setHeaderPlan] = useState<PurchasePlan | undefined>(stepperProps.currentPlan);
  const prefix = stepperProps.traslationsKeysPrefix;
  return (
    <OLScreen
      onClose={onClose}
      clearStatusBarEntries={olScreen?.clearStatusBarEntries}
      testID={olScreen?.closeButtonTestID ?? testID('PurchaseBroadbandScreen')}
      withHeaderSpace
    >
      <View style={[styles.header, { borderColor: colors.borderColorThree }]} testID={testID('PurchaseHeader')}>
        <ShimmerWrapper isLoading={isHeaderLoading} loadingConfig={HEADER_LOADING} />
        {isHeaderLoading || !headerPlan ? null : (
          <>
            <OLText
              i18nKey={headerPlan.name}
              localize={false}
              accessibilityRole="header"
              accessibilityLabel={olScreen?.titleTextAccessibilityLabel}
              style={styles.planName}
            />
            {renderCustomPrice?.(headerPlan)}
            {headerPlan.endDate ? (
              <OLText i18nKey={`${prefix}_header_date`} placeHolders={[headerPlan.endDate]} style={styles.date} />
            ) : null}
          </>
        )}
      </View>
      <PlanStepper {...stepperProps} renderCustomPrice={renderCustomPrice} onHeaderPlanChange={setHeaderPlan} />
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  header: { paddingHorizontal: 16, paddingBottom: 12, borderBottomWidth: 1 },
  planName: { fontSize: 22, lineHeight: 28, ...Fonts.type.bold },
  date: { marginTop: 4, fontSize: 14 },
});
