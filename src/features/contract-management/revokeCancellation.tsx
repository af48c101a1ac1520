import type { ImageSourcePropType } from 'react-native';
import ConfirmActionTray, { type ConfirmActionTrayProps } from '@/components/confirm-action-tray';
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { useAppThemeImages } from '@/components/errors/ErrorComponent';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import { StatusView, type StatusViewProps } from '@/components/status-view';
import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { closeModal, showModal, type ModalConfig } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { getAppStore } from '@/core/store/appStoreRef';
// The tracking module, not the hub's index: the hub's my-plan tab draws on this feature.
import { myPlanTracking } from '@/tracking/myPlanTracking';
import { revokeContractCancellation } from './requests';
import { RevokeCancellationTrayStyles as styles } from './revokeCancellationStyles';

/** The modal of every tray of the flow: one header, and no close button, so each tray is left by its buttons. */
export const RevokeCancellationTrayProps: Readonly<ModalConfig> = Object.freeze({
  title: 'revoke_cancellation_tray_header_title',
  withHeaderCloseButton: false,
  headerStyle: styles.modalHeader,
});

export const RevokeCancellationConfirmationTrayProps: Readonly<ConfirmActionTrayProps> = Object.freeze({
  title: 'revoke_cancellation_confirmation_tray_title',
  description: 'revoke_cancellation_confirmation_tray_description',
  primaryButtonTitle: 'revoke_cancellation_confirmation_tray_primary_button_title',
  secondaryButtonTitle: 'revoke_cancellation_confirmation_tray_secondary_button_title',
  onPrimaryButtonPress: () => void onConfirmRevokeCancellationPress(),
  onSecondaryButtonPress: () => {
    myPlanTracking.onContractCancellationRevokeClosePress();
    closeModal();
  },
});

export const RevokeCancellationSuccessTrayProps: Readonly<StatusViewProps> = Object.freeze({
  lottieProps: { type: LottieTypes.tick, autoPlay: true, loop: false, lottieViewStyle: styles.lottieView },
  title: 'revoke_cancellation_success_tray_title',
  description: 'revoke_cancellation_success_tray_description',
  textStyles: { description: styles.description },
  primaryButtonProps: {
    title: 'revoke_cancellation_success_tray_primary_button_title',
    onPress: onBackToDashBoardPress,
  },
  secondaryButtonProps: {
    title: 'revoke_cancellation_success_tray_secondary_button_title',
    onPress: onCloseRevokeCancellationSuccessTray,
  },
  containerStyle: styles.modalContainerStyle,
});

export const RevokeCancellationErrorTrayProps: Readonly<StatusViewProps> = Object.freeze({
  title: 'revoke_cancellation_error_tray_title',
  description: 'revoke_cancellation_error_tray_description',
  textStyles: { description: styles.description },
  // The retry sends the revoke at once, as the confirm button did.
  primaryButtonProps: {
    title: 'revoke_cancellation_error_tray_primary_button_title',
    onPress: () => void onConfirmRevokeCancellationPress(),
  },
  secondaryButtonProps: { title: 'revoke_cancellation_error_tray_secondary_button_title', onPress: closeModal },
  containerStyle: styles.modalContainerStyle,
});

/** The error tray with the red warning icon of the theme's images. */
function RevokeCancellationErrorTray() {
  const images = useAppThemeImages();
  return <StatusView {...RevokeCancellationErrorTrayProps} image={images.ic_warning_red as ImageSourcePropType} />;
}

/** Opens the confirmation tray of the revoke. */
export function onRevokeCancellationPress(): void {
  showModal({
    ...RevokeCancellationTrayProps,
    onBackPress: RevokeCancellationConfirmationTrayProps.onSecondaryButtonPress,
    modalBody: <ConfirmActionTray {...RevokeCancellationConfirmationTrayProps} />,
  });
  myPlanTracking.onContractCancellationRevokeView();
}

/** Opens the tray of the revoke's outcome. */
export function showRevokeCancellationResult(isError: boolean): void {
  showModal({
    ...RevokeCancellationTrayProps,
    // Back answers as the tray's second button, its close.
    onBackPress: isError ? closeModal : onCloseRevokeCancellationSuccessTray,
    modalBody: isError ? <RevokeCancellationErrorTray /> : <StatusView {...RevokeCancellationSuccessTrayProps} />,
  });
}

/** Sends the revoke under the blur overlay, then shows its outcome; every failure becomes the error tray. */
export async function onConfirmRevokeCancellationPress(): Promise<void> {
  myPlanTracking.onContractCancellationRevokeConfirmPress();
  let isError = false;
  closeModal();
  showBlurView();
  try {
    await revokeContractCancellation();
    myPlanTracking.onContractCancellationRevokeFunnelSuccess();
  } catch (error) {
    isError = true;
    myPlanTracking.onContractCancellationRevokeFunnelFailure(error);
  }
  hideBlurView();
  showRevokeCancellationResult(isError);
}

export function onBackToDashBoardPress(): void {
  myPlanTracking.onContractCancellationRevokeBackPress();
  closeModal();
  navigateToDashboardScreen();
}

/** Closes the success tray and reloads the plan, whose actions now follow the withdrawn cancellation. */
export function onCloseRevokeCancellationSuccessTray(): void {
  myPlanTracking.onContractCancellationRevokeSuccesClosePress();
  void getAppStore().dispatch(fetchActiveProductsStatus());
  closeModal();
}
