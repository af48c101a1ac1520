import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { StatusViewTypes } from '@/components/status-view';
import { closeModal } from '@/core/modal';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { showStatusView, type StatusViewProperties } from '@/core/navigation/showStatusView';
import type { PermissionSettingItem } from './permissionSettingsRules';

export type StatusModalTexts = Omit<StatusViewProperties, 'onPrimaryPress' | 'onSecondaryPress'>;

const RETRY_DELAY_MS = 500;

export interface PrivacySettingsModalTexts {
  failureModalConfigs?: StatusModalTexts;
  unsavedChangesModalConfigs?: StatusModalTexts;
  successModalConfigs?: StatusModalTexts;
}

/** The leaving, unsaved-changes and save flows of a consent screen, each with its status modal. */
export function privacySettingsModalsActions({
  failureModalConfigs,
  unsavedChangesModalConfigs,
  successModalConfigs,
}: PrivacySettingsModalTexts) {
  function leaveOrAsk(confirmDisabled: boolean, leave: () => void, callerHandler: () => void) {
    if (confirmDisabled) {
      leave();
      return;
    }
    if (unsavedChangesModalConfigs) {
      showStatusView(
        {
          ...unsavedChangesModalConfigs,
          onPrimaryPress: () => {
            closeModal();
            leave();
          },
          onSecondaryPress: closeModal,
        },
        StatusViewTypes.UNSAVED_CHANGES,
      );
    }
    callerHandler();
  }

  /**
   * Saves under the blur overlay and shows the outcome; resolves whether the save went through, never rejects.
   * A failure always shows its modal when texts are given: the customer must not take the change for saved.
   */
  async function handleConfirm(
    list: PermissionSettingItem[],
    onConfirm: (list: PermissionSettingItem[]) => Promise<unknown>,
    onRetryOutcome?: (saved: boolean) => void,
  ): Promise<boolean> {
    showBlurView({ showSpinner: true, opacity: 0.8 });
    try {
      await onConfirm(list);
      if (successModalConfigs) {
        showStatusView(
          {
            ...successModalConfigs,
            onPrimaryPress: () => {
              closeModal();
              navigateToDashboardScreen();
            },
            onSecondaryPress: () => {
              closeModal();
              NavigationFunctions.goBack();
            },
          },
          StatusViewTypes.SUCCESS,
        );
      }
      return true;
    } catch {
      if (failureModalConfigs) {
        showStatusView(
          {
            ...failureModalConfigs,
            onPrimaryPress: () => {
              closeModal();
              setTimeout(() => {
                void handleConfirm(list, onConfirm, onRetryOutcome).then(onRetryOutcome);
              }, RETRY_DELAY_MS);
            },
            onSecondaryPress: () => {
              closeModal();
              NavigationFunctions.pop();
            },
          },
          StatusViewTypes.FAILURE,
        );
      }
      return false;
    } finally {
      hideBlurView();
    }
  }

  return {
    handleClose: (confirmDisabled: boolean, onClose: () => void) =>
      leaveOrAsk(confirmDisabled, navigateToDashboardScreen, onClose),
    handlePressBack: (confirmDisabled: boolean, onBack: () => void) =>
      leaveOrAsk(confirmDisabled, NavigationFunctions.goBack, onBack),
    handleConfirm,
  };
}
