import { useEffect } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { useNavigation, useRoute } from '@react-navigation/native';
import { OLScreen, OLText } from '@/ui-kit/components';
import { Fonts, LightThemeColors, Metrics, useTheme } from '@/ui-kit/theme';
import { testID } from '@/core/modal';
import { ThunkStatus, useAppDispatch, useAppSelector } from '@/core/store';
import ErrorComponent from '@/core/customer-data/ErrorComponent';
import { fetchAppUserInfo } from '@/core/customer-data/fetchAppUserInfo';
import { userInfoErrorConfigs } from '@/core/customer-data/userInfoErrorConfigs';
import { AppLifecycleManager } from '@/app/lifecycle/AppLifecycleManager';
import { getThemeImages } from '@/core/theme';
import NudgeCard from './dashboard/NudgeCard';

export interface HomeScreenParams {
  openedFromDeeplink?: boolean;
  deeplinkParams?: Record<string, unknown>;
  tracking?: unknown;
  resetHomeState?: boolean;
}

function ActiveSubscription() {
  const subscription = useAppSelector((state) => state.appUserInfo.currentlyActiveSubscription);
  if (!subscription) return null;
  return (
    <View style={styles.content}>
      <OLText accessibilityRole="header" testID={testID('HomeActiveSubscriptionTitle')} style={styles.title}>
        {subscription.itemTitle ?? ''}
      </OLText>
      {subscription.itemSubTitle ? (
        <OLText type="primary" testID={testID('HomeActiveSubscriptionSubTitle')}>
          {subscription.itemSubTitle}
        </OLText>
      ) : null}
    </View>
  );
}

function UserInfoLoading() {
  const theme = useTheme() ?? LightThemeColors;
  return (
    <View style={styles.content} testID={testID('HomeUserInfoLoading')}>
      <ActivityIndicator color={theme.colors.text.primary} />
      <OLText i18nKey="home_user_info_loading_text" accessibilityLiveRegion="polite" style={styles.loadingText} />
    </View>
  );
}

export default function HomeScreen() {
  const route = useRoute();
  const navigation = useNavigation();
  const theme = useTheme() ?? LightThemeColors;
  const resetHomeState = (route.params as HomeScreenParams | undefined)?.resetHomeState === true;
  const loadingStatus = useAppSelector((state) => state.appUserInfo.appUserInfoLoadingStatus);
  const hasUserInfo = useAppSelector((state) => Boolean(state.appUserInfo.currentlyActiveSubscription));
  const dispatch = useAppDispatch();

  // Push listeners, offers and the country code: once per home screen, not waited for.
  useEffect(() => {
    void AppLifecycleManager.executeHomeScreenLaunchingTasks();
  }, []);

  // Each time the active subscription becomes known: the stored deep link, the consents and the
  // contract confirmation.
  useEffect(() => {
    if (hasUserInfo) void AppLifecycleManager.executeOnUserfInfoLoadedInDashboardTasks();
  }, [hasUserInfo]);

  // A deep link lands on a fresh home route: start over, then clear the request.
  useEffect(() => {
    // This route's own parameters: the link's target may already be on top of home.
    if (resetHomeState) navigation.setParams({ resetHomeState: false } as never);
  }, [resetHomeState, navigation]);

  return (
    <OLScreen title="home_title" testID={testID('HomeScreen')} withHeaderSpace>
      {loadingStatus === ThunkStatus.PENDING ? <UserInfoLoading /> : null}
      {loadingStatus === ThunkStatus.REJECTED ? (
        <ErrorComponent {...userInfoErrorConfigs(() => void dispatch(fetchAppUserInfo()))} />
      ) : null}
      {loadingStatus === ThunkStatus.FULFILLED ? (
        <>
          <NudgeCard images={getThemeImages(theme.name)} />
          <ActiveSubscription />
        </>
      ) : null}
    </OLScreen>
  );
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: Metrics.section, paddingTop: Metrics.section },
  title: { fontSize: Fonts.size.h5, marginBottom: Metrics.smallMargin },
  loadingText: { marginTop: Metrics.baseMargin },
});
