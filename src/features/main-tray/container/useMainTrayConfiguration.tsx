import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import memoizeOne from 'memoize-one';
import { Dimensions } from 'react-native';
import { shallowEqual } from 'react-redux';
import { getLightIconURLFromCMS } from '@/cms';
import { isCurrentlyActiveSubscriptionHasBanAccess } from '@/domain/customer-data/activeSubscription';
import { STATIC_TRAY_ITEMS } from '@/domain/customer-data/dashboardSkeletonMapping';
import type { Subscription } from '@/domain/customer-data/userInfoTypes';
import { handleDeepLinkNavigation } from '@/domain/deeplinks';
import { deepEqual } from '@/ui-kit/utils/collections';
import { getThemeImages } from '@/core/themeResources';
import { TrayImages } from '@/core/themeResources/images/TrayImages';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import { fetchAppUserInfo } from '@/domain/customer-data/fetchAppUserInfo';
import { showApiError } from '@/components/api-error/apiErrorFunctions';
import { Icon, IconTypes } from '@/ui-kit/components/Icon';
import { useTheme } from '@/ui-kit/themeKit';
import { disableHomeTracking, enableHomeTracking } from '@/tracking/trackingSlice';
import { dashboardTracking } from '@/features/settings';
import { showTopUpMethodsModal } from '@/components/showTopUpMethodsModal';
import { TRAY_TYPES, type TrayLevelConfig } from '@/features/main-tray/tray';
import { Kimbo } from '@/features/main-tray/kimbo';
import { AccountTrayItemActions, onPressBillingTrayItem } from './accountTrayItemActions';
import { mainTrayStyles } from './mainTrayStyles';
import { getTrayData, selectAndMapSomeAppUserInfo } from './trayData';
import { TrayTabIds, type TraySection } from './trayJson';
import { switchSubscription } from './switchSubscription';
import { trayTestIDs } from '@/core/test-ids/app/trayTestIDs';

const TRAY_ICON_KEY = 'ic_kimbo_tray';
// The open sheet covers the window as it was when the app loaded.
const WINDOW_HEIGHT = Dimensions.get('window').height;
const MESSAGES_SECTION = { tab: 'tray_accounts_section_title', item: 'messages_section_title' } as const;
const MESSAGES_SUBTITLE_WITH_COUNT = 'messages_item_subtitle_new_unread';

export interface MainTrayConfigurationParams {
  setTrayConfig: (level: string, configuration: TrayLevelConfig, replace?: boolean) => void;
  setTrayVisible: (visible: boolean) => void;
  isLogoutModalVisible: boolean;
  setIsLogoutModalVisible: (visible: boolean) => void;
  isSwitchingSubscriptionInProgress: boolean;
  setIsSwitchingSubscriptionInProgress: (inProgress: boolean) => void;
  setSwitchingToSubscriptionName: (name: string) => void;
  notExpiredUnreadMessagesLength: number;
  onProductsSwitchingEnd?: () => void;
}

const renderNoFooter = () => null;
const subTitleProps = { numberOfLines: 1 };
const imageProps = { style: mainTrayStyles.subTrayImage };
const KimboContent = ({ hideKimboModal }: { hideKimboModal: () => void }) => <Kimbo hideKimboModal={hideKimboModal} />;
const trayIconOf = (url: string | undefined) =>
  url ? <Icon name={{ svg: url }} size={42} type={IconTypes.svgUri} testID={trayTestIDs.TrayCustomIcon} /> : undefined;

/** The subscription's name on the loading screen and as the products tray's trigger: its title. */
const nameOf = (subscription: Subscription) => String(subscription.itemTitle ?? '');

