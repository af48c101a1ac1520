// The network-guarantee questionnaire behind the Nexa API layer (bearer token): its questions and the answers
// to them, for the token's customer's own subscription only. The answers must walk the questionnaire from its
// first question to its end, one answer per question, as the backend checks them.
import {
  COMPENSATED_ACCOUNTS,
  FAILING_UPLOAD_ACCOUNTS,
  networkGuaranteeQuestions,
} from '../fixtures/networkGuarantee.mjs';
import { readJson, sendJson } from './json.mjs';
import { ownNumberRoute, refuse } from './ownNumberRoute.mjs';

const QUESTIONNAIRE =
  /^\/nexa\/sva\/v1\/questionnaire\/urn:ol-de:mobile:msisdn:([^/]+)\/questionnaires\/networkGuarantee(\/questions)?$/;
const MAX_BODY_BYTES = 16 * 1024;

const firstQuestion = () => networkGuaranteeQuestions.find((q) => q.precedingAnswerIds.length === 0);
const nextQuestion = (answerId) => networkGuaranteeQuestions.find((q) => q.precedingAnswerIds.includes(answerId));

/** Whether the answers walk the questionnaire from its first question to its end, one known answer each. */
export function walksQuestionnaire(body) {
  if (!Array.isArray(body) || body.length === 0) return false;
  let expected = firstQuestion();
  for (const entry of body) {
    const ids = entry?.answerIds;
    if (!expected || entry.questionId !== expected.id || !Array.isArray(ids) || ids.length !== 1) return false;
    if (!expected.answerOptions.some((option) => option.id === ids[0])) return false;
    expected = nextQuestion(ids[0]);
  }
  return expected === undefined;
}

async function answer(req, res, accountId, isQuestions) {
  if (isQuestions) {
    if (req.method !== 'GET') return refuse(res, 405, 'method-not-allowed');
    return sendJson(res, 200, { questionnaire: { id: 'networkGuarantee', questions: networkGuaranteeQuestions } });
  }
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  if (typeof req.headers.umid !== 'string') return refuse(res, 400, 'bad-request');
  const body = await readJson(req, MAX_BODY_BYTES);
  if (!walksQuestionnaire(body)) return refuse(res, 400, 'bad-request');
  if (FAILING_UPLOAD_ACCOUNTS.has(accountId)) return refuse(res, 503, 'service-unavailable');
  return sendJson(res, 201, { compensation: { receivedCompensation: COMPENSATED_ACCOUNTS.has(accountId) } });
}

/** Answers the questionnaire's requests of the token's customer; returns true when the path is one of them. */
export const handleNetworkGuarantee = ownNumberRoute(QUESTIONNAIRE, (req, res, accountId, match) =>
  answer(req, res, accountId, Boolean(match[2])),
);
