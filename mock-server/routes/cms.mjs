// The content service: the built-in content served as documents (fixtures/cms/), a manifest whose
// nodes link to every item, and named test cases under /cms/cases/<case>/ for a developer's mocked
// content root. Every item is fetched with GET; the request-time query parameter is ignored.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { dateFromToday, germanDate } from '../fixtures/dates.mjs';
import { withLocalPictures } from './contentPictures.mjs';

const FIXTURES = join(import.meta.dirname, '..', 'fixtures', 'cms');
const LIVE = '/cms/selvanto/';
const CASES = '/cms/cases/';
const NAME = /^[A-Za-z0-9_]+$/;

/** A content fixture by name, or undefined. */
export const readFixture = (name) => {
  try {
    return JSON.parse(readFileSync(join(FIXTURES, `${name}.json`), 'utf8'));
  } catch {
    return undefined;
  }
};

/** Items the manifest lists that the built-in content has no copy of. */
const featureItems = { privacy: { privacy: { enabled: true } }, webview: { webview: { enabled: true } } };

/** The served language list also names English, so both languages can be chosen against the mock. */
function withEnglish(item) {
  const record = item.internationalisation;
  const english = {
    ...record.translation_items[0],
    locale: 'en',
    id: 'internationalisation_en_GB',
    display_name: 'English',
    icon: 'https://flagcdn.com/w80/gb.png',
    resource: 'internationalisation_en_GB.json',
  };
  return { internationalisation: { ...record, translation_items: [...record.translation_items, english] } };
}

const TRANSLATIONS = /^internationalisation_[a-z]{2}_[A-Z]{2}$/;
const CONFIRMATION_TEXT = 'contract_reconfirmation_tray_text';
const CONFIRMATION_DAYS = 56;

/** The built-in texts, the contract confirmation's deadline eight weeks ahead, so that it holds on any day. */
function withDeadlineAhead(translations) {
  const text = translations[CONFIRMATION_TEXT];
  if (typeof text !== 'string') return translations;
  const deadline = germanDate(dateFromToday(CONFIRMATION_DAYS));
  return { ...translations, [CONFIRMATION_TEXT]: text.replace(/\b\d{1,2}\.\d{1,2}\.\d{4}\b/g, deadline) };
}

const CANCELLATION_LINK = 'https://www.orlena.de/selvanto/app/contract-cancellation';

/**
 * The built-in screens, with the plan card's cancellation leading to the app's own cancellation instead of
 * the portal page: the demo customers that may cancel do so in the app.
 */
function withInAppCancellation({ screens, ...rest }) {
  const inApp = screens.map((screen) =>
    screen.screen_id === 'MyPlanCancellationPreRegistration' ? { ...screen, remote_url: CANCELLATION_LINK } : screen,
  );
  inApp.push({ screen_id: 'ContractCancellationScreen', is_secured: true, deeplinks: [CANCELLATION_LINK] });
  return { ...rest, screens: inApp };
}

function liveDocument(name) {
  if (Object.hasOwn(featureItems, name)) return { body: featureItems[name] };
  const item = readFixture(name);
  if (item === undefined) return undefined;
  if (name === 'internationalisation') return { body: withEnglish(item) };
  if (name === 'screens') return { body: withInAppCancellation(item) };
  return { body: TRANSLATIONS.test(name) ? withDeadlineAhead(item) : item };
}

const stamp = (offsetMs) => Number(new Date(Date.now() + offsetMs).toISOString().replace(/\D/g, '').slice(0, 14));

/** Named test cases: each changes some answers of the live documents. */
const cases = {
  // Items whose bodies are no usable JSON: the app keeps the copies it has.
  corrupt: {
    services: { raw: '<html><body>502 Bad Gateway</body></html>', type: 'text/html' },
    screens: { raw: '{"screens": [{"screen_id": "HomeScreen", "deepl' },
  },
  // Items missing or cut to a form without their content: the app keeps the copies it has.
  incomplete: {
    remote_applications: { status: 404, body: { error: 'not found' } },
    placements: { body: {} },
  },
  // A maintenance window around the present moment.
  maintenance: {
    root: () => {
      const root = readFixture('root');
      return {
        body: {
          ...root,
          maintenance: { ...root.maintenance, enabled: true, start: stamp(-3600_000), end: stamp(3600_000) },
        },
      };
    },
  },
};

function send(res, { status = 200, body, raw, type = 'application/json' }) {
  res.writeHead(status, { 'Content-Type': type, 'Cache-Control': 'no-store' }).end(raw ?? JSON.stringify(body));
}

function resolve(pathname) {
  if (pathname.startsWith(LIVE)) {
    const name = pathname.slice(LIVE.length).replace(/\.json$/, '');
    return NAME.test(name) ? liveDocument(name) : undefined;
  }
  const [caseName, file, ...rest] = pathname.slice(CASES.length).split('/');
  const testCase = Object.hasOwn(cases, caseName) ? cases[caseName] : undefined;
  const name = file?.replace(/\.json$/, '');
  if (!testCase || rest.length || !name || !NAME.test(name)) return undefined;
  const answer = Object.hasOwn(testCase, name) ? testCase[name] : undefined;
  return typeof answer === 'function' ? answer() : (answer ?? liveDocument(name));
}

/** Answers GET requests for the content documents; returns true when it answered. */
export function handleCms(req, res, url) {
  if (!url.pathname.startsWith(LIVE) && !url.pathname.startsWith(CASES)) return false;
  const document = req.method === 'GET' ? resolve(url.pathname) : undefined;
  if (!document) send(res, { status: 404, body: { error: 'not found' } });
  else send(res, document.body === undefined ? document : { ...document, body: withLocalPictures(document.body, req) });
  return true;
}
