import { getWebviewScreenConfigsFromCMS } from '@/cms/webviewScreenConfigs';
import { HelpSectionItem } from '@/components/help-section';
import { ScreenNames } from '@/core/navigation';
import { myPlanTestIDs } from '@/core/test-ids/app/myPlanTestIDs';
import { openWebView } from '@/domain/webview';
// The tracking module, not the hub's index: the hub's my-plan tab draws on this feature.
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { OLText } from '@/ui-kit/components';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';

export const BarringSectionStyles = {
  barringHeader: (theme: ThemeDescriptor) => ({
    fontSize: 24,
    lineHeight: 32,
    color: theme.colors.headerColor,
    marginBottom: 15,
  }),
  // The theme's grey, so the explanation keeps its contrast in both display modes.
  barringSubHeader: (theme: ThemeDescriptor) => ({
    fontSize: 16,
    lineHeight: 20,
    color: theme.colors.textColorTwo,
    marginBottom: 15,
  }),
};

function openNumberBarring() {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.MyPlanNumberBarring);
  void openWebView({ url, shouldOpenInExternalWebview });
  myPlanTracking.onMyPlanNumberBarringPress();
}

/**
 * The special-numbers barring under the plan card: what it is, and the item that opens the page that sets it.
 * It has no container of its own: the plan screen lays out its three parts.
 */
export default function BarringSection({ isLoading }: { isLoading: boolean }) {
  const theme = useTheme();
  return (
    <>
      <OLText
        i18nKey="my_plan_barring_title"
        accessibilityRole="header"
        style={BarringSectionStyles.barringHeader(theme)}
        testKey={myPlanTestIDs.MyPlanBarringTitle}
      />
      <OLText
        i18nKey="my_plan_barring_text"
        style={BarringSectionStyles.barringSubHeader(theme)}
        testKey={myPlanTestIDs.MyPlanBarringText}
      />
      <HelpSectionItem
        isLoading={isLoading}
        cardID={myPlanTestIDs.MyPlanBarringItem}
        cardText="my_plan_barring_link_label"
        cardTextID={myPlanTestIDs.myPlanBarringSectionItemText}
        leftIconName="icPadlockClose"
        leftIconID={myPlanTestIDs.myPlanBarringSectionItemIcon}
        rightIconID={myPlanTestIDs.myPlanBarringSectionItemArrow}
        onPress={openNumberBarring}
      />
    </>
  );
}