/** Builds the main tray's configuration and hands it to the tray host whenever one of its inputs changes. */
export function useMainTrayConfiguration({
  setTrayConfig,
  setTrayVisible,
  isLogoutModalVisible,
  setIsLogoutModalVisible,
  setIsSwitchingSubscriptionInProgress,
  setSwitchingToSubscriptionName,
  notExpiredUnreadMessagesLength,
  onProductsSwitchingEnd,
}: MainTrayConfigurationParams): void {
  const theme = useTheme();
  const dispatch = useAppDispatch();
  const { appUserInfo, isLoading } = useAppSelector(selectAndMapSomeAppUserInfo, shallowEqual);
  const skeletonStatus = useAppSelector((state) => state.dashboardSkeleton.dashboardSkeletonLoadingStatus);
  const [isModalVisible, setIsModalVisible] = useState(false);
  const [selectedTabId, setSelectedTabId] = useState('');

  // Handlers read the latest values through a ref: the configuration is rebuilt by the effect only.
  const latest = useRef({ isModalVisible, selectedTabId, isLogoutModalVisible });
  latest.current = { isModalVisible, selectedTabId, isLogoutModalVisible };

  // Every rebuild (each opening and closing of the tray among them) builds the record afresh; what kept its content
  // keeps its identity, so that the tray draws again only what changed.
  const kept = useRef<Record<string, unknown>>({});
  const keep = <T,>(key: string, value: T): T => {
    if (!deepEqual(kept.current[key], value)) kept.current[key] = value;
    return kept.current[key] as T;
  };
  const [trayIcon] = useState(() => memoizeOne(trayIconOf));
  const errorConfig = useMemo(
    // Without user info the products cannot show; trying again loads it again.
    () => ({ data: {}, onTryAgainPress: () => void dispatch(fetchAppUserInfo()) }),
    [dispatch],
  );

  const toggleModal = useCallback((visible?: boolean) => {
    const wasVisible = latest.current.isModalVisible;
    setIsModalVisible(visible ?? !wasVisible);
    if (wasVisible) dashboardTracking.onTrayItemDismissEvent();
  }, []);

  const onPressLogout = useCallback(() => {
    disableHomeTracking();
    setTrayVisible(false);
    setIsLogoutModalVisible(!latest.current.isLogoutModalVisible);
  }, [setTrayVisible, setIsLogoutModalVisible]);

  const switchTo = useCallback(
    async (subscription: Subscription) => {
      setSwitchingToSubscriptionName(nameOf(subscription));
      setIsSwitchingSubscriptionInProgress(true);
      dashboardTracking.onProductsTrayItemPressEvent(nameOf(subscription));
      disableHomeTracking();
      let failed = false;
      try {
        await switchSubscription(subscription);
      } catch {
        failed = true;
      }
      enableHomeTracking();
      onProductsSwitchingEnd?.();
      setIsSwitchingSubscriptionInProgress(false);
      // A switch that did not finish must not pass for one: the loading screen goes and the error shows.
      if (failed) showApiError();
    },
    [onProductsSwitchingEnd, setIsSwitchingSubscriptionInProgress, setSwitchingToSubscriptionName],
  );

  const onPressTrayItem = useCallback(
    (item: TraySection & { action?: unknown }, openSubTray: () => void) => {
      if (item.id === TrayTabIds.ACCOUNT_TAB || item.id === TrayTabIds.PRODUCT_TAB) {
        setSelectedTabId(item.id);
        dashboardTracking.onTrayItemPressEvent(item.id, latest.current.isModalVisible);
        setTimeout(openSubTray, 0);
      } else if (item.id === STATIC_TRAY_ITEMS.topUp.id) {
        showTopUpMethodsModal();
      } else if (item.id === STATIC_TRAY_ITEMS.Billing.id) {
        onPressBillingTrayItem();
      } else if (typeof item.action === 'string') {
        // The open tray goes with the tap: left open behind the linked screen, it would take the next Back.
        if (latest.current.isModalVisible) toggleModal(false);
        void handleDeepLinkNavigation({ deeplinkUrl: item.action });
      }
    },
    [toggleModal],
  );

  const onPressSubTrayItems = useCallback(
    (item: Record<string, unknown>, withLock: boolean) => {
      if (latest.current.selectedTabId === TrayTabIds.PRODUCT_TAB) {
        void switchTo(item as Subscription);
        return;
      }
      const handler = AccountTrayItemActions[String(item.itemTitle)];
      handler?.({ isLockable: withLock, onPressLogout });
    },
    [switchTo, onPressLogout],
  );

  useEffect(() => {
    // While the skeleton loads the tray keeps its record: its optional tabs are about to change.
    if (skeletonStatus === ThunkStatus.PENDING) return;
    const themeName = theme?.name;
    setTrayConfig(TRAY_TYPES.MAIN, {
      data: keep('data', getTrayData({ appUserInfo, isLoading })),
      trayTabStyles: mainTrayStyles.tabStyles,
      isSubTrayItemsLocked: !isCurrentlyActiveSubscriptionHasBanAccess(),
      trayAnimationStyles: [mainTrayStyles.trayAnimatedView, isModalVisible && { height: WINDOW_HEIGHT }],
      notificationsCount: keep('notificationsCount', {
        [MESSAGES_SECTION.tab]: { [MESSAGES_SECTION.item]: notExpiredUnreadMessagesLength },
      }),
      onPressTrayItem,
      onPressSubTrayItems,
      trayPlaceHolders: keep('trayPlaceHolders', {
        [MESSAGES_SUBTITLE_WITH_COUNT]: [String(notExpiredUnreadMessagesLength)],
      }),
      images: keep('images', { ...TrayImages, ...getThemeImages(themeName) }),
      isModalVisible,
      withCollapseIcon: false,
      toggleModal,
      isLoadingError: !isLoading && !appUserInfo?.subscriptions && selectedTabId === TrayTabIds.PRODUCT_TAB,
      errorConfig,
      subTrayCardsContainerStyle: mainTrayStyles.subTrayCardsContainerStyle,
      renderSubTrayFooter: renderNoFooter,
      // Without an icon of the content the figure keeps its own picture.
      trayIcon: trayIcon(getLightIconURLFromCMS(TRAY_ICON_KEY)),
      subTraySubTitleProps: subTitleProps,
      subTrayImageProps: imageProps,
      customNumberOfLines: 1,
      tabItemContainerStyle: mainTrayStyles.tabItemContainerStyle,
      extraStyles: mainTrayStyles.extraStyles,
      renderKimboModal: KimboContent,
    });
    // eslint-disable-next-line react-hooks/exhaustive-deps -- rebuilt on exactly these inputs
  }, [
    isModalVisible,
    appUserInfo,
    selectedTabId,
    isLoading,
    notExpiredUnreadMessagesLength,
    isLogoutModalVisible,
    skeletonStatus,
  ]);
}
