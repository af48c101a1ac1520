/*
 * Loads the bookable add-ons, groups them by category and hands them to the shop modal together
 * with the loading, error and empty states. `useApiCall` owns the request: its mapped result feeds
 * the grouping, and its `refresh` serves the try-again button. A pressed item travels whole to the
 * details route, which reads it from its params.
 */
import { useEffect, useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { ADDONS_ACTIONS } from '@/domain/customer-data/addonsActions';
import { useApiCall } from '@/components/hooks';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { getThemeImages } from '@/core/themeResources';
import { isRecord } from '@/ui-kit/utils/collections';
import { Images, useTheme } from '@/ui-kit/themeKit';
import { loadBookablePlansAndAddons } from '@/features/plan-change';
import { mapBookableAddonsToCategorizedAddOnsList } from '@/features/addons/records/addonRecords';
import type { BookablePlansAndAddons } from '@/features/plan-change';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import type { AddonDisplayRecord, AddonImages } from './list/addonRecord';
import AddonsShopModal from './shop/AddonsShopModal';
import type { ShopCategoryGroup } from './shop/AddonsShopList';
import { SHOP_EMPTY_SUBTITLE_KEY, SHOP_ERROR_TEXT_KEY, SHOP_SUBTITLE_KEY } from './shop/shopTexts';

/**
 * Kept outside the component so that the hook gets the same function on each render.
 */
const bookableAddonsOf = (result: BookablePlansAndAddons) => result.bookableAddons;

const openAddonDetails = (addOnItem: AddonDisplayRecord) =>
  NavigationFunctions.navigate(ScreenNames.AddonsDetailsScreen, { addOnItem, actionType: ADDONS_ACTIONS.ADD });

/** The add-ons the active subscription can book, by category; a press opens one for buying. */
export default function AddonsShopScreen() {
  const theme = useTheme();
  const { responseData, isLoading, isError, errorObject, refresh } = useApiCall({
    loadDataApi: loadBookablePlansAndAddons,
    responseDataMapper: bookableAddonsOf,
  });
  const groups = useMemo(() => mapBookableAddonsToCategorizedAddOnsList(responseData), [responseData]);
  // Counts the loaded records, so a list still loading and an empty one both give false: no chips,
  // no divider and the empty subtitle.
  const hasAddons = (responseData?.length ?? 0) > 0;
  // The theme's images are spread last and replace general ones of the same name.
  const images = useMemo(() => ({ ...Images, ...getThemeImages(theme?.name) }) as AddonImages, [theme?.name]);

  // Runs once per error object, not on each render. Just an error flagged for missing service
  // parameters opens the full-screen error; others, such as a 503, stay with the modal's own error
  // view.
  useEffect(() => {
    if (isRecord(errorObject.data) && errorObject.data.isServiceParamsUndefiend) showApiError();
  }, [errorObject]);

  // Held back until loading has ended, so the view is reported with its outcome. A failed load
  // followed by a successful retry reports two views: the first with status 503, the second
  // without one.
  useTracking(() => myPlanTracking.onAddonShopView(isLoading, errorObject), !isLoading);

  return (
    <AddonsShopModal
      onBack={NavigationFunctions.goBack}
      onClose={NavigationFunctions.popToTop}
      addOnsData={groups as ShopCategoryGroup[] | undefined}
      withCategories={hasAddons}
      withDivider={hasAddons}
      subTitle={hasAddons ? SHOP_SUBTITLE_KEY : SHOP_EMPTY_SUBTITLE_KEY}
      isLoading={isLoading}
      isError={isError}
      errorText={SHOP_ERROR_TEXT_KEY}
      errorIconName="ic_warning_new"
      onTryAgainPress={() => refresh()}
      onItemPress={openAddonDetails}
      images={images}
      useCurrencyLocale
      itemTextStyle={styles.chipText}
    />
  );
}

const styles = StyleSheet.create({
  chipText: { textTransform: 'none' },
});
