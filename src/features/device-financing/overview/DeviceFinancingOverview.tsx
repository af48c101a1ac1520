/*
 * Shows the financing contracts as a scrolling list of bill cards, with shimmer while they load
 * and an error screen when they cannot be shown. On mount the screen dispatches the fetch unless
 * the store already holds a showable result; afterwards it follows the store through
 * selectOverview. The loading and success flags derived there choose between shimmer, cards and
 * error, and also feed the page tracking. Card contents and notices are worked out from each
 * contract by the contractCard helpers.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { shallowEqual } from 'react-redux';
import useTracking from '@/components/hooks/useTracking';
import { NavigationFunctions } from '@/core/navigation';
import { useAppDispatch, useAppSelector, type RootState } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { testID } from '@/core/test-ids';
import { BillCard } from '@/features/bills';
import { AnimatedOLText, ErrorScreen, OLScreen, OLText } from '@/ui-kit/components';
import { ShimmerWrapper } from '@/ui-kit/components/Shimmer';
import { BillingTrackingEvents } from '@/ui-kit/framework-billing/BillingTrackingEvents';
import { useTheme } from '@/ui-kit/themeKit';
import {
  getDeviceFinancingOverviewNotificationConfigs,
  isValidDeviceContractData,
  mapDeviceFinancingContactDataToUI,
} from '../contractCard';
import { fetchDevicesFinancingContracts } from '@/domain/customer-data/devicesFinancingContractsSlice';
import InformationalNotification from '../InformationalNotification';
import type { DFPContract } from '../types';
import { headerLoadingConfig } from './overviewConfigs';
import { deviceFinancingScreensTestIDs } from '@/core/test-ids/app/deviceFinancingScreensTestIDs';

const TITLE = 'device_financing_page_title';
/**
 * Three empty contracts give the shimmer three cards to draw before a list exists. They have no
 * contract number, so their keys fall back to contract-0, contract-1 and contract-2.
 */
const LOADING_PLACEHOLDERS: DFPContract[] = [{}, {}, {}];

/**
 * One unshowable contract makes isSuccess false for the whole list, so the error screen replaces
 * the valid cards too. An empty list passes the check, since every() is true for no elements, and
 * then the title block stands alone.
 */
export function selectOverview(state: RootState) {
  const { devicesFinancingContracts: dfpContracts, devicesFinancingContractLoadingStatus: status } =
    state.devicesFinancingContracts;
  // This object is new on each call. The component therefore compares with shallowEqual; by
  // reference, each store change would render the screen again.
  return {
    dfpContracts,
    isLoading: status === ThunkStatus.PENDING,
    // Every contract must be showable, not the list as if it were one.
    isSuccess: status === ThunkStatus.FULFILLED && (dfpContracts ?? []).every(isValidDeviceContractData),
  };
}

/**
 * A contract whose state or back-out reason has no notice, or one without a colour, draws nothing
 * here. The same config decides holdsControls on the card, so a notice with a footer button is
 * also announced to the card as holding a control.
 */
function ContractNotice({ contract }: { contract: DFPContract }) {
  const config = getDeviceFinancingOverviewNotificationConfigs(contract);
  if (!config?.color) return null;
  return <InformationalNotification {...config} isErrorMessageAccessible={false} />;
}

/** Every device financing contract of the subscription, one card each with badge, amounts and notice. */
export default function DeviceFinancingOverview() {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  const { dfpContracts, isLoading, isSuccess } = useAppSelector(selectOverview, shallowEqual);

  // A failed or unshowable result left in the store is fetched again when the screen mounts. The
  // error screen offers no retry button, so within this screen a new mount is what starts another
  // request.
  useEffect(() => {
    if (!isSuccess) void dispatch(fetchDevicesFinancingContracts());
    // Only the first look decides; contracts loaded before are shown at once.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The event gets true for a failed load and also for a fulfilled one that holds an unshowable
  // contract. The second argument is false while a load is pending.
  useTracking(() => BillingTrackingEvents.onDeviceFinancingOverviewPage(!isSuccess), !isLoading);

  // Placeholders stand in only for a missing list, not for an empty one. If contracts from an
  // earlier load are still present during a reload, their own cards are drawn with isloading set.
  const contracts = dfpContracts ?? LOADING_PLACEHOLDERS;
  return (
    <OLScreen
      withScrollView={false}
      withHeaderSpace
      headerStyle={styles.header}
      testID={deviceFinancingScreensTestIDs.DeviceFinancingOverview}
      title={TITLE}
      titleTextAccessibilityLabel={testID(TITLE)}
      showBack
      onBack={NavigationFunctions.goBack}
      onClose={NavigationFunctions.popToTop}
      backButtonTestID={deviceFinancingScreensTestIDs.DeviceFinancingOverviewBackBtn}
      closeButtonTestID={deviceFinancingScreensTestIDs.DeviceFinancingOverviewCloseBtn}
    >
      {isLoading || isSuccess ? (
        <ScrollView bounces={false} scrollEnabled={!isLoading} contentContainerStyle={styles.content}>
          {isLoading ? (
            <View style={styles.titleBlock}>
              <ShimmerWrapper isLoading loadingConfig={headerLoadingConfig} />
            </View>
          ) : (
            <View style={styles.titleBlock}>
              <AnimatedOLText
                i18nKey="device_financing_title"
                testKey={deviceFinancingScreensTestIDs.device_financing_title}
                accessibilityRole="header"
                style={[styles.title, { color: theme.colors.textColor }]}
              />
              <OLText i18nKey="billing_device_financing_text" style={{ color: theme.colors.textColor }} />
            </View>
          )}
          {contracts.map((contract, index) => (
            <BillCard
              key={contract.contractNumberValue ?? `contract-${index}`}
              {...mapDeviceFinancingContactDataToUI(contract)}
              isloading={isLoading}
              renderPreFooterComponent={() => <ContractNotice contract={contract} />}
              holdsControls={getDeviceFinancingOverviewNotificationConfigs(contract)?.renderFooter !== undefined}
            />
          ))}
        </ScrollView>
      ) : (
        <ErrorScreen
          iconName="ic_warning"
          iconSize={87}
          text="device_financing_error_text"
          withTryAgainButton={false}
          requireAccessibilityFocus
        />
      )}
    </OLScreen>
  );
}

/**
 * These styles hold sizes and spacing only. Text colours come from the theme at render time,
 * because a static sheet could not follow a theme change.
 */
const styles = StyleSheet.create({
  header: { borderBottomWidth: 0 },
  content: { paddingBottom: 24 },
  titleBlock: { paddingHorizontal: 16, paddingVertical: 16, gap: 8 },
  title: { fontSize: 24, lineHeight: 30, fontWeight: '700' },
});
