import type { StyleProp, ViewStyle } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { isCurrentlyActiveSubscriptionMobile } from '@/core/customer-data/activeSubscription';
import { testID } from '@/core/modal';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import ScreenNames from '@/core/navigation/ScreenNames';
import { openWebView } from '@/core/webview';
// The tracking module, not the hub's index: the hub's my-plan tab draws on this feature.
import { myPlanTracking } from '@/features/products-services/myPlanTracking';
import { Types } from '@/ui-kit/theme';
import type { PlanCTAs } from './planMappers';

export interface PlanActionButton {
  /** Text key. */
  title: string;
  type: string;
  style?: StyleProp<ViewStyle>;
  onPress: () => void;
  testID?: string;
}

/** Under an upgrade button the further buttons follow closely, else they keep their distance to the price. */
const actionButtonStyle = (isUpgradeable: boolean | undefined): ViewStyle => ({
  marginTop: isUpgradeable ? 0 : 9,
});

const CHANGE_PLAN_WEB_SCREEN = 'ChangePlan';

/** Opens the plan change: in the app for a mobile subscription, else on the web. */
export function onPressUpgradePlan(): void {
  if (isCurrentlyActiveSubscriptionMobile()) {
    NavigationFunctions.navigate(ScreenNames.ChangePlanScreen);
    return;
  }
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(CHANGE_PLAN_WEB_SCREEN);
  void openWebView({ url, shouldOpenInExternalWebview });
}

/** The plan card's further buttons: withdraw a revocable cancellation, or cancel a cancellable contract. */
export function getActionButtons({
  isCancellationRevocable,
  isCancellable,
  isUpgradeable,
}: PlanCTAs): PlanActionButton[] {
  const buttons: PlanActionButton[] = [];
  if (isCancellationRevocable) {
    buttons.push({
      title: 'my_plan_revoke_cancel_cta_text',
      type: Types.SECONDARY,
      style: actionButtonStyle(isUpgradeable),
      testID: testID('MyPlanRevokeCancellationButton'),
      onPress: () => {
        myPlanTracking.onRevokeCancelPlanPress();
        NavigationFunctions.navigate(ScreenNames.ContractCancellationScreen, { isRevocation: true });
      },
    });
  }
  if (isCancellable) {
    buttons.push({
      title: 'my_plan_cancel_cta_text',
      type: Types.SECONDARY,
      style: actionButtonStyle(isUpgradeable),
      testID: testID('MyPlanCancelContractButton'),
      onPress: () => {
        myPlanTracking.onCancelPlanPress();
        NavigationFunctions.navigate(ScreenNames.ContractCancellationScreen);
      },
    });
  }
  return buttons;
}

// The cancellation screen is opened from here only; a revocation withdraws a cancellation instead.
declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.ContractCancellationScreen]: { isRevocation?: boolean };
  }
}
