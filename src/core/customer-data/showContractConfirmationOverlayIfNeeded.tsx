/*
 * Asks the customer, at most once per calendar month for each subscription id, to confirm
 * contracts that are still open. The store supplies the contracts and the active subscription, and
 * secure storage keeps a map from subscription id to the ISO time of the last showing. Both early
 * returns come before the modal is opened, so nothing is written for a customer who sees nothing.
 */
import { store } from '@/core/store';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { closeModal, showModal } from '@/core/modal';
import OverlayContent from '@/core/overlays/OverlayContent';

/** A contract in the user info; the backend marks those the customer still has to confirm. */
export interface ContractToConfirm {
  id: string;
  needsConfirmation?: boolean;
}

type ShownDates = Record<string, string>;

// The overlay comes back once per calendar month while a confirmation is open.
function shownThisPeriod(lastShown: string | undefined, now: Date): boolean {
  if (!lastShown) return false;
  const shown = new Date(lastShown);
  // The year is compared too, so May 2024 does not count for May 2025. A showing on 31 January
  // allows the next one on 1 February, by the device's local time.
  return shown.getFullYear() === now.getFullYear() && shown.getMonth() === now.getMonth();
}

export async function showContractConfirmationOverlayIfNeeded(): Promise<void> {
  const { appUserInfo, currentlyActiveSubscription } = store.getState().appUserInfo;
  const contracts = Array.isArray(appUserInfo?.contracts) ? (appUserInfo.contracts as ContractToConfirm[]) : [];
  const customerId = currentlyActiveSubscription?.id;
  if (!customerId || !contracts.some((contract) => contract.needsConfirmation)) return;

  const shownDates =
    (await SecureStorage.getObject<ShownDates>(StorageKeys.contractConfirmationOverlayLastShownDates)) ?? {};
  const now = new Date();
  if (shownThisPeriod(shownDates[customerId], now)) return;

  showModal({
    title: 'contract_confirmation_overlay_title',
    withHeaderCloseButton: false,
    modalBody: (
      <OverlayContent
        descriptionKey="contract_confirmation_overlay_description"
        okButtonText="contract_confirmation_overlay_confirm_button"
        onProceed={closeModal}
        onCancel={false}
      />
    ),
  });
  await SecureStorage.updateObject(StorageKeys.contractConfirmationOverlayLastShownDates, {
    [customerId]: now.toISOString(),
  });
}
