import { StyleSheet, type ImageSourcePropType } from 'react-native';
import { LottieTypes } from '@/components/spinner/OLLottieView';
import StatusView, { type StatusViewProps } from '@/components/status-view';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { loadGeneralBEWConsent } from '../bew/loadGeneralBEWConsent';
import { closeModal, showModal } from '@/core/modal';
import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { getThemeImages } from '@/core/themeResources';
import { loadBEWPermissions } from '@/tracking/dataPrivacyPermissions';
import { ResultGuard } from '@/ui-kit/result-guard';
import { mapBEWPermissionDataToUI, type OnboardingBEWStepData } from '@/tracking/onboardingBEWStepData';
import type { GeneralBEWConsentFlags } from '../bew/generalBEWConsent';

/** The consent status the overlay asks from, with the customer's toggles under the permission ids. */
export type BEWPermissionsStatus = OnboardingBEWStepData & GeneralBEWConsentFlags;

export interface BEWSubmitRequest {
  bewPermissionsStatus: BEWPermissionsStatus;
  isBEWMandatory?: boolean;
  onBEWConsentCompleted?: () => void;
  shouldProceedWithoutSuccessOverlay?: boolean;
}

export const BEW_OVERLAY_TEXTS = {
  screenTitle: 'bew_consent_screen_title',
  submitButton: 'bew_consent_button',
  errorText: 'bew_consent_screen_error_text',
  successTitle: 'bew_consent_success_tray_title',
  successDescription: 'bew_consent_success_tray_description',
  successPrimary: 'bew_consent_success_tray_primary_button',
  successSecondary: 'bew_consent_success_tray_secondary_button',
  errorTitle: 'bew_consent_error_tray_title',
  errorDescription: 'bew_consent_error_tray_description',
  errorPrimary: 'bew_consent_error_tray_primary_button',
  errorSecondary: 'bew_consent_error_tray_secondary_button',
  notSavedTitle: 'bew_consent_not_saved_tray_title',
  notSavedDescription: 'bew_consent_not_saved_tray_description',
  notSavedButton: 'bew_consent_not_saved_tray_button',
} as const;

/** The customer's consent status as the backend asks it. */
export async function getBEWPermissionsFromBE(): Promise<OnboardingBEWStepData> {
  return mapBEWPermissionDataToUI(await loadBEWPermissions());
}

/** The outcome of the overlay's submit, as a tray whose buttons take presses from a moment after it shows. */
export function showStatusViewTray(config: StatusViewProps): void {
  showModal({
    title: BEW_OVERLAY_TEXTS.screenTitle,
    withHeaderCloseButton: false,
    headerStyle: styles.modalHeader,
    accessibilityTitle: config.title,
    // Back answers as the secondary button, the tray's way out; a tray without one keeps the press.
    onBackPress: config.secondaryButtonProps ? config.secondaryButtonProps.onPress : undefined,
    modalBody: (
      <ResultGuard>
        <StatusView {...config} />
      </ResultGuard>
    ),
  });
}

const trayStyles = {
  textStyles: { description: { marginBottom: 24 } },
  containerStyle: { paddingHorizontal: 16, paddingBottom: 24 },
};

export function constructBEWOverlaySuccessTrayConfig(onPrimaryPress: () => void, onSecondaryPress: () => void) {
  return {
    lottieProps: { type: LottieTypes.tick, autoPlay: true, loop: false },
    image: undefined,
    title: BEW_OVERLAY_TEXTS.successTitle,
    description: BEW_OVERLAY_TEXTS.successDescription,
    primaryButtonProps: { title: BEW_OVERLAY_TEXTS.successPrimary, onPress: onPrimaryPress },
    secondaryButtonProps: { title: BEW_OVERLAY_TEXTS.successSecondary, onPress: onSecondaryPress },
    ...trayStyles,
  } satisfies StatusViewProps;
}

