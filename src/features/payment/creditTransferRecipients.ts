import type { ImageSourcePropType } from 'react-native';
import { getAppStore } from '@/core/store/appStoreRef';
import { getThemeImages } from '@/core/themeResources';
import type { RootState } from '@/core/store/types';
import {
  creditTransferRecepientsHistoryActions,
  type CreditTransferRecepient,
} from './creditTransferRecepientsHistorySlice';
import { recipientsHistoryListMaxLength } from './paymentWrapperConstants';

const NO_RECIPIENTS: CreditTransferRecepient[] = [];

/** The recent recipients, oldest first. */
export function selectRecentRecipients(state: RootState): CreditTransferRecepient[] {
  const history = state.creditTransferRecepientsHistoryReducer?.persistedCreditTransferRecepientsHistory;
  return Array.isArray(history) ? history : NO_RECIPIENTS;
}

export const getRecentRecipients = (): CreditTransferRecepient[] => selectRecentRecipients(getAppStore().getState());

/** True when no stored recipient has exactly this `phone` text. */
export const isNewRecipient = (
  history: readonly CreditTransferRecepient[] | undefined,
  recipient: CreditTransferRecepient,
): boolean => !(history ?? []).some(({ phone }) => phone === recipient.phone);

/**
 * Adds the recipient to the history as it stands now in the store, so that two transfers in quick succession
 * both count. A known number is neither moved nor updated; a full history lets its oldest recipient go.
 */
export function addRecipientToHistory(recipient: CreditTransferRecepient): void {
  const { dispatch, getState } = getAppStore();
  const history = selectRecentRecipients(getState());
  if (!isNewRecipient(history, recipient)) return;
  const kept =
    history.length >= recipientsHistoryListMaxLength ? history.slice(1 - recipientsHistoryListMaxLength) : history;
  dispatch(
    creditTransferRecepientsHistoryActions.setPersistedCreditTransferRecepientsHistory([...kept, { ...recipient }]),
  );
}

/** A recent recipient as the recipient step draws it: a card with its name, number and a phone picture. */
export interface RecentRecipientItem extends CreditTransferRecepient {
  id: number;
  name: string;
  type: string;
  image: ImageSourcePropType | string;
}

const RECENT_RECIPIENT_TYPE = 'recentRecipient';

/** One card per stored recipient, numbered from 1 in stored order. */
export function mapRecipientsHistoryToComponentObject(
  history: readonly CreditTransferRecepient[] | undefined,
  themeName?: string,
): RecentRecipientItem[] {
  const image = getThemeImages(themeName).icMobile ?? '';
  return (history ?? []).map((recipient, index) => ({
    ...recipient,
    name: recipient.name ?? '',
    type: RECENT_RECIPIENT_TYPE,
    id: index + 1,
    image,
  }));
}
