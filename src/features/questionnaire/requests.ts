/*
 * Fetches and uploads the questionnaire through one HTTP client, addressing both calls by the
 * active subscription and one fixed questionnaire id. The bodies go back as `unknown`, and the
 * thunks pick out what they need with `questionsOf` and `compensationOf`. Nothing is caught here,
 * so a failed call rejects into the thunk, which turns it into a storable error.
 */
import { NexaAxios } from '@/api/clients';
import { ApiRoutes } from '@/api/registry';
import { getCurrentlyActiveSubscriptionId } from '@/domain/customer-data/activeSubscription';
import { SecureStorage, StorageKeys } from '@/core/storage';
import { AG_QUESTIONNAIRE_ID } from './constants';
import type { AGCollectedAnswer } from './questionTypes';

/** The active subscription's network-guarantee questionnaire: the answer's body. */
export async function getCustomerQuestionnaire(): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.questionnaire_GET;
  const { data } = await NexaAxios.get<unknown>(URL(getCurrentlyActiveSubscriptionId(), AG_QUESTIONNAIRE_ID), {
    apiId,
  });
  return data;
}

/** Sends the collected answers; the answer's body says whether a compensation was granted. */
export async function postCustomerQuestionnaireAnswers(answers: readonly AGCollectedAnswer[]): Promise<unknown> {
  const { URL, apiId } = ApiRoutes.Nexa.questionnaire_POST;
  // Read before the post, so a rejected storage read ends the upload with no request sent.
  const umid = (await SecureStorage.getItem(StorageKeys.umid)) ?? '';
  const { data } = await NexaAxios.post<unknown>(
    URL(getCurrentlyActiveSubscriptionId(), AG_QUESTIONNAIRE_ID),
    answers,
    { apiId, headers: { umid } },
  );
  return data;
}
