/*
 * Draws the dashboard of the home screen by turning store state into the props of
 * `DashboardFeature`. The loading status of the dashboard skeleton steers the placeholders, the
 * error view and the moment the page view is tracked. Header texts and tiles come from plain
 * functions called while rendering, so some selectors here serve just to bring about a new render.
 * Pull-to-refresh and "try again" both dispatch the same fetch, whose result comes back through
 * the store.
 */
import { useEffect, useMemo } from 'react';
import type { FlatList } from 'react-native';
import { OLBackground } from '@/ui-kit/components';
import { Types, useTheme } from '@/ui-kit/themeKit';
import ScreenWrapperView from '@/components/ScreenWrapperView';
import useTracking from '@/components/hooks/useTracking';
import { appLifecycle } from '@/core/session/lifecycleTurningPoints';
import { getFirstNameFromAppUserInfo, getSubscriptionSubTitle } from '@/domain/customer-data/activeSubscription';
import { fetchDashboardSkeleton } from '@/domain/customer-data/dashboardSkeletonSlice';
import { testID } from '@/core/test-ids';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import { getThemeImages } from '@/core/themeResources';
import { translate } from '@/ui-kit/framework/translate';
import {
  dashboardCardComponents,
  getDashboardObject,
  getManualRefreshLastUpdateText,
  handleOnPressDiscoverItem,
} from '@/features/tiles';
import { mainTrayCoverHeight } from '@/features/main-tray';
import { dashboardTracking } from '@/features/settings';
import DashboardFeature from './dashboard';
import NudgeCard from './dashboard/NudgeCard';
import { dashboardScreenColours, dashboardScreenStyles } from './dashboardScreenStyles';

const FALLBACK_TITLE_KEY = 'eio_header_fallback_title';
const WELCOME_KEY = 'eio_header_welcome_message';
/**
 * Stands in for callbacks the dashboard takes but this screen has no use for: a card press and a
 * change of the header.
 */
const doNothing = () => {};
/**
 * Kept outside the component so that the list gets the same object on each render.
 */
const SCROLL_VIEW_PROPS = Object.freeze({ directionalLockEnabled: true, disableScrollViewPanResponder: true });
/**
 * Worked out once, when the module loads; a later change of the tray's height would not reach the
 * dashboard.
 */
const TRAY_COVER_HEIGHT = mainTrayCoverHeight();

export interface DashboardProps {
  /**
   * Despite its name a callback that is handed the list: `HomeScreen` keeps it to scroll back to
   * offset 0 when switching products ends.
   */
  getDashboardFlatListRef: (list: FlatList | null) => void;
}

/**
 * The welcome text is trimmed so that exactly one space stands before the name: "Hallo " and
 * "Paula" give "Hallo Paula". An empty name takes the fallback title.
 */
function headerTitle(name: string): string {
  return name ? `${translate(WELCOME_KEY).trim()} ${name}` : translate(FALLBACK_TITLE_KEY);
}

/** The home screen's dashboard of the active subscription, bound to the store. */
export default function Dashboard({ getDashboardFlatListRef }: DashboardProps) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Reduced to a boolean on purpose: switching from one known subscription to another leaves it
  // `true`, so the effect below does not run again.
  const hasUserInfo = useAppSelector((state) => Boolean(state.appUserInfo.currentlyActiveSubscription));
  // The header's subtitle follows the active subscription.
  useAppSelector((state) => state.appUserInfo.currentlyActiveSubscription);
  const lastLoadTimeStamp = useAppSelector((state) => state.dashboardSkeleton.lastLoadTimeStamp);
  const status = useAppSelector((state) => state.dashboardSkeleton.dashboardSkeletonLoadingStatus);
  // The layout follows the tile loads: a kind that came back empty, or a single small tile, drops its slots.
  useAppSelector((state) => state.dashboardSkeleton._embedded);
  useAppSelector((state) => state.dashboardSkeleton.smallTilesCount);
  // Any status besides PENDING and REJECTED is drawn as a loaded dashboard.
  const isLoading = status === ThunkStatus.PENDING;
  const isError = status === ThunkStatus.REJECTED;
  const images = useMemo(() => getThemeImages(theme.name), [theme.name]);

  // Each time the active subscription becomes known: the stored deep link, the consents and the contract
  // confirmation.
  useEffect(() => {
    // Runs on mount if a subscription is already known, and again after it was cleared and set
    // anew.
    if (hasUserInfo) void appLifecycle.executeOnUserfInfoLoadedInDashboardTasks();
  }, [hasUserInfo]);

  // Held back while the skeleton is pending, so that `isError` tells the outcome of the load and
  // not a state in between.
  useTracking(() => dashboardTracking.onDashboardView(isError), !isLoading);

  // Returns nothing, so the dashboard cannot await the fetch; it learns of the end through
  // `isLoading`, `isDashboardFailed` and `lastUpdateTime`.
  const reload = () => void dispatch(fetchDashboardSkeleton());
  // Read afresh on each render. Memoizing these texts, or removing the selectors above whose
  // results go unused, would leave them stale after a change of subscription.
  const subTitle = getSubscriptionSubTitle();
  const firstName = getFirstNameFromAppUserInfo();

  return (
    <OLBackground
      type="primary"
      style={[dashboardScreenStyles.container, dashboardScreenColours(theme).container]}
      testID={testID('HomeScreen')}
    >
      <ScreenWrapperView style={dashboardScreenStyles.containerStyle}>
        <DashboardFeature
          // The list scrolls inside the window's height, under the tray.
          containerStyle={dashboardScreenStyles.containerStyle}
          getFlatListRef={getDashboardFlatListRef}
          bottomCoverHeight={TRAY_COVER_HEIGHT}
          renderHeader={() => <NudgeCard images={images} />}
          images={images}
          isAnimationFinished={false}
          lastUpdateTime={lastLoadTimeStamp}
          isDashboardFailed={isError}
          onDashboardFailedTryAgainPress={reload}
          onRefresh={reload}
          getManualRefreshLastUpdateText={getManualRefreshLastUpdateText}
          scrollViewProps={SCROLL_VIEW_PROPS}
          dashboardConfig={{
            spaceType: 0,
            discoverCardsStyle: { height: undefined, elevation: 0 },
            dashboardData: getDashboardObject(),
            componentList: dashboardCardComponents,
            dashboardAnimationStyles: [dashboardScreenStyles.innerContainer],
            isLoading: { dashboard: isLoading, discover: isLoading },
            handleOnPressDiscoverItem,
            discoverLoadingError: false,
            handleOnPressCard: doNothing,
            addMoreContainersStyle: dashboardScreenStyles.smallCardsContainer,
          }}
          EIOConfig={{
            type: Types.PRIMARY,
            expandable: false,
            onChange: doNothing,
            title: headerTitle(firstName),
            // The name of the details' texts.
            username: firstName,
            EIOData: [{}],
            subTitle: subTitle || undefined,
            subtitleStyle: dashboardScreenStyles.subTitle,
          }}
        />
      </ScreenWrapperView>
    </OLBackground>
  );
}
