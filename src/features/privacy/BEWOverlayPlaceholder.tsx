import { NavigationFunctions, ScreenNames } from '@/core/navigation';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { isMobileOrFixedNetSubscription } from '@/domain/customer-data/activeSubscription';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { closeModal, showModal, type ModalConfig } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { getBEWPermissionsFromBE, type BEWPermissionsStatus } from './bew-overlay/bewOverlayActions';
import SuccessModalBody from './SuccessModalBody';

export interface BEWOverlayParams {
  isBEWMandatory?: boolean;
  /** Runs once the consent step is done or not needed. */
  onBEWConsentCompleted?: () => void;
  shouldProceedWithoutSuccessOverlay?: boolean;
  tracking?: { entrypoint?: string };
  [param: string]: unknown;
}

const styles = StyleSheet.create({
  container: { height: '100%', paddingHorizontal: 16, paddingBottom: 24 },
  description: { marginBottom: 40 },
});

export const alreadyConsentedModalConfig: ModalConfig = {
  title: 'bew_Success_Modal_Body_header',
  withHeaderCloseButton: false,
  // Back answers as the body's close button.
  onBackPress: () => closeModal(),
  modalBody: (
    <SuccessModalBody
      title="bew_Success_Modal_Body_title"
      description="bew_Success_Modal_Body_description"
      closeButtonTitle="bew_Success_Modal_Body_close_button"
      onCloseButtonPress={() => closeModal()}
      containerStyle={styles.container}
      textStyles={{ description: styles.description }}
    />
  ),
};

type LoadOutcome = { status: BEWPermissionsStatus; failed: boolean } | undefined;

async function loadStatus(): Promise<LoadOutcome> {
  showBlurView();
  try {
    return { status: await getBEWPermissionsFromBE(), failed: false };
  } catch (error) {
    // The client and the logout deal with these themselves.
    if (isUnhandledError(error)) return undefined;
    return { status: {}, failed: true };
  } finally {
    hideBlurView();
  }
}

/** Decides, on the screen that started the flow, whether the consent overlay is needed, and leads on. */
export async function runBEWEntrySequence(params: BEWOverlayParams = {}): Promise<void> {
  const { isBEWMandatory, onBEWConsentCompleted, ...passedOn } = params;
  if (!isMobileOrFixedNetSubscription()) {
    onBEWConsentCompleted?.();
    return;
  }
  const outcome = await loadStatus();
  if (!outcome) return;
  const { status, failed } = outcome;
  const needed = failed ? Boolean(isBEWMandatory) : Boolean(status.shouldShowBEWADV || status.shouldShowBEWDEV);
  if (needed) {
    NavigationFunctions.navigate(ScreenNames.BEWOverlayPermissions, {
      bewPermissionsStatus: status,
      isBEWMandatory,
      isGetBEWServiceFailed: failed,
      onBEWConsentCompleted,
      ...passedOn,
    });
  } else if (!onBEWConsentCompleted) {
    showModal(alreadyConsentedModalConfig);
  } else {
    onBEWConsentCompleted();
  }
}

/**
 * The route that starts the BEW consent flow: it draws nothing and leaves the stack at once; what follows happens
 * on the screen that opened it.
 */
export default function BEWOverlayPlaceholder() {
  const params = useRoute().params as BEWOverlayParams | undefined;
  useEffect(() => {
    // Off the stack before anything runs: a continuation that navigates must not be undone by this pop.
    NavigationFunctions.pop();
    void runBEWEntrySequence(params);
    // Once, when the route opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return null;
}

declare module '@/core/navigation/routeParams' {
  interface RouteParamsByName {
    [ScreenNames.BEWOverlayPlaceholder]: BEWOverlayParams;
  }
}
