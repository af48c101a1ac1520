import { NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/api/ErrorWithResponse';
import { ApiRoutes } from '@/api/registry';
import { NEXA_BASE_URL } from '@/api/registry/constants';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
} from '@/core/customer-data/activeSubscription';
import type { BookableAddon } from '@/core/customer-data/addonTypes';
import { isRecord } from '@/core/utils/collections';
import {
  constructProductOrderBody,
  mapProductOfferingToBookableAddons,
  mapProductOfferingToBookablePlans,
  type BookablePlan,
  type ProductOrderRequest,
} from './productOrdering/productOfferingMappers';

export type { ProductOrderRequest };

/** Both lists are absent when the catalogue answered without data. */
export interface BookablePlansAndAddons {
  bookablePlans?: BookablePlan[];
  bookableAddons?: BookableAddon[];
}

/** Fails before any request when the active subscription lacks its BAN or MSISDN. */
function requireServiceParams(): void {
  if (isBanOrMsisdnEmptyInCurrentlyActiveSubscription()) {
    throw new ErrorWithResponse('The active subscription has no BAN or MSISDN', {
      data: { isServiceParamsUndefiend: true },
    });
  }
}

/** The plans and add-ons that the active subscription may book. */
export async function loadBookablePlansAndAddons(): Promise<BookablePlansAndAddons> {
  requireServiceParams();
  const { URL, apiId } = ApiRoutes.Nexa.productOffering;
  const { data } = await NexaAxios.get<unknown>(
    URL(getCurrentlyActiveSubscriptionBan(), getCurrentlyActiveSubscriptionId()),
    { apiId },
  );
  return {
    bookablePlans: mapProductOfferingToBookablePlans(data),
    bookableAddons: mapProductOfferingToBookableAddons(data),
  };
}

/** Posts one product order for the subscription active now; resolves with the response, rejects when refused. */
export async function orderProduct(request: ProductOrderRequest) {
  requireServiceParams();
  const { URL, apiId } = ApiRoutes.Nexa.productOrder;
  return NexaAxios.post<unknown>(URL, constructProductOrderBody(request), { apiId });
}

/** A document that the backend lists: its content in Base64, its file name and, where given, its own link. */
export interface LoadedDocument {
  content?: string;
  name?: string;
  href?: string;
  [field: string]: unknown;
}

/**
 * Only a path of the Nexa layer or an address on its own origin is read: the address comes with an offer or a
 * catalogue entry, and the client sends the customer's token with it.
 */
export function isNexaDocumentUrl(link: string): boolean {
  if (link.startsWith('/')) return !link.startsWith('//') && !link.startsWith('/\\');
  try {
    const target = new URL(link);
    const base = new URL(NEXA_BASE_URL);
    return target.origin === base.origin && target.username === '' && target.password === '';
  } catch {
    return false;
  }
}

/** The first document that the link lists; nothing when the list is missing or empty. */
export async function loadDocumentByUrl(link: string): Promise<LoadedDocument | undefined> {
  if (!isNexaDocumentUrl(link)) throw new Error('Documents are read from the Nexa layer only');
  const { apiId } = ApiRoutes.Nexa.documentDetails;
  const { data } = await NexaAxios.get<unknown>(link, { apiId });
  const list: unknown = isRecord(data) && Array.isArray(data.documents) ? data.documents : data;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as LoadedDocument) : undefined;
}
