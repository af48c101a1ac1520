/*
 * Shows either a sign-up banner or a card with a switch, chosen from a status kept in the store,
 * and reports to tracking what is on show. The store's loading status gates everything: while it
 * is pending, a shimmer replaces banner, card and error alike. A press on the switch moves the
 * store to pending, sends the change, then writes the resulting status and ends the pending state
 * on both outcomes. Only the fact that a change failed is kept locally, because the store is back
 * at fulfilled by then. Reports are sent only while trackingRef holds true, which is read when
 * each report is due.
 */
import { forwardRef, useEffect, useImperativeHandle, useState, type RefObject } from 'react';
import { View, type ScrollView } from 'react-native';
import useTracking from '@/components/hooks/useTracking';
import { useAppDispatch, useAppSelector } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { isIOS } from '@/core/utils';
import { translate } from '@/ui-kit/framework/translate';
import { OLBanner } from '@/ui-kit/components';
import { setAccessibilityFocus } from '@/ui-kit/framework/accessibility';
import { useTheme } from '@/ui-kit/themeKit';
import AutoTopUpCard from './AutoTopUpCard';
import {
  autoTopUpNotRegisteredBannerConfig,
  getAutoTopUpCardProps,
  onSetupAutoTopupButtonPress,
} from './autoTopupCardProps';
import {
  AUTO_TOPUP_STATUS,
  AUTO_TOPUP_UPDATE_STATUS_PARAM,
  getErrorCardMessage,
  shouldShowAutoTopUpBanner,
  shouldShowAutoTopUpCard,
} from './autoTopupStatuses';
import { autoTopupStatusActions } from './autoTopupStatusSlice';
import { updateAutoTopupStatus } from './requests';
import { showAutoTopupInfoModal } from './autoTopupInfo/showAutoTopupInfoModal';
import { AutoTopupCardShimmer, AutoTopupErrorCard, AutoTopupInfoIcon } from './autoTopupWidgets';
import { PaymentTracking } from './paymentTracking';
import { trackAutoTopUp } from './trackAutoTopUp';
import { useAutoTopupFocusAfterFirstLoad } from './useAutoTopupFocusAfterFirstLoad';

export interface AutoTopUpSectionHandle {
  /** Reports the banner or the card that the current state shows. */
  trackAutoTopUp(): void;
}

export interface AutoTopUpSectionProps {
  /** True while the hosting tab is the visible one: only then is anything reported. */
  trackingRef: RefObject<boolean>;
  /** The hosting scroll view: the screen reader goes there when the banner is closed. */
  parentRef?: RefObject<ScrollView | null>;
}

