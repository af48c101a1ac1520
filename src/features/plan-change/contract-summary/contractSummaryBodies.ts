import { generateRandom } from '@/api/oidc';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { dealerCode } from '@/core/modal';
import {
  getCurrentlyActiveSubscriptionBan,
  getCurrentlyActiveSubscriptionId,
  isMobilePrepaidSubscription,
} from '@/domain/customer-data/activeSubscription';
import { getAppStore } from '@/core/store';
import { dateTransformer } from '@/ui-kit/utils/dateCurrencyFromatter';
import { DOWNLOAD_BODY_FIELD, POSTPAID_BODY_FIELD } from './contractSummaryConstants';

const EFFECTIVE_DATE_FORMAT = appLocaleConfig.dateFormats.calendarFormat ?? 'YYYY-MM-DD';
const CORRELATION_SEED_LENGTH = 10;

/** Today's date as the backends read it; taken at each body, so a run that passes midnight sends the new day. */
const today = () => dateTransformer(new Date(), EFFECTIVE_DATE_FORMAT);
const unixSeconds = () => Math.floor(Date.now() / 1000);

/**
 * The postpaid form body: the summary record as JSON in one form field, encoded as a form, so that no value of the
 * record can add or change a field of the form.
 */
export function constructContractSummaryPostpaidBody(
  code: string,
  action: string,
  type: string,
  requestId?: string,
): string {
  const record = {
    details: { customer: getCurrentlyActiveSubscriptionBan() },
    product: [{ requestid: requestId, code, type, action, effectiveDate: today(), timestamp: unixSeconds() }],
  };
  return new URLSearchParams({ [POSTPAID_BODY_FIELD]: JSON.stringify(record) }).toString();
}

export function constructContractSummaryPrepaidBody(offerId: string, action: string, type: string) {
  return {
    basket: {
      details: { msisdn: getCurrentlyActiveSubscriptionId() },
      product: [{ offerID: offerId, type, action }],
    },
  };
}

export const constructDownloadBody = (summaryId: string) =>
  new URLSearchParams({ [DOWNLOAD_BODY_FIELD]: summaryId }).toString();

export function constructTariffExtrasAdjustmentBody(code: string, action: string, type: string) {
  const subscription = getAppStore().getState().appUserInfo.currentlyActiveSubscription;
  return {
    details: { ...(subscription && { marketCode: subscription.marketCode }), dealerCode },
    product: [{ code, type, action, effectiveDate: today(), privilegedIndicator: false }],
  };
}

/**
 * The correlation id of a prepaid summary: the SHA-256 digest (lower-case hex) of 10 random letters and digits. A
 * held id is kept; postpaid summaries have none.
 */
export async function generateCorrelationIdIfNeeded(current: string): Promise<string> {
  if (!isMobilePrepaidSubscription() || current !== '') return current;
  const text = generateRandom(CORRELATION_SEED_LENGTH);
  const digest = await crypto.subtle.digest('SHA-256', new TextEncoder().encode(text));
  return Array.from(new Uint8Array(digest), (byte) => byte.toString(16).padStart(2, '0')).join('');
}
