// Stand-ins for the operator's web pages that the app opens (help, roaming, faults, registration, the partner portal,
// the auto top-up settings, the chat assistant and the rest), below /operator-pages/<host><path>: a short page that names what the real
// page would show, so that a browser without the operator's hosts shows content instead of an error.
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

export function handleOperatorPages(req, res, url) {
  if (req.method !== 'GET' || !url.pathname.startsWith(OPERATOR_PAGES_PATH)) return false;
  const rest = url.pathname.slice(OPERATOR_PAGES_PATH.length);
  const slash = rest.indexOf('/');
  const host = slash < 0 ? rest : rest.slice(0, slash);
  if (!OPERATOR_HOST.test(host)) return false;
  const address = new URL(`https://${host}${slash < 0 ? '/' : rest.slice(slash)}${url.search}`);
  res.writeHead(200, { 'Content-Type': 'text/html; charset=utf-8', 'Cache-Control': 'no-store' }).end(standIn(address));
  return true;
}
