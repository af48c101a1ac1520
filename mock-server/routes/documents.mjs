// The documents of the message center: the Nexa document list of a cable contract and each document's details with
// its PDF, and the Nil document list of a fixed-net account with each document's content. Every answer is for the
// requester's own contracts only; the lists of `failingDocumentAccounts` fail the first time in every session.
import {
  cableUrnOf,
  failingDocumentAccounts,
  nexaDocumentsByBan,
  nilDocumentsByAccount,
  pushDocumentOwners,
} from '../fixtures/documents.mjs';
import { sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { ownsIdentifier } from './ownership.mjs';
import { pdfOf } from './pdf.mjs';

const NEXA_LIST = '/nexa/sva/v1/documents';
const NEXA_DETAILS = /^\/nexa\/sva\/v1\/documents\/inbox\/([A-Za-z0-9-]+)$/;
const NIL = /^customer-nil\/fixednet\/customer\/document\/accounts\/([^/]+)\/(list|documents\/([^/]+)\/content)$/;
const MAX_SESSIONS = 1000;

const failedLists = new Set();
function failsFirstInSession(accountId, session) {
  if (!failingDocumentAccounts.includes(accountId) || failedLists.has(session)) return false;
  if (failedLists.size >= MAX_SESSIONS) failedLists.delete(failedLists.values().next().value);
  failedLists.add(session);
  return true;
}

const banOfUrn = (urn) => Object.keys(nexaDocumentsByBan).find((ban) => cableUrnOf(ban) === urn);

function nexaDetails(documentId, accountId) {
  const owned =
    pushDocumentOwners[documentId] === accountId ||
    Object.entries(nexaDocumentsByBan).some(
      ([ban, documents]) => ownsIdentifier(accountId, ban) && documents.some(({ id }) => id === documentId),
    );
  if (!owned) return undefined;
  return {
    id: documentId,
    binaryAttachment: [
      {
        name: `${documentId}.pdf`,
        mimeType: 'application/pdf',
        content: pdfOf(`Dokument ${documentId}`).toString('base64'),
      },
    ],
  };
}

async function answerNexa(req, res, url) {
  const requester = await requesterOf(req);
  if (!requester) return sendJson(res, 401, { error: 'unauthorized' });
  const details = NEXA_DETAILS.exec(url.pathname);
  if (details) {
    const body = nexaDetails(details[1], requester.accountId);
    return body ? sendJson(res, 200, body) : sendJson(res, 404, { error: 'not found' });
  }
  const urn = url.searchParams.get('relatedParty.id') ?? '';
  const ban = banOfUrn(urn) ?? urn.split(':').pop();
  if (!ownsIdentifier(requester.accountId, ban)) return sendJson(res, 403, { error: 'forbidden' });
  if (failsFirstInSession(requester.accountId, `nexa:${requester.login}`)) {
    return sendJson(res, 503, { error: 'service unavailable' });
  }
  return sendJson(res, 200, nexaDocumentsByBan[ban] ?? []);
}

/** Answers the Nexa document requests; returns true when the request is one of them. */
export function handleNexaDocuments(req, res, url) {
  if (req.method !== 'GET' || (url.pathname !== NEXA_LIST && !NEXA_DETAILS.test(url.pathname))) return false;
  answerNexa(req, res, url).catch(() => sendJson(res, 500, { error: 'server error' }));
  return true;
}

/** Answers a Nil document request below the legacy prefix for the session's customer; true when it was one. */
export function handleNilDocuments(req, res, path, accountId, sessionId) {
  const match = NIL.exec(path);
  if (!match) return false;
  const [, accountNumber, , documentId] = match.map((part) => part && decodeURIComponent(part));
  if (req.method !== 'GET') return (sendJson(res, 405, { operationError: [{ code: 'method-not-allowed' }] }), true);
  if (!ownsIdentifier(accountId, accountNumber)) {
    return (sendJson(res, 403, { operationError: [{ code: 'forbidden' }] }), true);
  }
  const documents = nilDocumentsByAccount[accountNumber] ?? [];
  if (documentId === undefined) {
    if (failsFirstInSession(accountId, `nil:${sessionId}`)) {
      sendJson(res, 503, { operationError: [{ code: 'service-unavailable' }] });
    } else sendJson(res, 200, { documents });
    return true;
  }
  const document = documents.find((entry) => entry.documentId === documentId);
  if (!document) sendJson(res, 404, { operationError: [{ code: 'not-found' }] });
  else sendJson(res, 200, { content: pdfOf(document.title).toString('base64') });
  return true;
}
