import { StatusView, type StatusViewProps } from '@/components/status-view';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { closeModal, showModal } from '@/core/modal';
import { infoPostErrorTrayConfig } from './cookiesAndTrackingConfig';

/** The error tray's configuration with its buttons bound: retry, or go on without a saved answer. */
export function constructInfoPostErrorTrayConfig(retry: () => void, proceed: () => void) {
  infoPostErrorTrayConfig.primaryButtonProps.onPress = () => {
    closeModal();
    retry();
  };
  infoPostErrorTrayConfig.secondaryButtonProps.onPress = () => {
    closeModal();
    proceed();
  };
  return infoPostErrorTrayConfig;
}

export function showInfoPostErrorTray(config: StatusViewProps): void {
  showModal({
    title: 'onboarding_info_post_error_tray_title',
    modalBody: <StatusView {...config} />,
    withHeaderCloseButton: false,
    // Back goes on without a saved answer, as the tray's second button does.
    onBackPress: config.secondaryButtonProps ? config.secondaryButtonProps.onPress : undefined,
    headerStyle: { borderBottomWidth: 0 },
  });
}

/** Offers retry or going on after a failed save; errors the app shows elsewhere show nothing here. */
export function handleInfoPostError(error: unknown, retry: () => void, proceed: () => void): void {
  if (isUnhandledError(error)) return;
  showInfoPostErrorTray(constructInfoPostErrorTrayConfig(retry, proceed));
}
