// The remote content tree of the app's content service: a small override of the built-in content
// (a newer timestamp, the same update and maintenance records, and the web view allow-list).

const PREFIX = '/cms/selvanto/';
const TIMESTAMP = '2025-06-01T08:00:00Z';

const remoteApplications = {
  remote_applications: {
    domains: ['*', '*.orlena.de', '*.orlena.com', '*.lumo-rewards.de', '*.payments-orlena.de'],
    authentication: ['www.orlena.de', 'mein.orlena.de'],
  },
};

const root = {
  cms_scheme_version: 1,
  timestamp: TIMESTAMP,
  app_update: {
    title: { de: 'Deine Selvanto-App ist nicht mehr aktuell', en: 'Your Selvanto app is out of date' },
    description: {
      de: 'Lad jetzt die neue Version herunter. Und nutz dann alle Funktionen.',
      en: 'Download the new version now and use every feature.',
    },
    update_button_label: { de: 'Jetzt Update herunterladen', en: 'Download update now' },
    close_button_label: { de: 'Schließen', en: 'Close' },
    min_supported_version: '15.4.1',
    recommended_version: '15.4.1',
  },
  maintenance: {
    enabled: false,
    title: { de: 'Wir verbessern gerade die Selvanto-App für Dich', en: 'We are improving the Selvanto app for you' },
    description: {
      de: 'Du kannst hier bald wieder alle Funktionen nutzen.',
      en: 'You can soon use every feature here again.',
    },
    close_button_label: { de: 'Schließen', en: 'Close' },
    start: 20241029111500,
    end: 20251129200000,
    blocking: false,
  },
  app_package: [{ id: 'remote_applications', resource: 'remote_applications.json', timestamp: TIMESTAMP }],
};

const documents = {
  'root.json': root,
  'remote_applications.json': remoteApplications,
};

/** Answers GET requests for the content tree; returns true when it answered. */
export function handleCms(req, res, url) {
  if (!url.pathname.startsWith(PREFIX)) return false;
  const name = url.pathname.slice(PREFIX.length);
  const document = req.method === 'GET' && Object.hasOwn(documents, name) ? documents[name] : undefined;
  if (!document) {
    res.writeHead(404, { 'Content-Type': 'application/json' }).end(JSON.stringify({ error: 'not found' }));
    return true;
  }
  res.writeHead(200, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' }).end(JSON.stringify(document));
  return true;
}
