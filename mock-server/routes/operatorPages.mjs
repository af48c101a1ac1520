// Stand-ins for the operator's web pages that the app opens (help, roaming, faults, registration, the partner portal,
// the auto top-up settings, the chat assistant and the rest), below /operator-pages/<host><path>: a short page that names what the real
// page would show, so that a browser without the operator's hosts shows content instead of an error.
import { grantBanAccess } from './banAccess.mjs';
import { readText } from './json.mjs';
import { accountOfCredentials } from './verra.mjs';

export const OPERATOR_PAGES_PATH = '/operator-pages/';

const OPERATOR_HOST = /^([a-z0-9-]+\.)*orlena\.de$|^orl\.li$/;

/** What the real page shows, by the first of its path's beginnings that matches. */
const topics = [
  ['/hilfe/selvanto', 'Hilfe zur Selvanto-App', 'Antworten rund um Login, Verträge und Einstellungen der App.'],
  ['/hilfe/alles-zur-rechnung', 'Hilfe zur Rechnung', 'Wie Du Deine Rechnung liest, und was Du bei Fragen tust.'],
  ['/hilfe/prepaid', 'Hilfe zu Prepaid', 'Wie Du Dein Guthaben auflädst und verwaltest.'],
  ['/hilfe', 'Hilfe', 'Die Hilfe-Seiten von Orlena zu allen Themen.'],
  ['/roaming', 'Roaming', 'Was Telefonieren und Surfen im Ausland kostet.'],
  ['/netz', 'Störungen', 'Bekannte Störungen im Netz an Deinem Ort.'],
  ['/selvanto/account/registrierung', 'Registrierung', 'Hier legst Du Dein Selvanto-Konto an.'],
  [
    '/selvanto/account/login',
    'Zugangsdaten',
    'Hier bestätigst Du Deine E-Mail-Adresse oder setzt Deine Zugangsdaten zurück.',
  ],
  ['/selvanto/account/payment/uebersicht', 'Automatisch aufladen', 'Hier stellst Du das automatische Aufladen ein.'],
  ['/selvanto/account/payment', 'Aufladen', 'Hier lädst Du Dein Guthaben mit einer Zahlungsart Deiner Wahl auf.'],
  ['/selvanto/services/ihre-rechnungen', 'Rechnungen', 'Deine Rechnungen, Zahlungen und Rechnungseinstellungen.'],
  ['/selvanto/services/vertragsdaten', 'Vertragsdaten', 'Deine Vertrags-, Kontakt- und Bankdaten.'],
  ['/selvanto/services', 'Selvanto-Services', 'Das Kundenportal: Verträge, Rechnungen und Einstellungen.'],
  ['/freikarten/partner', 'Partnerportal', 'Das Portal des Partners für seine Kundinnen und Kunden.'],
  ['/shop', 'Shop', 'Geräte und Tarife von Orlena.'],
  ['/', 'Orlena', 'Eine Seite von Orlena.'],
];

/** Hosts with one page of their own, whatever the path. */
const hostTopics = {
  'kimbo.orlena.de': ['Kimbo', 'Der Chat-Assistent von Orlena: Du stellst Deine Frage, Kimbo antwortet.'],
};

const escapeHtml = (text) =>
  text.replace(/[&<>"']/g, (char) => ({ '&': '&amp;', '<': '&lt;', '>': '&gt;', '"': '&quot;', "'": '&#39;' })[char]);

function standIn(address) {
  const [title, description] = Object.hasOwn(hostTopics, address.hostname)
    ? hostTopics[address.hostname]
    : topics.find(([start]) => address.pathname.startsWith(start)).slice(1);
  return (
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head>' +
    `<body><h1>${escapeHtml(title)}</h1><p>${escapeHtml(description)}</p>` +
    `<p>Stand-in of the mock server for <code>${escapeHtml(address.href)}</code>.</p></body></html>`
  );
}

// The login-help page, where a contract's user logs in with user name and password to see the billing account.
const LOGIN_HELP_PATH = `${OPERATOR_PAGES_PATH}orl.li/loginhilfe`;
const MAX_FORM_BYTES = 4 * 1024;

function page(title, body) {
  return (
    `<!doctype html><html lang="de"><head><meta charset="utf-8"><title>${escapeHtml(title)}</title>` +
    '<meta name="viewport" content="width=device-width, initial-scale=1"><link rel="icon" href="data:,"></head>' +
    `<body><h1>${escapeHtml(title)}</h1>${body}</body></html>`
  );
}

function loginHelpForm(error) {
  return page(
    'Anmelden',
    '<p>Melde Dich mit Deinem Benutzernamen und Passwort an, dann siehst Du alles zu Deinem Kundenkonto.</p>' +
      (error ? `<p role="alert">${escapeHtml(error)}</p>` : '') +
      '<form method="post"><p><label for="user">Benutzername</label> ' +
      '<input id="user" name="userName" autocomplete="username" required></p>' +
      '<p><label for="password">Passwort</label> ' +
      '<input id="password" name="password" type="password" autocomplete="current-password" required></p>' +
      '<p><button type="submit">Anmelden</button></p></form>',
  );
}

const sendHtml = (res, status, html) =>
  res.writeHead(status, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(html);

// Only the credentials' own account gains the access: the login checks them as the app's login does.
async function loginHelpLogin(req, res) {
  const text = await readText(req, MAX_FORM_BYTES);
  const form = new URLSearchParams(text ?? '');
  const account = accountOfCredentials(form.get('userName') ?? '', form.get('password') ?? '');
  if (!account) return sendHtml(res, 200, loginHelpForm('Benutzername oder Passwort stimmt nicht.'));
  grantBanAccess(account.accountId);
  return sendHtml(res, 200, page('Angemeldet', '<p>Du bist angemeldet. Schließ diese Seite, um weiterzumachen.</p>'));
}

export function handleOperatorPages(req, res, url) {
  if (url.pathname === LOGIN_HELP_PATH && req.method === 'POST') {
    void loginHelpLogin(req, res);
    return true;
  }
  if (url.pathname === LOGIN_HELP_PATH && req.method === 'GET') {
    sendHtml(res, 200, loginHelpForm());
    return true;
  }
  if (req.method !== 'GET' || !url.pathname.startsWith(OPERATOR_PAGES_PATH)) return false;
  const rest = url.pathname.slice(OPERATOR_PAGES_PATH.length);
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  if (!OPERATOR_HOST.test(host)) return false;
  const address = new URL(`https://${host}${slash < 0 ? '/' : rest.slice(slash)}${url.search}`);
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(standIn(address));
  return true;
}
