import { StyleSheet } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import StatusView, { type StatusButtonProps, type StatusViewProps } from '@/components/status-view';
import { closeModal, showModal } from '@/core/modal';
import { AppImages } from '@/core/themeResources/images/AppImages';
import { planChangeTestIDs } from '@/core/test-ids/app/planChangeTestIDs';
import { offersTracking } from '@/tracking/offersTracking';
import { Metrics, Types } from '@/ui-kit/themeKit';

/** What the trays read of an offer. */
export interface TrayOffer {
  id?: unknown;
  key?: unknown;
  title?: unknown;
  shouldShowAlert?: unknown;
}

const SUCCESS_ANIMATION_SIZE = 120;

/** Closes the tray and reports the offer's page again, as the customer is back on it. */
export const closeButtonProps = (offer?: TrayOffer): StatusButtonProps => ({
  title: 'contract_summary_error_tray_button_title',
  type: Types.SECONDARY,
  onPress: () => {
    closeModal();
    offersTracking.onOfferDetailsView(
      { id: offer?.id, key: offer?.key, title: offer?.title },
      offer?.shouldShowAlert === true,
    );
  },
  testKey: planChangeTestIDs.contractSummaryTrayClose,
});

/** Shows the tray full screen; Back answers as its close button (`onBackPress`). */
export function showSuccessErrorTray(props: StatusViewProps, onBackPress?: () => void): void {
  showModal({
    isFullScreen: true,
    accessibilityTitle: props.title,
    onBackPress,
    modalBody: (
      <StatusView textStyles={{ textContainer: styles.textContainer }} containerStyle={styles.tray} {...props} />
    ),
  });
}

interface ErrorTrayOptions {
  onTryAgainPress?: () => void;
  offerDetails?: TrayOffer;
  error?: unknown;
}

/** The contract summary's error tray; with a retry, its primary button closes the tray and tries again. */
export function showContractSummaryErrorTray({ onTryAgainPress, offerDetails }: ErrorTrayOptions = {}): void {
  const close = closeButtonProps(offerDetails);
  showSuccessErrorTray(
    {
      image: AppImages.ic_grey_warning,
      title: 'contract_summary_error_tray_title',
      description: 'contract_summary_error_tray_description',
      ...(onTryAgainPress
        ? {
            primaryButtonProps: {
              title: 'contract_summary_error_tray_primary_button_title',
              type: Types.PRIMARY,
              testKey: planChangeTestIDs.contractSummaryTrayRetry,
              onPress: () => {
                closeModal();
                onTryAgainPress();
              },
            },
            secondaryButtonProps: close,
          }
        : { primaryButtonProps: { ...close, type: Types.PRIMARY }, secondaryButtonProps: false }),
    },
    close.onPress,
  );
}

/** The error tray of an offer's booking or contract summary, reported as a booking error. */
export function showErrorTray(options: ErrorTrayOptions = {}): void {
  showContractSummaryErrorTray(options);
  offersTracking.onOfferDetailsBookingError(options.error);
}

export function showSuccessTray(offer?: TrayOffer): void {
  const close = closeButtonProps(offer);
  showSuccessErrorTray(
    {
      lottieProps: {
        type: LottieTypes.tick,
        autoPlay: true,
        loop: false,
        lottieViewStyle: { width: SUCCESS_ANIMATION_SIZE, height: SUCCESS_ANIMATION_SIZE },
      },
      title: 'contract_summary_success_tray_title',
      description: 'contract_summary_success_tray_description',
      primaryButtonProps: { ...close, type: Types.PRIMARY },
      secondaryButtonProps: false,
    },
    close.onPress,
  );
  offersTracking.onOfferDetailsBookingSuccess(offer?.title);
}

const styles = StyleSheet.create({
  // Text and buttons keep the screen's side margins.
  tray: { flex: 1, paddingHorizontal: Metrics.mainContentPadding },
  textContainer: { flexGrow: 1, paddingTop: '60%' },
});
