/*
 * Loads the SIM data, maps it to card configurations and hands these to the landing view together
 * with the loading and error state. The view's retry runs the same load again through `refresh`,
 * and the help section below the cards is left out once a load has failed.
 */
import { HelpSection } from '@/components/help-section';
import { useApiCall } from '@/components/hooks/useApiCall';
import useTracking from '@/components/hooks/useTracking';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { testID } from '@/core/test-ids';
import { esimTracking } from './esimTracking';
import SIMeSIMLanding from './landing/SIMeSIMLanding';
import { SIM_HELP_SECTION_ITEMS } from './simCardActions';
import { buildSimEsimCardsConfig } from './simCardsConfig';
import { getSimEsimData } from './simData';

/** The SIM cards and eSIM profiles of the active subscription. */
export default function SimEsimScreen() {
  const images = useAppThemeImages();
  const { responseData, isLoading, isError, errorObject, refresh } = useApiCall({
    loadDataApi: getSimEsimData,
    responseDataMapper: buildSimEsimCardsConfig,
  });
  // The view is reported only after loading has ended, since the outcome decides what is sent: an
  // empty object stands for success and gives the plain view, the error object gives the error
  // fields.
  useTracking(() => esimTracking.onESimScreenView(isError ? errorObject : {}), !isLoading);
  return (
    <SIMeSIMLanding
      SIMeSIMCards={responseData}
      isLoading={isLoading}
      isError={isError}
      errorIconName="ic_warning_red"
      errorImages={images}
      onClosePress={() => NavigationFunctions.goBack()}
      onTryAgainPress={() => refresh()}
      renderSIMeSIMLandingFooter={
        isError
          ? undefined
          : () => (
              <HelpSection
                headerTitle="more_about_sim_landing_page_headline"
                helpSectionItems={SIM_HELP_SECTION_ITEMS}
                isLoading={isLoading}
              />
            )
      }
      testID={testID(ScreenNames.SimEsimScreen)}
    />
  );
}
