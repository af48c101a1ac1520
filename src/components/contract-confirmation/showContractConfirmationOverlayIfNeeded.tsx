import { getAppStore } from '@/core/store/appStoreRef';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { closeModal, showModal } from '@/core/modal';
import { isRecord } from '@/ui-kit/utils/collections';
import { StatusViewTypes, StatusViewWrapper, type StatusViewWrapperProps } from '@/components/status-view';
import { openWebView } from '@/domain/webview';
import ScreenNames from '@/core/navigation/ScreenNames';
import { getWebviewScreenConfigsFromCMS } from '@/cms';
import { contractConfirmationTextStyles } from './contractConfirmationStyles';

/** Customer identifier to the ISO date-time of the tray's last showing. */
type LastShownDates = Record<string, string>;

export const CONTRACT_CONFIRMATION_MODAL_TITLE = 'contract_reconfirmation_tray_title';

/** Opens the contract-reconfirmation page, then closes the tray. */
async function openContractReconfirmationPage(): Promise<void> {
  const { url, shouldOpenInExternalWebview } = getWebviewScreenConfigsFromCMS(ScreenNames.ContractReconfirmation);
  await openWebView({ url, shouldOpenInExternalWebview });
  closeModal();
}

/** The status view that forms the tray. */
export const contractConfirmationOverlayProps: StatusViewWrapperProps = {
  type: StatusViewTypes.UNSAVED_CHANGES,
  title: 'contract_reconfirmation_tray_headline',
  description: 'contract_reconfirmation_tray_text',
  primaryButtonTitle: 'contract_reconfirmation_tray_button_label',
  onPrimaryPress: () => void openContractReconfirmationPage(),
  secondaryButtonTitle: 'contract_reconfirmation_tray_close_button_label',
  onSecondaryPress: closeModal,
  textStyles: contractConfirmationTextStyles,
};

// The tray comes back once per calendar month while a contract still awaits confirmation.
function isSameMonth(isoDate: string | undefined, now: Date): boolean {
  if (typeof isoDate !== 'string') return false;
  const shown = new Date(isoDate);
  return shown.getFullYear() === now.getFullYear() && shown.getMonth() === now.getMonth();
}

// An unreadable or malformed record counts as empty, so the tray is rather shown than lost.
async function readLastShownDates(): Promise<LastShownDates> {
  try {
    const stored = await SecureStorage.getObject<unknown>(StorageKeys.contractConfirmationOverlayLastShownDates);
    return isRecord(stored) ? (stored as LastShownDates) : {};
  } catch {
    return {};
  }
}

/** Reminds the customer, at most once a month, of contracts that must be confirmed with an activation code. */
export async function showContractConfirmationOverlayIfNeeded(): Promise<void> {
  const { appUserInfo } = getAppStore().getState().appUserInfo;
  const subscriptions = Array.isArray(appUserInfo?.subscriptions) ? appUserInfo.subscriptions : [];
  if (!subscriptions.some((subscription) => subscription?.isContractAuthenticationRequired)) return;

  const customerId = String(appUserInfo?.userId ?? '');
  const lastShown = await readLastShownDates();
  const now = new Date();
  if (isSameMonth(lastShown[customerId], now)) return;

  showModal({
    title: CONTRACT_CONFIRMATION_MODAL_TITLE,
    withHeaderCloseButton: false,
    // Back closes the tray as its close button does.
    onBackPress: closeModal,
    modalBody: <StatusViewWrapper {...contractConfirmationOverlayProps} />,
  });
  const entry = { [customerId]: now.toISOString() };
  try {
    await SecureStorage.updateObject(StorageKeys.contractConfirmationOverlayLastShownDates, entry);
  } catch {
    // A stored text that is no JSON record holds no entries worth keeping.
    await SecureStorage.setObject(StorageKeys.contractConfirmationOverlayLastShownDates, entry);
  }
}
