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

/** The logins whose answers earned the extra data volume: their dashboard shows it from its next load. */
const compensatedLogins = new Set();
const MAX_LOGINS = 1000;

/** Whether this login was granted the guarantee's extra data volume. */
export const hasCompensation = (login) => compensatedLogins.has(login);

function grantCompensation(login) {
  if (compensatedLogins.size >= MAX_LOGINS) compensatedLogins.delete(compensatedLogins.values().next().value);
  compensatedLogins.add(login);
}

async function answer(req, res, { accountId, login }, isQuestions) {
  if (isQuestions) {
    if (req.method !== 'GET') return refuse(res, 405, 'method-not-allowed');
    return sendJson(res, 200, { questionnaire: { id: 'networkGuarantee', questions: networkGuaranteeQuestions } });
  }
  if (req.method !== 'POST') return refuse(res, 405, 'method-not-allowed');
  if (typeof req.headers.umid !== 'string') return refuse(res, 400, 'bad-request');
  const body = await readJson(req, MAX_BODY_BYTES);
  if (!walksQuestionnaire(body)) return refuse(res, 400, 'bad-request');
  if (FAILING_UPLOAD_ACCOUNTS.has(accountId)) return refuse(res, 503, 'service-unavailable');
  const receivedCompensation = COMPENSATED_ACCOUNTS.has(accountId);
  if (receivedCompensation) grantCompensation(login);
  return sendJson(res, 201, { compensation: { receivedCompensation } });
}

/** Answers the questionnaire's requests of the token's customer; returns true when the path is one of them. */
export const handleNetworkGuarantee = ownNumberRoute(QUESTIONNAIRE, (req, res, _accountId, match, requester) =>
  answer(req, res, requester, Boolean(match[2])),
);