export function constructBEWOverlayErrorTrayConfig(onPrimaryPress: () => void) {
  return {
    lottieProps: undefined,
    image: getThemeImages().ic_warning_red as ImageSourcePropType,
    title: BEW_OVERLAY_TEXTS.errorTitle,
    description: BEW_OVERLAY_TEXTS.errorDescription,
    primaryButtonProps: { title: BEW_OVERLAY_TEXTS.errorPrimary, onPress: onPrimaryPress },
    secondaryButtonProps: { title: BEW_OVERLAY_TEXTS.errorSecondary, onPress: () => closeModal() },
    ...trayStyles,
  } satisfies StatusViewProps;
}

function leaveOverlay(onBEWConsentCompleted?: () => void) {
  NavigationFunctions.goBack();
  onBEWConsentCompleted?.();
}

export function handleOnSubmitBEWSuccessIfMandatory(
  onBEWConsentCompleted?: () => void,
  shouldProceedWithoutSuccessOverlay?: boolean,
): void {
  const finish = () => {
    closeModal();
    leaveOverlay(onBEWConsentCompleted);
  };
  if (shouldProceedWithoutSuccessOverlay) {
    finish();
    return;
  }
  showStatusViewTray(
    constructBEWOverlaySuccessTrayConfig(finish, () => {
      closeModal();
      NavigationFunctions.goBack();
    }),
  );
}

export function handleOnSubmitBEWErrorIfMandatory({
  bewPermissionsStatus,
  isBEWMandatory,
  onBEWConsentCompleted,
}: BEWSubmitRequest): void {
  showStatusViewTray(
    constructBEWOverlayErrorTrayConfig(() => {
      closeModal();
      void onSubmitBEWPress({ bewPermissionsStatus, isBEWMandatory, onBEWConsentCompleted });
    }),
  );
}

/**
 * A write that failed outside a mandatory flow still lets the caller go on, but the customer learns the choice
 * was not saved; the caller continues once the note is read.
 */
function reportNotSaved(onBEWConsentCompleted?: () => void) {
  NavigationFunctions.goBack();
  showStatusViewTray({
    image: getThemeImages().ic_warning_red as ImageSourcePropType,
    title: BEW_OVERLAY_TEXTS.notSavedTitle,
    description: BEW_OVERLAY_TEXTS.notSavedDescription,
    primaryButtonProps: {
      title: BEW_OVERLAY_TEXTS.notSavedButton,
      onPress: () => {
        closeModal();
        onBEWConsentCompleted?.();
      },
    },
    ...trayStyles,
  });
}

/** Sends the switched-on consents and ends the overlay's flow; a failed write is handled here. */
export async function onSubmitBEWPress({
  bewPermissionsStatus,
  isBEWMandatory,
  onBEWConsentCompleted,
  shouldProceedWithoutSuccessOverlay,
}: BEWSubmitRequest): Promise<void> {
  showBlurView();
  try {
    // The write loads on the press, as in the onboarding's step: it stays out of the overlay's chunk.
    const { prepareAndUpdateGeneralBEWPermissions } = await loadGeneralBEWConsent();
    await prepareAndUpdateGeneralBEWPermissions(bewPermissionsStatus, ScreenNames.BEWOverlayPlaceholder);
  } catch (error) {
    hideBlurView();
    if (isUnhandledError(error)) return;
    if (isBEWMandatory)
      handleOnSubmitBEWErrorIfMandatory({ bewPermissionsStatus, isBEWMandatory, onBEWConsentCompleted });
    else reportNotSaved(onBEWConsentCompleted);
    return;
  }
  hideBlurView();
  if (isBEWMandatory) handleOnSubmitBEWSuccessIfMandatory(onBEWConsentCompleted, shouldProceedWithoutSuccessOverlay);
  else leaveOverlay(onBEWConsentCompleted);
}

/** Whether a mandatory overlay still lacks one of the consents it shows. */
export function isBEWSubmitDisabled(status: BEWPermissionsStatus, isBEWMandatory?: boolean): boolean {
  if (!isBEWMandatory) return false;
  const missingDev = Boolean(status.shouldShowBEWDEV) && status.DEV !== true;
  const missingAdv = Boolean(status.shouldShowBEWADV) && status.ADV !== true;
  return missingDev || missingAdv;
}

const styles = StyleSheet.create({
  modalHeader: { paddingHorizontal: 16 },
});