/** The auto top-up section of the balance tab: the sign-up banner, or the card with its switch. */
const AutoTopUpSection = forwardRef<AutoTopUpSectionHandle, AutoTopUpSectionProps>(function AutoTopUpSection(
  { trackingRef, parentRef },
  ref,
) {
  const dispatch = useAppDispatch();
  const theme = useTheme();
  // Both values live in the store, so they outlast this component and can be changed from outside
  // it. Nothing in this body requests the first status.
  const { autoTopupStatus, dataLoadingStatus } = useAppSelector((state) => state.autoTopupStatus);
  const [updateFailed, setUpdateFailed] = useState(false);
  const focusRef = useAutoTopupFocusAfterFirstLoad(dataLoadingStatus);
  const isPending = dataLoadingStatus === ThunkStatus.PENDING;
  // Both flags are forced to false while a request is pending, so a toggle takes the card away and
  // brings it back, and the conditions given to useTracking below follow the same course.
  const showBanner = !isPending && shouldShowAutoTopUpBanner(autoTopupStatus);
  const showCard = !isPending && shouldShowAutoTopUpCard(autoTopupStatus);

  // A new request wipes the failure left by the previous toggle. Pending turning false again does
  // nothing here, so a failure recorded at the end of a request stays on show.
  useEffect(() => {
    if (isPending) setUpdateFailed(false);
  }, [isPending]);

  // The handle is rebuilt when the status changes. Without autoTopupStatus in the dependencies,
  // the host would go on reporting the status of an earlier render.
  useImperativeHandle(
    ref,
    () => ({
      trackAutoTopUp: () => {
        if (trackingRef.current) trackAutoTopUp(autoTopupStatus);
      },
    }),
    [autoTopupStatus, trackingRef],
  );

  useTracking(() => {
    if (trackingRef.current) PaymentTracking.onAutoTopUpBannerShow();
  }, showBanner);
  // The flag passed on is true for ACTIVE_COMFORT_CHARGE alone; each other status that shows the
  // card is reported as false.
  useTracking(() => {
    if (trackingRef.current)
      PaymentTracking.onAutoTopUpCardShow(autoTopupStatus === AUTO_TOPUP_STATUS.ACTIVE_COMFORT_CHARGE);
  }, showCard);

  // Shown switched at once: the card gives way to the shimmer until the service answers, then rolls back on failure.
  const onToggle = async (wasOn: boolean) => {
    // Pending comes before the request, so the shimmer takes the switch off the screen and a
    // second press cannot start a competing change.
    dispatch(autoTopupStatusActions.setAutoTopupLoadingStatus(ThunkStatus.PENDING));
    if (trackingRef.current) PaymentTracking.onAutoTopUpCardTogglePress(wasOn);
    const { ACTIVE_COMFORT_CHARGE, ASK_ACTIVATE } = AUTO_TOPUP_STATUS;
    try {
      // The argument is the state before the press: wasOn true sends DEACTIVATE and leads to
      // ASK_ACTIVATE, while false sends ACTIVATE and leads to ACTIVE_COMFORT_CHARGE.
      await updateAutoTopupStatus(
        wasOn ? AUTO_TOPUP_UPDATE_STATUS_PARAM.DEACTIVATE : AUTO_TOPUP_UPDATE_STATUS_PARAM.ACTIVATE,
      );
      dispatch(
        autoTopupStatusActions.setAutoTopupStatus({ autoTopupStatus: wasOn ? ASK_ACTIVATE : ACTIVE_COMFORT_CHARGE }),
      );
      // The status is written before pending ends, so the card does not come back with its old
      // position first.
      dispatch(autoTopupStatusActions.setAutoTopupLoadingStatus(ThunkStatus.FULFILLED));
    } catch (error) {
      dispatch(
        autoTopupStatusActions.setAutoTopupStatus({ autoTopupStatus: wasOn ? ACTIVE_COMFORT_CHARGE : ASK_ACTIVATE }),
      );
      // A failed change also ends as fulfilled, since the status itself is known. Leaving out this
      // step would keep the shimmer on screen for good, and rejected would count as a failed load
      // in the error message below.
      dispatch(autoTopupStatusActions.setAutoTopupLoadingStatus(ThunkStatus.FULFILLED));
      setUpdateFailed(true);
      if (trackingRef.current) PaymentTracking.onAutoTopUpError(error);
    }
  };

  // A failed load and a failed change go in as separate flags. The error card is drawn only for a
  // message that is not empty, and it stands above the banner or card rather than replacing it.
  const errorMessage = getErrorCardMessage(dataLoadingStatus === ThunkStatus.REJECTED, updateFailed, autoTopupStatus);
  return (
    <View ref={focusRef} accessible={!isIOS} testID="AutoTopUpSection">
      {isPending ? (
        <AutoTopupCardShimmer />
      ) : (
        <>
          {errorMessage ? <AutoTopupErrorCard errorMessage={errorMessage} /> : null}
          {showBanner ? (
            <OLBanner
              {...autoTopUpNotRegisteredBannerConfig}
              onPrimaryButtonPress={onSetupAutoTopupButtonPress}
              renderRightComponent={() => <AutoTopupInfoIcon />}
              rightComponentA11yAction={() => showAutoTopupInfoModal(theme)}
              rightComponentAccessibilityTitle={translate('auto_top_up_info_accessibility_label')}
              closeBannerA11yCallback={() => setAccessibilityFocus({ ref: parentRef })}
            />
          ) : null}
          {showCard ? (
            <AutoTopUpCard
              {...getAutoTopUpCardProps(autoTopupStatus, (wasOn) => void onToggle(wasOn))}
              autoTopupCardRef={focusRef}
            />
          ) : null}
        </>
      )}
    </View>
  );
});

export default AutoTopUpSection;
