/*
 * Runs the flows for closing a consent screen, going back from it and saving it. Closing and going
 * back share leaveOrAsk, which leaves at once or asks through a modal first, while handleConfirm
 * awaits the caller's save under a blur and turns the outcome into a modal and a boolean. A modal
 * appears only if its texts were passed to the hook. The button handlers supplied here close the
 * modal before they navigate or retry.
 */
import { navigateToDashboardScreen } from '@/components/api-error/apiErrorFunctions';
import { StatusViewTypes, type StatusViewType } from '@/components/status-view';
import { isUnhandledError } from '@/domain/customer-data/isUnhandledError';
import { closeModal } from '@/core/modal';
import { delay } from '@/core/utils/time';
import { hideBlurView, showBlurView } from '@/core/navigation/blurView';
import { NavigationFunctions } from '@/core/navigation';
import { showStatusView, type StatusViewProperties } from '@/components/status-view/showStatusView';
import { getThemeImages } from '@/core/themeResources';
import { useTheme } from '@/ui-kit/themeKit';
import type { PermissionSettingItem } from './permissionSettingsRules';

/** A status modal's texts; a handler given here wins over the one the screen adds. */
export type StatusModalTexts = Omit<StatusViewProperties, 'onPrimaryPress' | 'onSecondaryPress'> &
  Partial<Pick<StatusViewProperties, 'onPrimaryPress' | 'onSecondaryPress'>>;

/**
 * Wait between closing the failure modal and starting the save again.
 */
const RETRY_DELAY_MS = 500;

/**
 * Each group is optional; without it the matching modal is not shown.
 */
export interface PrivacySettingsModalTexts {
  failureModalConfigs?: StatusModalTexts;
  unsavedChangesModalConfigs?: StatusModalTexts;
  successModalConfigs?: StatusModalTexts;
}

type ModalHandlers = Pick<StatusViewProperties, 'onPrimaryPress' | 'onSecondaryPress'>;

/**
 * The config is spread last, so a handler in it replaces the screen's handler whole, including the
 * closeModal call inside that one.
 */
function showModalOf(config: StatusModalTexts, handlers: ModalHandlers, type: StatusViewType) {
  showStatusView({ ...handlers, ...config } as StatusViewProperties, type);
}

/**
 * The leaving, unsaved-changes and save flows of a consent screen, each with its status modal, built anew from
 * the texts of the render that calls it.
 */
export function usePrivacySettingsModalsActions(
  failureModalConfigs: StatusModalTexts | undefined,
  unsavedChangesModalConfigs: StatusModalTexts | undefined,
  successModalConfigs: StatusModalTexts | undefined,
) {
  const theme = useTheme();

  // With confirmDisabled set, leave runs and callerHandler does not. Otherwise callerHandler runs
  // right after the modal is requested, without waiting for the user's choice; if there are no
  // modal texts it is the only thing that runs, and nothing here leaves the screen.
  function leaveOrAsk(confirmDisabled: boolean, leave: () => void, callerHandler: () => void) {
    if (confirmDisabled) {
      leave();
      return;
    }
    if (unsavedChangesModalConfigs) {
      showModalOf(
        unsavedChangesModalConfigs,
        {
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
   * A refused login is left to the logout that follows it: no failure modal then.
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
        showModalOf(
          successModalConfigs,
          {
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
    } catch (error) {
      if (failureModalConfigs && !isUnhandledError(error)) {
        showModalOf(
          failureModalConfigs,
          {
            // The first attempt's promise has already resolved to false by the time this button is
            // pressed, so a retry's result reaches the caller only through onRetryOutcome. The
            // same list and callbacks are passed on, so another failure offers another retry.
            onPrimaryPress: () => {
              closeModal();
              void delay(RETRY_DELAY_MS)
                .then(() => handleConfirm(list, onConfirm, onRetryOutcome))
                .then(onRetryOutcome);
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
      // Runs on success and failure alike, after the outcome modal has been requested; without it
      // a failed save would leave the spinner over the screen.
      hideBlurView();
    }
  }

  return {
    images: getThemeImages(theme.name),
    // The two leaving handlers differ only in their target: the dashboard here, the previous
    // screen for a back press.
    handleClose: (confirmDisabled: boolean, onClose: () => void) =>
      leaveOrAsk(confirmDisabled, navigateToDashboardScreen, onClose),
    handlePressBack: (confirmDisabled: boolean, onBack: () => void) =>
      leaveOrAsk(confirmDisabled, NavigationFunctions.goBack, onBack),
    handleConfirm,
  };
}
