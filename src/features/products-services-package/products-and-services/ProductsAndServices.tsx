/*
 * Draws the caller's tabs as pages under a shared header, or hands everything to the user-type
 * variant when one of its props is present. The tabs are fixed on the first render, and one active
 * position links the header with the pages. Changes of that position go through `setActiveTab`,
 * which stores it and then tells the caller. The pages come in one of two forms: a swipeable view
 * with its own bar, or a tab list whose pages may carry banners.
 */
import { useEffect, useState } from 'react';
import { Platform, StyleSheet, View } from 'react-native';
import LastUpdatedRefresh from '@/components/dashboard/last-updated';
import { headerFirstLineLoadingConfig } from '@/components/slv-header';
import { OLScreen, TabView, TabsList } from '@/ui-kit/components';
import { Shimmer, shimmerPlaceholderConfig } from '@/ui-kit/components/Shimmer';
import { ProductsAndServicesTrackingEvents } from '@/ui-kit/framework/analytics';
import { LightThemeColors, withTheme } from '@/ui-kit/themeKit';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { getHeaderTabs } from './headerTabs';
import ProductsAndServicesByUserType, { VARIANT_PROPS } from './ProductsAndServicesByUserType';
import { renderTopUpButton, TOP_UP_USER_TYPE } from './TopUpButton';
import { useBodyBelowHeader } from './useBodyBelowHeader';
import { lastUpdateLineStyles } from './lastUpdateLine';
import type { ProductsAndServicesProps } from './types';
import ProductsAndServicesTab from './ProductsAndServicesTab';
import SwipeableTabPages, { SWIPEABLE_TAB_BAR_HEIGHT } from './SwipeableTabPages';

/**
 * Passed on because both are also the defaults of the header's loading placeholder below.
 */
export { headerFirstLineLoadingConfig, shimmerPlaceholderConfig };

const isIOS = Platform.OS === 'ios';
const REFRESH_ICON = 'ic_refresh';

/**
 * Looks at the keys and not the values, so `balanceProps={undefined}` chooses the variant too.
 */
const hasVariantProps = (props: object) => VARIANT_PROPS.some((name) => Object.hasOwn(props, name));

/**
 * The framework's products-and-services screen: the caller's tabs under a header with the last-update line and the
 * top-up, each tab one page. Given the user-type variant's props, it draws that variant instead.
 */
