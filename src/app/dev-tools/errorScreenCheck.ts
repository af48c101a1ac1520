import { closeModal } from '@/core/modal';
import { showStatusView } from '@/components/status-view/showStatusView';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { StatusViewTypes } from '@/components/status-view';
import ScreenNames from '@/core/navigation/ScreenNames';
import type { ErrorScreenParams } from '@/app/errors';

/** Confirms that the error screen's try-again action ran, in a status view above it. */
export function showTryAgainResult(): void {
  showStatusView(
    {
      title: 'dev_tools_error_screen_try_again_result',
      primaryButtonTitle: 'dev_tools_close',
      onPrimaryPress: closeModal,
    },
    StatusViewTypes.SUCCESS,
  );
}

/** Opens the generic error screen with every part shown, to check it by hand or in end-to-end tests. */
export function openErrorScreenCheck(): void {
  NavigationFunctions.navigate(ScreenNames.ErrorScreen, {
    title: 'dev_tools_error_screen_title',
    description: 'dev_tools_error_screen_description',
    withTryAgainButton: true,
    onTryAgainPress: showTryAgainResult,
  } satisfies ErrorScreenParams);
}
