import { legacyAxios, NexaAxios } from '@/api/clients';
import { ErrorWithResponse } from '@/core/utils/ErrorWithResponse';
import { attemptHeaders, sendAttempt } from '@/api/idempotency';
import { ApiRoutes } from '@/api/registry';
import { isNexaDocumentAddress } from '@/api/documentAddress';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isBanOrMsisdnEmptyInCurrentlyActiveSubscription,
  isMobilePrepaidSubscription,
} from '@/domain/customer-data/activeSubscription';
import type { BookableAddon } from '@/domain/customer-data/addonTypes';
import { fetchActiveProductsStatus } from '@/domain/customer-data/activeProductsStatusSlice';
import { getAppStore } from '@/core/store';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  constructProductOrderBody,
  mapProductOfferingToBookableAddons,
  mapProductOfferingToBookablePlans,
  type BookablePlan,
  type ProductOrderRequest,
} from './productOrdering/productOfferingMappers';
import {
  constructContractSummaryPostpaidBody,
  constructContractSummaryPrepaidBody,
  constructDownloadBody,
  constructTariffExtrasAdjustmentBody,
} from './contract-summary/contractSummaryBodies';
import { CORRELATION_ID_HEADER } from './contract-summary/contractSummaryConstants';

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

/**
 * Posts one product order for the subscription active now, one attempt for every retry of the same order; resolves
 * with the response, rejects when refused, or with `OutcomeUnknownError` when its answer was lost.
 */
export async function orderProduct(request: ProductOrderRequest) {
  requireServiceParams();
  const { URL, apiId } = ApiRoutes.Nexa.productOrder;
  const body = constructProductOrderBody(request);
  // After a lost answer the plan and add-ons are read again: the order may have changed them.
  return sendAttempt(
    `product-order:${getCurrentlyActiveSubscriptionId()}`,
    body,
    (attempt) => NexaAxios.post<unknown>(URL, body, { apiId, headers: attemptHeaders(attempt) }),
    { recheck: () => getAppStore().dispatch(fetchActiveProductsStatus()) },
  );
}

/** A document that the backend lists: its content in Base64, its file name and, where given, its own link. */
export interface LoadedDocument {
  content?: string;
  name?: string;
  href?: string;
  [field: string]: unknown;
}

/**
 * The first document that the link lists; nothing when the list is missing or empty. Only a document of the Nexa
 * layer is read: the address comes with an offer or a catalogue entry, and the client sends the customer's token.
 */
export async function loadDocumentByUrl(link: string): Promise<LoadedDocument | undefined> {
  if (!isNexaDocumentAddress(link)) throw new Error('Documents are read from the Nexa layer only');
  const { apiId } = ApiRoutes.Nexa.documentDetails;
  const { data } = await NexaAxios.get<unknown>(link, { apiId });
  const list: unknown = isRecord(data) && Array.isArray(data.documents) ? data.documents : data;
  const first: unknown = Array.isArray(list) ? list[0] : undefined;
  return isRecord(first) ? (first as LoadedDocument) : undefined;
}

/** Whether the contract summary service is available; a failed call gives its answer's body, or nothing. */
export async function checkServiceStatus(): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.BShop.checkServiceStatus;
  try {
    return (await legacyAxios.get<unknown>(URL, { apiId })).data;
  } catch (error) {
    return isRecord(error) && isRecord(error.response) ? error.response.data : undefined;
  }
}

export async function generateContractSummaryPostpaid(code: string, action: string, type: string) {
  const { URL, apiId, headers } = ApiRoutes.BShop.generateContractSummaryPostpaid;
  const body = constructContractSummaryPostpaidBody(code, action, type);
  return (await legacyAxios.post<unknown>(URL, body, { apiId, headers })).data;
}

export async function generateContractSummaryPrepaid(
  offerId: string,
  action: string,
  type: string,
  correlationId: string,
) {
  const { URL, apiId, headers } = ApiRoutes.BShop.generateContractSummaryPrepaid;
  const body = constructContractSummaryPrepaidBody(offerId, action, type);
  return (
    await legacyAxios.post<unknown>(URL, body, {
      apiId,
      headers: { ...headers, [CORRELATION_ID_HEADER]: correlationId },
    })
  ).data;
}

/** Generates a summary in the variant of the subscription active at the call. */
export const generateContractSummary = (code: string, action: string, type: string, correlationId: string) =>
  isMobilePrepaidSubscription()
    ? generateContractSummaryPrepaid(code, action, type, correlationId)
    : generateContractSummaryPostpaid(code, action, type);

export async function archiveContractSummaryPostpaid(summaryId: string, code: string, action: string, type: string) {
  const { URL, apiId, headers } = ApiRoutes.BShop.archiveContractSummaryPostpaid;
  const body = constructContractSummaryPostpaidBody(code, action, type, summaryId);
  return (await legacyAxios.post<unknown>(URL, body, { apiId, headers })).data;
}

export async function archiveContractSummaryPrepaid(
  summaryId: string,
  code: string,
  action: string,
  type: string,
  correlationId: string,
) {
  const { URL, apiId, headers } = ApiRoutes.BShop.archiveContractSummaryPrepaid;
  const body = constructContractSummaryPrepaidBody(code, action, type);
  return (
    await legacyAxios.post<unknown>(`${URL}${encodeURIComponent(summaryId)}`, body, {
      apiId,
      headers: { ...headers, [CORRELATION_ID_HEADER]: correlationId },
    })
  ).data;
}

export const archiveContractSummary = (
  summaryId: string,
  code: string,
  action: string,
  type: string,
  correlationId: string,
) =>
  isMobilePrepaidSubscription()
    ? archiveContractSummaryPrepaid(summaryId, code, action, type, correlationId)
    : archiveContractSummaryPostpaid(summaryId, code, action, type);

/** The summary's PDF as Base64 text. */
export async function loadPDFBinaryAttachmentContentFromBShopContractSummaryAPI(summaryId: string): Promise<unknown> {
  const { URL, apiId, headers } = ApiRoutes.BShop.downloadContractSummaryPDF;
  const { data } = await legacyAxios.post<unknown>(URL, constructDownloadBody(summaryId), { apiId, headers });
  return isRecord(data) ? data.data : undefined;
}

/** Books a tariff extra for the active subscription, one attempt for every retry of the same booking. */
export async function updateTariffExtras(code: string, action: string, type: string): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nil.tariffExtrasAdjustment;
  const body = constructTariffExtrasAdjustmentBody(code, action, type);
  const subscriptionId = getCurrentlyActiveSubscriptionId();
  const { data } = await sendAttempt(`tariff-extra:${subscriptionId}`, body, (attempt) =>
    legacyAxios.post<unknown>(URL(subscriptionId), body, { apiId, headers: attemptHeaders(attempt) }),
  );
  return data;
}
