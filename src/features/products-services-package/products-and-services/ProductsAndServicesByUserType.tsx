/*
 * Builds the screen from a user type: the type, the exclusions and the custom tabs decide the
 * header tabs, and each tab's key then picks its content. The fixed tabs show the plan, devices,
 * add-ons and balance features, each wrapped with the banner settings and fed by its own group of
 * props; other keys are looked up among the custom tabs. The tab list is settled on the first
 * render, while the contents follow the current props. The active position drives both the pages
 * and whether the header tabs may scroll.
 */
import { useEffect, useState, type ComponentType } from 'react';
import { StyleSheet, View } from 'react-native';
import LastUpdatedRefresh from '@/components/dashboard/last-updated';
import { AddOns } from '@/features/addons';
import { Balance } from '@/features/balance';
import { Devices } from '@/features/device-upgrade';
import { MyPlan } from '@/features/my-plan';
import { OLScreen, TabView, TabsList } from '@/ui-kit/components';
import { ProductsAndServicesTrackingManager } from '@/ui-kit/framework/analytics/frameworkTrackingManagers';
import { LightThemeColors, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { User_Types } from '@/ui-kit/utils/userTypes';
import { getHeaderTabsProps, type HeaderTab } from './headerTabs';
import { renderTopUpButton, TOP_UP_USER_TYPE } from './TopUpButton';
import { useBodyBelowHeader } from './useBodyBelowHeader';
import { lastUpdateLineStyles } from './lastUpdateLine';
import type { ProductsAndServicesProps, VariantProps } from './types';
import ProductsAndServicesTab from './ProductsAndServicesTab';

/** The props whose presence, even without a value, makes the screen the user-type variant. */
export const VARIANT_PROPS: readonly (keyof VariantProps)[] = [
  'customTabs',
  'myPlanProps',
  'devicesProps',
  'addOnsProps',
  'balanceProps',
  'payMTabsExclude',
  'payGTabsExclude',
];

/**
 * The page wrapper takes a component with open props, so this cast gives up type checking between
 * a feature and the props spread into it. A misspelt prop will not be reported by the compiler.
 */
const asComponent = (component: unknown) => component as ComponentType<Record<string, unknown>>;

/** Whether the header tabs may scroll: not while the content of the active tab still loads. */
function isActiveTabLoading(tab: HeaderTab | undefined, props: Partial<VariantProps>) {
  // Returns true while loading; the caller negates it for `scrollEnabled`. The keys must match
  // those in `contentOf`, and a new fixed tab needs a case in both places.
  switch (tab?.key) {
    case 'MY_PLAN':
      // The plan names its flag differently from the other three. Comparing with `true` makes a
      // missing group or flag count as loaded.
      return props.myPlanProps?.isMyPlanLoading === true;
    case 'ADDONS':
      return props.addOnsProps?.isLoading === true;
    case 'DEVICES':
      return props.devicesProps?.isLoading === true;
    case 'BALANCE':
      return props.balanceProps?.isLoading === true;
    // Custom tabs have no loading flag here, so they leave scrolling on, as does a position
    // without a tab.
    default:
      return false;
  }
}

/** The products-and-services screen of a user type: its fixed tabs with their contents, and the custom tabs. */
export default function ProductsAndServicesByUserType(props: ProductsAndServicesProps & { theme?: ThemeDescriptor }) {
  const {
    userType = User_Types.PAY_M,
    payMTabsExclude,
    payGTabsExclude,
    customTabs,
    myPlanProps,
    devicesProps,
    addOnsProps,
    balanceProps,
    withPageBanner,
    pageBannerProps,
    autoTopUpBannerProps,
    theme = LightThemeColors,
    withTray,
    images,
    onActiveTabChange,
    olScreenProps = {},
    topUpProps = {},
    renderTopUp,
    onRefresh,
    lastUpdateTime,
  } = props;
  // Later changes of the user type, the exclusions or the custom tabs do not add or remove tabs,
  // so the positions stay valid for the screen's life.
  const [headerTabs] = useState(() => getHeaderTabsProps({ userType, payMTabsExclude, payGTabsExclude, customTabs }));
  const [activeTab, setActiveTabState] = useState(0);
  const { onHeaderHeightChange, onBodyScroll, bodyStyle } = useBodyBelowHeader(olScreenProps.onScroll);
  const setActiveTab = (position: number) => {
    setActiveTabState(position);
    if (typeof onActiveTabChange === 'function') onActiveTabChange(position, headerTabs[position]);
  };

  // The caller is told of position 0 on mount, so it knows the starting tab without a press.
  useEffect(() => {
    ProductsAndServicesTrackingManager.trackView();
    setActiveTab(0);
    // Once, as the screen appears.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  const banners = { withPageBanner, pageBannerProps, autoTopUpBannerProps };
  // In each fixed tab, the tab's own props are spread last and win over the shared ones: an
  // `images` inside `myPlanProps`, for example, replaces the screen's.
  const contentOf = (tab: HeaderTab) => {
    switch (tab.key) {
      case 'MY_PLAN':
        return (
          <ProductsAndServicesTab
            TabComponent={asComponent(MyPlan)}
            {...banners}
            theme={theme}
            images={images}
            withTray={withTray}
            {...myPlanProps}
          />
        );
      case 'DEVICES':
        return (
          <ProductsAndServicesTab
            TabComponent={asComponent(Devices)}
            {...banners}
            withTray={withTray}
            {...devicesProps}
          />
        );
      // The button style is a default as well: a `buttonStyle` in `addOnsProps` replaces it whole
      // instead of being merged with it.
      case 'ADDONS':
        return (
          <ProductsAndServicesTab
            TabComponent={asComponent(AddOns)}
            {...banners}
            withTray={withTray}
            buttonStyle={styles.addOnsButton}
            {...addOnsProps}
          />
        );
      case 'BALANCE':
        return (
          <ProductsAndServicesTab
            TabComponent={asComponent(Balance)}
            {...banners}
            withTray={withTray}
            {...balanceProps}
          />
        );
      default:
        // Searched in the current props and not in the kept tabs, so a custom tab's content stays
        // up to date on each render. If two share a key, the first is used; if the key is gone or
        // has no content, the page is empty.
        return customTabs?.find((custom) => custom.key === tab.key)?.renderTabContent?.() ?? null;
    }
  };

  // `olScreenProps` may replace the last-update line and the top-up button above its spread, but
  // not the tabs, header height or scroll handling below it, which keep the body and the active
  // tab in step with the header.
  return (
    <OLScreen
      withHeaderSpace
      renderDescriptionInfo={() => (
        <LastUpdatedRefresh
          onRefresh={onRefresh}
          images={images}
          lastUpdateTime={lastUpdateTime}
          containerStyle={lastUpdateLineStyles.container}
          refreshViewStyle={lastUpdateLineStyles.row}
        />
      )}
      renderSubHeaderRightComponent={
        userType === TOP_UP_USER_TYPE ? () => renderTopUpButton(olScreenProps, topUpProps) : undefined
      }
      {...olScreenProps}
      configureHeaderTabs={{
        activeTab,
        setActiveTab,
        tabs: headerTabs,
        scrollEnabled: !isActiveTabLoading(headerTabs[activeTab], props),
      }}
      onHeaderHeightChange={onHeaderHeightChange}
      handleOnScroll={onBodyScroll}
    >
      <View style={bodyStyle}>
        <TabsList activeTab={activeTab}>
          {headerTabs.map((tab) => (
            <TabView key={tab.key} index={tab.index}>
              {contentOf(tab)}
            </TabView>
          ))}
        </TabsList>
      </View>
      {renderTopUp()}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  addOnsButton: { marginBottom: 33.7 },
});
