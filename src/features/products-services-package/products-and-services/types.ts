/*
 * Describes, as types alone, what the screen and its user-type variant accept.
 * ProductsAndServicesProps takes in the variant's props as optional ones and hands grouped
 * settings on through olScreenProps and topUpProps, which renderTopUpButton reads. The tabs a
 * caller passes in are PackageTab values, while the callback gives back a HeaderTab, the same tab
 * with its final number.
 */
import type { ReactNode } from 'react';
import type { LastUpdatedRefreshProps } from '@/components/dashboard/last-updated';
import type { ShimmerRow } from '@/ui-kit/components/Shimmer';
import type { ShimmerPlaceholderSettings } from '@/ui-kit/components/Shimmer/types';
import type { ThemeDescriptor } from '@/ui-kit/themeKit';
import type { UserType } from '@/ui-kit/utils/userTypes';
import type { HeaderTab, PackageTab } from './headerTabs';
import type { SwipeableTabBarStyles } from './SwipeableTabPages';

type Loadable = Record<string, unknown> & { isLoading?: boolean };

/**
 * Every field is required here and becomes optional through Partial in ProductsAndServicesProps.
 * Merely naming one of them selects the variant: customTabs given as undefined still counts.
 */
export interface VariantProps {
  customTabs: readonly PackageTab[] | null;
  myPlanProps: Record<string, unknown> & { isMyPlanLoading?: boolean };
  devicesProps: Loadable;
  addOnsProps: Loadable;
  balanceProps: Loadable;
  payMTabsExclude: readonly string[];
  payGTabsExclude: readonly string[];
}

export interface OLScreenProps {
  title?: string;
  withSubHeader?: boolean;
  subHeaderTitle?: string;
  subHeaderSubTitle?: string;
  subHeaderAfterSubTitle?: string;
  subHeaderDescription?: string;
  onClose?: () => void;
  onScroll?: (offsetY: number) => void;
  /**
   * When this is a function, renderTopUpButton returns its result and ignores the top-up props.
   */
  renderSubHeaderRightComponent?: () => ReactNode;
}

/**
 * The press handler takes precedence; toggleModal is called only when onTopUpButtonPress is not a
 * function.
 */
export interface TopUpProps {
  onTopUpButtonPress?: () => void;
  toggleModal?: () => void;
}

export interface ProductsAndServicesProps extends Partial<VariantProps> {
  withTray?: boolean;
  /** Accepted for the package's callers; the screen draws no header description of its own. */
  headerDescription?: string;
  /** Accepted for the package's callers: the last-update line draws its own refresh icon, `ic_refresh`. */
  refreshIcon?: string;
  tabs?: readonly PackageTab[];
  initialActiveTab?: number;
  userType?: UserType;
  olScreenProps?: OLScreenProps;
  topUpProps?: TopUpProps;
  renderTopUp: () => ReactNode;
  onRefresh?: () => Promise<unknown>;
  lastUpdateTime?: Date | number | string;
  getManualRefreshLastUpdateText?: LastUpdatedRefreshProps['getLastUpdateText'];
  images?: Record<string, unknown>;
  isScrollEnabled?: boolean;
  withTabsScroll?: boolean;
  isHeaderLoading?: boolean;
  headerShimmerConfig?: readonly ShimmerRow[];
  headerShimmerPlaceholderConfig?: ShimmerPlaceholderSettings;
  /**
   * The tab is undefined when the list has none at that position: a variant with all its tabs
   * excluded reports 0 and undefined on mount.
   */
  onActiveTabChange?: (position: number, tab: HeaderTab | undefined) => void;
  withPageBanner?: boolean;
  pageBannerProps?: Record<string, unknown>;
  autoTopUpBannerProps?: Record<string, unknown>;
  /** Draws the pages in a swipeable tab view with its own tab bar instead of the header tabs. */
  withSwipeableTabView?: boolean;
  swipeableTabBarStyles?: SwipeableTabBarStyles;
  theme?: ThemeDescriptor;
}
