import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { handleDeepLinkNavigation } from '@/domain/deeplinks/handleDeeplinks';
import { isInAppPlanSubscription } from '@/domain/customer-data/activeSubscription';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { openWebView } from '@/domain/webview';
import { isUrlUnderBase } from '@/core/utils/webViewHostRule';
import { BuildConfig } from '@/platform/build-config';
// The tracking module, not the hub's index: the hub's my-plan tab draws on this feature.
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { LightThemeColors, Types, type ThemeDescriptor } from '@/ui-kit/themeKit';
import type { PlanCTAs } from './planMappers';
import { onRevokeCancellationPress } from './revokeCancellation';
import { RevokeCancellationStyles } from './revokeCancellationStyles';

export interface PlanActionButton {
  /** Text key. */
  title: string;
  type: string;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
  onPress: () => void;
  testID?: string;
}

/** Opens the content's page of a destination; a link of the app opens its screen instead of a web view. */
function openWebScreen(screenKey: string): void {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(screenKey);
  if (isUrlUnderBase(url, BuildConfig.SELVANTO_UNIVERSAL_LINK_BASE_URL)) {
    void handleDeepLinkNavigation({ deeplinkUrl: url });
    return;
  }
  void openWebView({ url, shouldOpenInExternalWebview });
}

/** Opens the plan change: in the app where the app sells the plans, else the contract extension in the shop. */
export function onPressUpgradePlan(): void {
  if (isInAppPlanSubscription()) {
    NavigationFunctions.navigate(ScreenNames.ChangePlanScreen);
    return;
  }
  openWebScreen(ScreenNames.ContractProlongation);
}

/** The plan card's further buttons: withdraw a revocable cancellation, then cancel a cancellable contract. */
export function getActionButtons(
  { isCancellationRevocable, isCancellable, isUpgradeable }: PlanCTAs,
  theme: ThemeDescriptor = LightThemeColors,
): PlanActionButton[] {
  const buttons: PlanActionButton[] = [];
  if (isCancellationRevocable) {
    buttons.push({
      title: 'my_plan_revoke_cancel_cta_text',
      type: Types.SECONDARY,
      style: RevokeCancellationStyles.revokeCTA(isUpgradeable),
      testID: myPlanTestIDs.MyPlanRevokeCancellationButton,
      onPress: () => {
        onRevokeCancellationPress();
        myPlanTracking.onRevokeCancelPlanPress();
      },
    });
  }
  if (isCancellable) {
    buttons.push({
      title: 'my_plan_cancel_cta_text',
      type: Types.SECONDARY,
      style: RevokeCancellationStyles.cancelCTA(isUpgradeable, theme.colors),
      textStyle: RevokeCancellationStyles.cancelCTAText(theme.colors),
      testID: myPlanTestIDs.MyPlanCancelContractButton,
      onPress: () => {
        openWebScreen(ScreenNames.MyPlanCancellationPreRegistration);
        myPlanTracking.onCancelPlanPress();
      },
    });
  }
  return buttons;
}
