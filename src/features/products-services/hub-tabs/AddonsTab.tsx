/*
 * Draws the booked add-ons from the active-products state and reports views of the tab. The parent
 * tells it through the ref when it gains or loses focus; that flag is shared with the tracking
 * hook, so a load ending behind another tab reports nothing. The first load is started elsewhere:
 * this component dispatches one only for a retry. Presses lead to the shop or to the details of an
 * add-on.
 */
import { forwardRef, useEffect, useImperativeHandle, useMemo, useRef } from 'react';
import { StyleSheet, type ImageSourcePropType, type Text } from 'react-native';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { ADDONS_ACTIONS } from '@/domain/customer-data/addonsActions';
import useTracking from '@/components/hooks/useTracking';
import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { getThemeImages } from '@/core/themeResources';
import { isRecord } from '@/ui-kit/utils/collections';
import { useAccessibilityFocus } from '@/ui-kit/hooks/useAccessibilityFocus';
import { Images, useTheme } from '@/ui-kit/themeKit';
import { AddOns } from '@/features/addons';
import type { AddonDisplayRecord } from '@/features/addons';
import { getAddonsCategories, mapAddonsToUI } from '@/features/addons';
import type { BookedAddon } from '@/features/addons';
import { myPlanTracking } from '@/tracking/myPlanTracking';
import type { ProductsAndServicesTabHandle } from '@/components/tabHandle';

/**
 * One shared array, because a new [] on each render would make the memoised mappings below run
 * again every time.
 */
const NO_ADDONS: readonly BookedAddon[] = [];

const openAddonsShop = () => NavigationFunctions.navigate(ScreenNames.AddOnsShopScreen);
/**
 * Only an isPausable of exactly true opens PAUSE mode; a missing flag means REMOVE.
 */
const openAddonDetails = (addOnItem: AddonDisplayRecord) =>
  NavigationFunctions.navigate(ScreenNames.AddonsDetailsScreen, {
    addOnItem,
    actionType: addOnItem.isPausable === true ? ADDONS_ACTIONS.PAUSE : ADDONS_ACTIONS.REMOVE,
  });

/** The add-ons tab of the products-and-services screen: the booked add-ons of the active subscription. */
const AddonsTab = forwardRef<ProductsAndServicesTabHandle>(function AddonsTab(_props, ref) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const addons = useAppSelector((state) => state.activeProductsStatus.addons) ?? NO_ADDONS;
  const status = useAppSelector((state) => state.activeProductsStatus.activeProductsStatusLoadingStatus);
  const error = useAppSelector((state) => state.activeProductsStatus.activeProductsStatusError);
  // A ref rather than state: changing it draws nothing anew, and the tracking callback reads its
  // value at the moment it runs.
  const tabFocused = useRef(false);
  const isLoading = status === ThunkStatus.PENDING;

  // The handle is rebuilt with status and error, as onTabFocus would otherwise report the values
  // of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      onTabFocus: () => {
        // Called during a load as well, then with PENDING; once that load ends, the flag set below
        // lets the hook report the outcome.
        myPlanTracking.onAddonsTabView(status, error);
        tabFocused.current = true;
      },
      onTabOutOfFocus: () => {
        tabFocused.current = false;
      },
    }),
    [status, error],
  );

  // Each settled load, and each return to the hub, sends one more view while this tab is the visible one.
  useTracking(() => {
    if (tabFocused.current) myPlanTracking.onAddonsTabView(status, error);
  }, !isLoading);

  // Tied to the error object, so drawing again with the same one does not call showApiError a
  // second time. The error can be of any shape, hence the check before its flag is read.
  useEffect(() => {
    if (isRecord(error) && error.isServiceParamsUndefiend) showApiError();
  }, [error]);

  const addonsTabTitleRef = useAccessibilityFocus<Text>({
    dependencies: [status],
    condition: status === ThunkStatus.FULFILLED,
  });
  // The picture set also carries its variant table, which is no picture.
  const images = useMemo(
    () => ({ ...Images, ...getThemeImages(theme?.name) }) as Readonly<Record<string, ImageSourcePropType | undefined>>,
    [theme?.name],
  );
  // The mapping takes the theme name, so a change of theme has to run it again even when the
  // add-ons stay the same.
  const data = useMemo(() => mapAddonsToUI(addons, theme?.name) as AddonDisplayRecord[], [addons, theme?.name]);
  const categories = useMemo(() => getAddonsCategories(addons), [addons]);

  // One status feeds both flags, so loading and error are never true together. A fulfilled load
  // with no add-ons sets neither and leaves out the category filter.
  return (
    <AddOns
      data={data}
      categories={categories as { id: string; name: string }[]}
      withCategories={addons.length > 0}
      isLoading={isLoading}
      isError={status === ThunkStatus.REJECTED}
      errorText="addons_error_description"
      onTryAgainPress={() => void dispatch(fetchActiveProductsStatus())}
      handleNavigateToAddonsShop={openAddonsShop}
      onItemPress={openAddonDetails}
      images={images}
      addOnsListIcon={images.ic_list}
      headerSubTitleStyle={styles.headerSubTitle}
      itemTextStyle={styles.itemText}
      addonsTabTitleRef={addonsTabTitleRef}
      isInlineContentEnabled={false}
      omitLongText
      showInActiveAddons={false}
      showAddonsSectionTitle
      withTimeline={false}
      isTimeLineRefreshed={isLoading}
      useCurrencyLocale
      withAddonStatus
      shouldFilterOutInvalidAddons={false}
      selectMultipleCategories={false}
    />
  );
});

export default AddonsTab;

/**
 * Declared after the component that uses it, which works because styles is read only on rendering,
 * when the module has been evaluated.
 */
const styles = StyleSheet.create({
  headerSubTitle: { marginTop: 34, marginBottom: 8 },
  itemText: { textTransform: 'none' },
});
