import { existsSync, readdirSync, readFileSync } from 'node:fs';
import path from 'node:path';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { contentPictures } from '../../../mock-server/fixtures/contentPictures.mjs';
import { handleContentPictures } from '../../../mock-server/routes/contentPictures.mjs';
import { handleDashboard } from '../../../mock-server/routes/dashboard.mjs';
import { lightIcons } from '@/cms/defaults/icons';
import { STATIC_TRAY_ITEMS } from '@/domain/customer-data/dashboardSkeletonMapping';

const NEXA = 'http://127.0.0.1/nexa/sva/v1/dashboard/';
const TILE_KINDS = ['largeTiles', 'mediumTiles', 'smallTiles'] as const;

type Fields = Record<string, unknown>;
type Linked = { icon?: { href?: string }; image?: { href?: string } };

/**
 * Resolves with the written headers and the body once the handler calls `end`. A handler that
 * never ends its response leaves the promise pending until the test times out. The status is
 * dropped, so callers judge an answer by its content.
 */
function call(handler: typeof handleDashboard, url: string, account = ''): Promise<[Fields, Buffer]> {
  return new Promise((resolve) => {
    let headers: Fields = {};
    const res = {
      writeHead: (_status: number, written: Fields) => {
        headers = written;
        // Returned so that a handler can chain `end` onto `writeHead`, as with Node's own
        // response.
        return res;
      },
      end: (body: string | Buffer) => resolve([headers, Buffer.from(body)]),
    };
    const req = {
      method: 'GET',
      headers: { host: '127.0.0.1', 'x-demo-account': account, authorization: `Bearer-less ${account}` },
    };
    handler(req as unknown as IncomingMessage, res as unknown as ServerResponse, new URL(url));
  });
}

const json = async (path: string, account: string) =>
  JSON.parse((await call(handleDashboard, `${NEXA}${path}`, account))[1].toString()) as Fields;

/** The icon keys that a customer's mock dashboard names for one kind of tile, or for its optional tray tabs. */
async function iconKeys(account: string, urn: string, kind: (typeof TILE_KINDS)[number] | 'tabs') {
  const skeleton = await json(`${encodeURIComponent(urn)}/skeleton`, account);
  if (kind === 'tabs') return (skeleton.optionalNavigation as Linked[]).map((entry) => entry.icon?.href);
  const embedded = skeleton._embedded as Record<string, { _links: { self: { href: string } } }>;
  // The skeleton's link carries the dashboard prefix that `NEXA` already ends with, so it is cut
  // off before `json` puts `NEXA` in front again.
  const load = async () =>
    (await json(embedded[kind]!._links.self.href.replace('/sva/v1/dashboard/', ''), account))[kind];
  // A tile kind that fails its first load of the session (dsl's bill tile) answers its retry.
  const list = ((await load()) ?? (await load())) as Linked[];
  return list.map((tile) => tile.icon?.href);
}

const STAND_INS = 'http://127.0.0.1/content-pictures/';
const MOCK_SERVER = path.resolve(import.meta.dirname, '../../../mock-server');

/** The type of the picture that the mock server answers for a content address or the address of its stand-in. */
async function pictureType(address: string | undefined) {
  // A missing address becomes the text "undefined", which `URL` rejects, so the test fails instead
  // of passing over an icon without an address.
  const { host, pathname, href } = new URL(String(address));
  const [headers] = await call(
    handleContentPictures,
    href.startsWith(STAND_INS) ? href : `${STAND_INS}${host}${pathname}`,
  );
  return headers['Content-Type'];
}

const CUSTOMERS = [
  ['postpaid', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345001'],
  ['prepaid', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345002'],
  ['cable', 'urn:ol-de-nexa-tmf:kabel:cable:acn:800000003'],
  ['dsl', 'urn:ol-de-nexa-tmf:dravo:dsl:acn:900000004'],
  ['multi', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345005'],
  ['multi', 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:015112345015'],
] as const;

describe('pictures of the mock dashboards', () => {
  // Each contract is paired with the three tile kinds and the tabs, so six contracts give 24
  // separately reported cases.
  const cases = CUSTOMERS.flatMap(([account, urn]) =>
    [...TILE_KINDS, 'tabs' as const].map((kind) => [account, urn, kind] as const),
  );
  it.each(cases)(
    '%s (%s): every icon of its %s is in the light icon set and drawn by the mock server',
    async (account, urn, kind) => {
      for (const key of await iconKeys(account, urn, kind)) {
        // The array makes the whole key one property name; as a plain string, a key with dots
        // would be read as a nested path.
        expect(lightIcons).toHaveProperty([String(key)]);
        expect(await pictureType(lightIcons[String(key)])).toBe('image/svg+xml');
      }
    },
  );

  it.each(Object.entries(STATIC_TRAY_ITEMS))('draws the icon of the built-in %s tab', async (_key, entry) => {
    expect(await pictureType(lightIcons[entry.icon.href])).toBe('image/svg+xml');
  });

  it('names only stand-in pictures that exist', () => {
    // Comparing the filtered list with an empty one, instead of counting, makes a failure print
    // the missing files.
    expect(Object.values(contentPictures).filter((file) => !existsSync(file))).toEqual([]);
  });

  it('draws the pictures of the framed sections, and a blank picture for an address without a stand-in', async () => {
    const skeleton = await json(`${encodeURIComponent(CUSTOMERS[0][1])}/skeleton`, 'postpaid');
    const pictures = (skeleton.sections as Linked[]).flatMap((section) => section.image?.href ?? []);
    // Without this, a skeleton that names no section pictures would skip the loop below and still
    // pass.
    expect(pictures).not.toHaveLength(0);
    for (const address of pictures) {
      // Named at the server itself, so that a browser without the operator's hosts draws them too.
      expect(address).toMatch(new RegExp(`^${STAND_INS}media\\.orlena\\.de/`));
      expect(await pictureType(address)).toBe('image/svg+xml');
    }
    expect(await pictureType('https://media.orlena.de/www/images/app/brevant/images/nothing-here.png')).toBe(
      'image/png',
    );
  });

  it('has a stand-in for every picture address that the demo data names', async () => {
    const files = readdirSync(MOCK_SERVER, { recursive: true, encoding: 'utf8' }).filter((file) =>
      /\.(json|mjs)$/.test(file),
    );
    // Addresses assembled in code count as their fixtures export them.
    const exported = await Promise.all(
      files
        .filter((file) => file.startsWith('fixtures'))
        .map(async (file) => JSON.stringify(await import(path.join(MOCK_SERVER, file)))),
    );
    const text = [...files.map((file) => readFileSync(path.join(MOCK_SERVER, file), 'utf8')), ...exported].join('\n');
    // An address counts only if its picture extension is directly followed by a quote, backtick,
    // bracket or white space. The set folds repeats, as fixtures appear both as source text and as
    // exported values.
    const addresses = new Set(text.match(/https:\/\/[^"'`\s)]+?\.(png|svg|jpe?g)(?=["'`\s)])/g));
    // Template text with an open placeholder is no real address; its assembled form comes in
    // through the exports.
    const named = [...addresses].filter((address) => !address.includes('${'));
    // Guards the next check, which would pass on an empty list if the pattern or the file search
    // stopped finding addresses.
    expect(named.length).toBeGreaterThan(100);
    expect(named.filter((address) => !Object.hasOwn(contentPictures, address))).toEqual([]);
  });
});
