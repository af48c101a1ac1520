import { NexaAxios } from '@/api/clients';
import { attemptHeaders, OutcomeUnknownError, sendAttempt } from '@/api/idempotency';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { isRecord } from '@/ui-kit/utils/collections';
import { MyPlanExtrasConfig } from '@/features/contract-management';
import type { PlanFeatureUsage } from '@/features/contract-management';
import type { paymentOptionRecord } from '@/features/my-plan';

type Row = Record<string, unknown>;

/** What the extras sheet shows after a refused purchase: text keys of its title and description. */
export const EXTRAS_PURCHASE_FAILURE = Object.freeze({
  title: 'my_plan_extras_failure_title',
  description: 'my_plan_extras_failure_description',
});
/** The booking's answer was lost: the extra may have been booked, and booking it again books it once. */
export const EXTRAS_PURCHASE_OUTCOME_UNKNOWN = Object.freeze({
  title: 'request_outcome_unknown_title',
  description: 'request_outcome_unknown_message',
});

/** The extras offered for the active subscription's plan, by extras kind; none when the plan offers none. */
export async function loadPlanExtras(): Promise<Record<string, Row>> {
  const { URL, apiId } = ApiRoutes.Nexa.planExtras;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId()), { apiId });
  const extras = isRecord(data) && isRecord(data.extras) ? data.extras : {};
  return Object.fromEntries(Object.entries(extras).filter((entry): entry is [string, Row] => isRecord(entry[1])));
}

/** The extras kind sold for a plan feature, by the feature's name. */
const EXTRAS_KIND_OF_FEATURE: Readonly<Record<string, string>> = Object.freeze({ dataflat: 'data', smsflat: 'sms' });

/** The plan's usage rows, those whose extras the plan offers with the button that opens their sheet. */
export function withExtrasButtons(
  usageData: readonly PlanFeatureUsage[] | undefined,
  extras: Readonly<Record<string, unknown>>,
): PlanFeatureUsage[] | undefined {
  return usageData?.map((entry) => {
    const kind = entry.feature && EXTRAS_KIND_OF_FEATURE[entry.feature];
    if (!kind || !Object.hasOwn(extras, kind) || !Object.hasOwn(MyPlanExtrasConfig, kind)) return entry;
    return { ...entry, key: kind, shouldShowAddUsageButton: true, addUsageButtonTitle: `my_plan_add_usage_${kind}` };
  });
}

const COMPLETED = 'completed';

/** Books the chosen extra; resolves with what was booked, rejects with the sheet's failure texts. */
export async function purchasePlanExtra(
  typeOption?: paymentOptionRecord,
  amountOption?: paymentOptionRecord,
): Promise<string> {
  const { URL, apiId } = ApiRoutes.Nexa.planExtrasOrder;
  const offerId = amountOption?.id;
  if (typeof offerId !== 'string') throw EXTRAS_PURCHASE_FAILURE;
  let state: unknown;
  try {
    const body = { offerId, occurrence: typeOption?.occurrence };
    const subscriptionId = getCurrentlyActiveSubscriptionId();
    const { data } = await sendAttempt(`plan-extra:${subscriptionId}`, body, (attempt) =>
      NexaAxios.post<unknown>(URL(subscriptionId), body, { apiId, headers: attemptHeaders(attempt) }),
    );
    state = isRecord(data) ? data.state : undefined;
  } catch (error) {
    throw error instanceof OutcomeUnknownError ? EXTRAS_PURCHASE_OUTCOME_UNKNOWN : EXTRAS_PURCHASE_FAILURE;
  }
  // An order that the backend did not complete is a refusal, whatever the status of its answer.
  if (state !== COMPLETED) throw EXTRAS_PURCHASE_FAILURE;
  announcePlanChanged();
  return amountOption?.mainTitle ?? '';
}
