import { getAppStore } from '@/core/store/appStoreRef';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { closeModal, showModal } from '@/core/modal';
import { isRecord } from '@/ui-kit/utils/collections';

/** Customer identifier to the ISO date-time of the tray's last showing. */
type LastShownDates = Record<string, string>;

export const CONTRACT_CONFIRMATION_MODAL_TITLE = 'contract_reconfirmation_tray_title';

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

  // The tray's view loads only for a customer who is shown it, so the start-up script does not carry it.
  const { ContractConfirmationTray } = await import('./contractConfirmationTray');
  showModal({
    title: CONTRACT_CONFIRMATION_MODAL_TITLE,
    withHeaderCloseButton: false,
    // Back closes the tray as its close button does.
    onBackPress: closeModal,
    modalBody: <ContractConfirmationTray />,
  });
  const entry = { [customerId]: now.toISOString() };
  try {
    await SecureStorage.updateObject(StorageKeys.contractConfirmationOverlayLastShownDates, entry);
  } catch {
    // A stored text that is no JSON record holds no entries worth keeping.
    await SecureStorage.setObject(StorageKeys.contractConfirmationOverlayLastShownDates, entry);
  }
}