function ProductsAndServices(props: ProductsAndServicesProps) {
  // `renderTopUp` has no default and is called on each render of this layout, so the caller must
  // give a function, even one that returns null.
  const {
    tabs = [],
    initialActiveTab = 0,
    userType = User_Types.PAY_M,
    olScreenProps = {},
    topUpProps = {},
    renderTopUp,
    onRefresh,
    lastUpdateTime,
    getManualRefreshLastUpdateText,
    images,
    isScrollEnabled = true,
    withTabsScroll = false,
    isHeaderLoading = false,
    headerShimmerConfig = headerFirstLineLoadingConfig,
    headerShimmerPlaceholderConfig = shimmerPlaceholderConfig,
    onActiveTabChange,
    withPageBanner,
    pageBannerProps,
    autoTopUpBannerProps,
    withSwipeableTabView = false,
    swipeableTabBarStyles = {},
    theme = LightThemeColors,
  } = props;
  // Fixed when the screen is made: later changes of the tabs do not move them.
  const [headerTabs] = useState(() => getHeaderTabs(tabs));
  // One content component per tab for the screen's life: a new one on each render would remount the page.
  const [tabComponents] = useState(() =>
    Object.fromEntries(
      headerTabs.map((tab) => [
        tab.key,
        function TabContent() {
          // `tab` is the one kept from the first render, so a `renderTabContent` passed later is
          // not picked up. A tab without one gives an empty page.
          return <>{tab.renderTabContent?.()}</>;
        },
      ]),
    ),
  );
  // The initial position is read once; changing the prop later does not move the customer to
  // another tab.
  const [activeTab, setActiveTabState] = useState(initialActiveTab);
  const { onHeaderHeightChange, onBodyScroll, bodyStyle } = useBodyBelowHeader(olScreenProps.onScroll);
  // The caller gets the position and the tab at it, which is undefined if the position lies
  // outside the list.
  const setActiveTab = (position: number) => {
    setActiveTabState(position);
    if (typeof onActiveTabChange === 'function') onActiveTabChange(position, headerTabs[position]);
  };

  // In the layout without swiping, the caller hears of the starting tab as well: with the
  // defaults, mounting reports position 0 before anything is pressed.
  useEffect(() => {
    ProductsAndServicesTrackingEvents.onProdutcsAndServicesView();
    // The swipeable tab view tells of its own changes only.
    if (!withSwipeableTabView) setActiveTab(initialActiveTab);
    // Once, as the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Stands after the hooks because React needs the same hooks in the same order on each render;
  // returning earlier would break that if the variant's props came or went.
  if (hasVariantProps(props)) return <ProductsAndServicesByUserType {...props} theme={theme} />;

  // A value of `false` counts as given: `withPageBanner={false}` still wraps each page in
  // `ProductsAndServicesTab`, which then leaves the page banner out but passes
  // `autoTopUpBannerProps` on to the content.
  const withBanners = [withPageBanner, pageBannerProps, autoTopUpBannerProps].some((value) => value !== undefined);
  // The swipeable view brings its own tab bar, so the header gets no tabs and just keeps the bar's
  // height free. Otherwise the header shows the tabs, except that a single tab is passed as an
  // empty list, since there is nothing to switch to.
  const headerTabsConfig = withSwipeableTabView
    ? {
        activeTab,
        setActiveTab,
        tabs: [],
        withTabsScroll: false,
        scrollEnabled: false,
        tabsHeight: SWIPEABLE_TAB_BAR_HEIGHT,
      }
    : {
        activeTab,
        setActiveTab,
        tabs: headerTabs.length > 1 ? headerTabs : [],
        withTabsScroll,
        scrollEnabled: isScrollEnabled,
      };
  // The order of the props matters. Those before the `olScreenProps` spread are defaults the
  // caller may replace; those after it, such as the tabs and the scroll handler, win over the
  // caller's. The caller's own `onScroll` is not lost, as it was handed to `useBodyBelowHeader`.
  return (
    <OLScreen
      withHeaderSpace
      renderDescriptionInfo={() => (
        <LastUpdatedRefresh
          onRefresh={onRefresh}
          images={images}
          lastUpdateTime={lastUpdateTime}
          iconName={REFRESH_ICON}
          getLastUpdateText={getManualRefreshLastUpdateText}
          containerStyle={lastUpdateLineStyles.container}
          refreshViewStyle={lastUpdateLineStyles.row}
        />
      )}
      renderSubHeaderRightComponent={
        userType === TOP_UP_USER_TYPE ? () => renderTopUpButton(olScreenProps, topUpProps) : undefined
      }
      {...olScreenProps}
      configureHeaderTabs={headerTabsConfig}
      subHeaderMaxHeight={isIOS ? 108 : 115}
      subHeaderDescriptionContainerStyle={styles.description}
      headerStyle={styles.header}
      customHeaderContent={
        isHeaderLoading ? (
          <Shimmer config={headerShimmerConfig} shimmerPlaceholderConfig={headerShimmerPlaceholderConfig} />
        ) : undefined
      }
      onHeaderHeightChange={onHeaderHeightChange}
      handleOnScroll={onBodyScroll}
    >
      <View style={bodyStyle}>
        {!withBanners && withSwipeableTabView ? (
          <SwipeableTabPages
            headerTabs={headerTabs}
            initialActiveTab={initialActiveTab}
            onTabChange={setActiveTab}
            tabBarStyles={swipeableTabBarStyles}
            theme={theme}
          />
        ) : (
          <TabsList activeTab={activeTab}>
            {headerTabs.map((tab) => (
              <TabView key={tab.key} index={tab.index}>
                {withBanners ? (
                  <ProductsAndServicesTab
                    TabComponent={tabComponents[tab.key]!}
                    withPageBanner={withPageBanner}
                    pageBannerProps={pageBannerProps}
                    autoTopUpBannerProps={autoTopUpBannerProps}
                  />
                ) : (
                  tab.renderTabContent?.()
                )}
              </TabView>
            ))}
          </TabsList>
        )}
      </View>
      {renderTopUp()}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  description: { marginTop: 4 },
  header: { borderBottomWidth: 0 },
});

export default withTheme(ProductsAndServices);
