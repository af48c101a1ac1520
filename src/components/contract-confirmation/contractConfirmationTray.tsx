/*
 * Builds a status view whose two buttons both end in closing the modal. The primary one first
 * opens a web page whose address and opening mode come from the content, while the secondary one
 * closes at once.
 */
import { closeModal } from '@/core/modal';
import { StatusViewTypes, StatusViewWrapper, type StatusViewWrapperProps } from '@/components/status-view';
import { openWebView } from '@/domain/webview';
import ScreenNames from '@/core/navigation/ScreenNames';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { contractConfirmationTextStyles } from './contractConfirmationStyles';

/** Opens the contract-reconfirmation page, then closes the tray. */
async function openContractReconfirmationPage(): Promise<void> {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.ContractReconfirmation);
  // The closing waits for this promise: if opening the page rejects, closeModal is not reached and
  // the tray stays up.
  await openWebView({ url, shouldOpenInExternalWebview });
  closeModal();
}

const contractConfirmationOverlayProps: StatusViewWrapperProps = {
  type: StatusViewTypes.UNSAVED_CHANGES,
  title: 'contract_reconfirmation_tray_headline',
  description: 'contract_reconfirmation_tray_text',
  primaryButtonTitle: 'contract_reconfirmation_tray_button_label',
  // The address is looked up at the press, not when this object is built at module load.
  onPrimaryPress: () => void openContractReconfirmationPage(),
  secondaryButtonTitle: 'contract_reconfirmation_tray_close_button_label',
  onSecondaryPress: closeModal,
  textStyles: contractConfirmationTextStyles,
};

/** The body of the contract-reconfirmation tray. */
export function ContractConfirmationTray() {
  return <StatusViewWrapper {...contractConfirmationOverlayProps} />;
}
