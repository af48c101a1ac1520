import { attemptHeaders, sendAttempt } from '@/api/idempotency';
import { legacyAxios, NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { announcePlanChanged } from '@/domain/customer-data/planChanged';
import { dealerCode } from '@/core/modal';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { getAppStore } from '@/core/store/appStoreRef';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import { parseDate } from '@/ui-kit/utils/datePattern';
import type { ContractCancellationMainReasonData } from './cancellation-reasons/reasonTypes';
import {
  mapReasonsDataToRequestBody,
  mapReasonsToContractCancellationReasonsUI,
  type ContractCancellationReasonsModel,
} from './cancellation/cancellationReasonsMapper';

/** The revoke body of the older web services: one subscription, with the date its cancellation takes effect. */
export interface RevokeCancellationBody {
  subscriptionVBO: {
    accountId?: string;
    type?: string;
    subscriptions: {
      details: { msisdn?: string; marketCode?: string };
      contractDetails: { cancellationDate: string };
    }[];
  }[];
}

/** A revoke that cannot name what it withdraws; sending it would withdraw a cancellation dated today. */
export class IncompleteRevokeError extends Error {
  constructor(missing: string) {
    super(`The revoke needs ${missing}`);
    this.name = 'IncompleteRevokeError';
  }
}

/** The body for the active subscription and its plan's end date, as the store holds them now. */
export function constructRevokeCancellationBody(): RevokeCancellationBody {
  const state = getAppStore().getState();
  const subscription = state.appUserInfo.currentlyActiveSubscription;
  const endDate = state.activeProductsStatus.myPlan?.endDate;
  if (!subscription?.id) throw new IncompleteRevokeError('an active subscription');
  if (typeof endDate !== 'string' || !parseDate(endDate)) throw new IncompleteRevokeError('the contract end date');
  const { dateFormats, dateTransformer } = dateCurrencyFromatter;
  return {
    subscriptionVBO: [
      {
        accountId: subscription.ban,
        type: subscription.type,
        subscriptions: [
          {
            details: { msisdn: subscription.id, marketCode: subscription.marketCode },
            contractDetails: { cancellationDate: dateTransformer(endDate, dateFormats.calendarFormat ?? 'YYYY-MM-DD') },
          },
        ],
      },
    ],
  };
}

/** Withdraws the active subscription's pending cancellation; the answer's data. */
export async function revokeContractCancellation(): Promise<unknown> {
  const body = constructRevokeCancellationBody();
  const { URL, apiId } = ApiRoutes.Nil.revokeCancellation;
  const subscriptionId = body.subscriptionVBO[0]?.subscriptions[0]?.details.msisdn;
  const { data } = await legacyAxios.post<unknown>(URL(subscriptionId ?? ''), body, { apiId });
  return data;
}

/** A cancellation that cannot name the day it takes effect; the backend would otherwise guess one. */
export class IncompleteCancellationError extends Error {
  constructor() {
    super('The cancellation needs the contract end date');
    this.name = 'IncompleteCancellationError';
  }
}

const calendarDay = (date?: string) =>
  dateCurrencyFromatter.dateTransformer(date, appLocaleConfig.dateFormats.calendarFormat ?? 'YYYY-MM-DD');

const DEFAULT_CANCELLATION_DETAILS = Object.freeze({ preferenceIndicator: false, allowBreakBundle: true });

/** The order body of a cancellation of the active subscription at its plan's end date, as the store holds it now. */
export function constructCancellationOrderBody(cancelationReason?: string | number) {
  const endDate = getAppStore().getState().activeProductsStatus.myPlan?.endDate;
  if (typeof endDate !== 'string' || !parseDate(endDate)) throw new IncompleteCancellationError();
  return {
    orderItem: {
      details: {
        ...DEFAULT_CANCELLATION_DETAILS,
        cancelationDate: calendarDay(endDate),
        entryDate: calendarDay(),
        ...(cancelationReason !== undefined && { cancelationReason }),
        dealerCode,
      },
    },
  };
}

/** The questionnaire of why the customer cancels, as the reasons step shows it. */
export async function loadContractCancellationReasons(): Promise<ContractCancellationReasonsModel> {
  const { URL, apiId } = ApiRoutes.Nexa.contractCancellationReasonsGET;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId()), { apiId });
  return mapReasonsToContractCancellationReasonsUI(data);
}

/** Stores the chosen reasons; the cancellation does not depend on it, so it never fails. */
export async function postContractCancellationReasons(reason: ContractCancellationMainReasonData): Promise<void> {
  try {
    const { URL, apiId } = ApiRoutes.Nexa.contractCancellationReasonsPOST;
    const body = mapReasonsDataToRequestBody(reason);
    const umid = (await SecureStorage.getItem(StorageKeys.umid)) ?? '';
    await NexaAxios.post(URL(getCurrentlyActiveSubscriptionId()), body, { apiId, headers: { umid } });
  } catch {
    // The answers are a survey: losing them changes nothing for the customer.
  }
}

/**
 * Orders the cancellation of the active subscription, one attempt for every retry of the same order; rejects when
 * the order is refused or cannot be built, with `OutcomeUnknownError` when its answer was lost.
 */
export async function cancelContract(cancelationReason?: string | number): Promise<void> {
  const body = constructCancellationOrderBody(cancelationReason);
  const { URL, apiId } = ApiRoutes.Nil.contractCancellation;
  const subscriptionId = getCurrentlyActiveSubscriptionId();
  await sendAttempt(`cancellation:${subscriptionId}`, body, (attempt) =>
    legacyAxios.post(URL(subscriptionId), body, { apiId, headers: attemptHeaders(attempt) }),
  );
  announcePlanChanged();
}
