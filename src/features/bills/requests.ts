import { NexaAxios } from '@/api/clients';
import { UserInfoServicesTypes } from '@/api/registry/customerDataTypes';
import { ApiRoutes } from '@/api/registry';
import { isNexaDocumentAddress } from '@/api/documentAddress';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  activeSubscription,
  getURLRelatedPartyIdValue,
  mapBillHistory,
  missingServiceParams,
  nextPageOffset,
  type BillHistoryPage,
} from './billHistory';
import type { BillDunningRecord } from './dunning';

/** One page of the bill history: the first without an address, else the page the address names. */
export async function loadBillingHistory(nextPageAddress?: string): Promise<BillHistoryPage> {
  const { URL, cache, headers, apiId } = ApiRoutes.Nexa.billHistory;
  const relatedPartyId = getURLRelatedPartyIdValue();
  const offset = nextPageAddress === undefined ? undefined : nextPageOffset(nextPageAddress);
  if (nextPageAddress !== undefined && offset === undefined) throw new Error('The next page has no usable offset');
  const { data } = await NexaAxios.get<unknown>(URL(relatedPartyId, offset), { cache, headers, apiId });
  return mapBillHistory(data);
}

/** The dunning state of the mobile account; nothing for any other kind of subscription. */
export async function getBillDunningData(): Promise<BillDunningRecord | undefined> {
  const subscription = activeSubscription();
  if (subscription.type !== UserInfoServicesTypes.mobile) return undefined;
  const { URL, apiId } = ApiRoutes.Nexa.billDunning;
  if (!subscription.ban) throw missingServiceParams();
  const { data } = await NexaAxios.get<BillDunningRecord>(URL(subscription.ban), { apiId });
  return data;
}

/** A document's content in Base64 and its file name. */
export interface DocumentAttachment {
  content?: string;
  name?: string;
}

/**
 * The bill's document address as the backend gave it, accepted only inside the Nexa layer's documents: the request
 * carries the customer's token.
 */
export function toNexaDocumentAddress(address: unknown): string | undefined {
  return isNexaDocumentAddress(address) ? (address as string) : undefined;
}

/** The first attachment of a document's details; fails with the request's failure. */
export async function loadPDFBinaryAttachmentFromNexaDocumentDetailsAPI(
  address: string,
): Promise<DocumentAttachment | undefined> {
  const target = toNexaDocumentAddress(address);
  if (target === undefined) throw new Error('The document address is not one of the Nexa layer');
  const { apiId } = ApiRoutes.Nexa.documentDetails;
  const { data } = await NexaAxios.get<unknown>(target, { apiId });
  const first: unknown = isRecord(data) && Array.isArray(data.binaryAttachment) ? data.binaryAttachment[0] : undefined;
  return isRecord(first) ? (first as DocumentAttachment) : undefined;
}
