// The chat assistant's page, which the Kimbo modal opens in the in-app web view: a greeting and
// suggested topics for the demo customer whose login session the request carries.
import { chatEntries, generalChatEntry } from '../fixtures/mainTray.mjs';
import { findVerraSession } from '../oidc/verraSessions.mjs';

export const CHAT_PATH = '/kimbo/chat';

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

function chatPage({ greeting, topics }) {
  const items = topics.map((topic) => `<li><button type="button">${escapeHtml(topic)}</button></li>`).join('');
  return (
    '<!doctype html><html lang="de"><head><meta charset="utf-8"><title>Kimbo</title>' +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,">' +
    '<style>body{font-family:sans-serif;margin:16px;color:#25282b}h1{font-size:22px}' +
    'ul{list-style:none;padding:0}button{margin:6px 0;padding:10px 14px;border:1px solid #e60000;' +
    'border-radius:18px;background:#fff;color:#e60000;font-size:16px}</style></head>' +
    `<body><h1>${escapeHtml(greeting)}</h1><p>Worüber möchtest Du sprechen?</p><ul>${items}</ul></body></html>`
  );
}

/** The chat entry of the request's customer: by the login session's account, else the general one. */
export function chatEntryOf(req) {
  const accountId = findVerraSession(req)?.accountId;
  return accountId && Object.hasOwn(chatEntries, accountId) ? chatEntries[accountId] : generalChatEntry;
}

export function handleMainTray(req, res, url) {
  // The chat host's root arrives below the path with its slash.
  if (req.method !== 'GET' || (url.pathname !== CHAT_PATH && url.pathname !== `${CHAT_PATH}/`)) return false;
  res
    .writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' })
    .end(chatPage(chatEntryOf(req)));
  return true;
}
