// The dashboard of the active subscription: its skeleton with the discover sections, and its tile lists.
import { billAccounts } from '../fixtures/bills.mjs';
import { dashboards, userInfos } from '../fixtures/customers.mjs';
import { compensationTile, DEFAULT_PROFILE, dashboardProfiles } from '../fixtures/dashboards.mjs';
import { withLocalPictures } from './contentPictures.mjs';
import { sendJson } from './json.mjs';
import { requesterOf } from './nexa.mjs';
import { compensationLastDay } from './networkGuarantee.mjs';
import { addedAllowanceOf } from './planExtras.mjs';
import { creditOf } from './prepaidBalances.mjs';

const DASHBOARD = '/nexa/sva/v1/dashboard/';
const SKELETON = /^([^/]+)\/skeleton$/;
const TILES = /^tiles\/([^/]+)\/(\d+)\/(largeTiles|mediumTiles|smallTiles)$/;

/** Skeletons and tiles already answered per access token: a failing first load fails once in each session. */
const answered = new Map();
const MAX_SESSIONS = 1000;

function firstTime(req, what) {
  const session = req.headers.authorization ?? '';
  if (!answered.has(session)) {
    if (answered.size >= MAX_SESSIONS) answered.delete(answered.keys().next().value);
    answered.set(session, new Set());
  }
  const seen = answered.get(session);
  if (seen.has(what)) return false;
  seen.add(what);
  return true;
}

function profilesOf(accountId) {
  return Object.hasOwn(dashboardProfiles, accountId) ? dashboardProfiles[accountId] : [DEFAULT_PROFILE];
}

/** The profile of the subscription named by the skeleton path, and its position in the account's list. */
function profileFor(accountId, segment) {
  const profiles = profilesOf(accountId);
  const path = decodeURIComponent(segment);
  const index = Math.max(
    0,
    profiles.findIndex((profile) => profile.match && path.includes(profile.match)),
  );
  return { profile: profiles[index], index };
}

/** Whether the customer owns a financed device: only then does its dashboard lead to the device financing. */
const hasFinancedDevice = (accountId) =>
  (userInfos[accountId] ?? []).some((info) => (info.userAssets ?? []).some((asset) => asset.assetType === 'Device'));

const DEVICE_FINANCING_ROW = /\/device_financing$/;

/** The profile's sections, without a way into a device financing the customer does not have. */
function sectionsFor(accountId, profile) {
  if (hasFinancedDevice(accountId)) return profile.sections;
  return profile.sections.map((section) =>
    Array.isArray(section.items)
      ? { ...section, items: section.items.filter((item) => !DEVICE_FINANCING_ROW.test(item.action?.href ?? '')) }
      : section,
  );
}

function skeleton(accountId, index, profile) {
  const tileBase = `/sva/v1/dashboard/tiles/${accountId}/${index}`;
  const base = Object.hasOwn(dashboards, accountId) ? dashboards[accountId] : {};
  return {
    ...base,
    _embedded: Object.fromEntries(
      Object.keys(profile.tiles).map((kind) => [kind, { _links: { self: { href: `${tileBase}/${kind}` } } }]),
    ),
    sections: sectionsFor(accountId, profile),
    ...(profile.optionalNavigation && { optionalNavigation: profile.optionalNavigation }),
    _links: { self: { href: `${tileBase}/skeleton` } },
  };
}

/** The profile's subscription: the one its `match` names, else the account's first. */
function subscriptionOf(accountId, profile) {
  const subscriptions = (userInfos[accountId] ?? [])
    .flatMap((info) => info.userAssets ?? [])
    .filter((asset) => asset.type === 'Product');
  return profile.match ? subscriptions.find((asset) => asset.id.includes(profile.match)) : subscriptions[0];
}

/** The billing account of the profile's subscription. */
const billingAccountOf = (accountId, profile) =>
  subscriptionOf(accountId, profile)?.relatedAsset?.find((asset) => asset.type === 'Account')?.id;

const MOBILE_SUBSCRIPTION = 'urn:ol-de-nexa-tmf:ol:mobile:msisdn:';
const msisdnOf = (accountId, profile) =>
  profile.msisdn ?? subscriptionOf(accountId, profile)?.id.split(MOBILE_SUBSCRIPTION)[1];

/** The units an allowance tile counts in, by the allowance kind of a booked extra. */
const EXTRA_UNITS = { data: { MB: 1, GB: 1 / 1024 }, sms: { pcs: 1 } };

/** The plan's allowance tile with what the customer's booked extras add to it, in the tile's unit. */
function withBookedExtras(tile, accountId, profile) {
  const kind = tile.id === 'data' || tile.id === 'sms' ? tile.id : undefined;
  const factor = kind && !tile.isUnlimited ? EXTRA_UNITS[kind][tile.consumption?.unit] : undefined;
  const msisdn = factor && msisdnOf(accountId, profile);
  const added = msisdn ? addedAllowanceOf(accountId, msisdn, kind) * factor : 0;
  if (added === 0) return tile;
  const { total, remaining } = tile.consumption;
  return { ...tile, consumption: { ...tile.consumption, total: total + added, remaining: remaining + added } };
}

// No bill yet: the tile tells so, as the bill landing does, instead of showing another account's bill.
const NO_BILL_YET = 'Noch keine Rechnung da';

/** The bill tile of the subscription's newest own bill. */
function ownBillTile(marked, accountId, profile) {
  const tile = { ...marked };
  delete tile.ownBill;
  const latest = billAccounts[billingAccountOf(accountId, profile)]?.bills[0];
  if (!latest) return { ...tile, description: NO_BILL_YET, billingInformation: { currency: 'EUR' } };
  const billDate = `${latest.billDate.slice(0, 10)}T00:00:00`;
  return { ...tile, billingInformation: { amount: latest.amountDue.value, currency: 'EUR', billDate } };
}

/**
 * The tiles of one kind: the bill tile from the subscription's own bills, the credit tile with the credit that the
 * subscription has now, the allowance tiles with the customer's booked extras, and the network guarantee's
 * extra data volume while the customer's grant lasts.
 */
function tilesOf(profile, kind, { accountId }) {
  const answer = profile.tiles[kind];
  const tileOf = (tile) => {
    if (tile.ownBill) return ownBillTile(tile, accountId, profile);
    if (tile.type === 'creditTile' && profile.msisdn) {
      return { ...tile, credit: { ...tile.credit, balance: creditOf(accountId, profile.msisdn) } };
    }
    return withBookedExtras(tile, accountId, profile);
  };
  const compensatedUntil = kind === 'largeTiles' ? compensationLastDay(accountId) : undefined;
  const extra = compensatedUntil ? [compensationTile(compensatedUntil)] : [];
  return { [kind]: [...answer[kind].map(tileOf), ...extra] };
}

/** Answers the dashboard requests; returns true when the request is one of them. */
export function handleDashboard(req, res, url) {
  if (!url.pathname.startsWith(DASHBOARD) || req.method !== 'GET') return false;
  const rest = url.pathname.slice(DASHBOARD.length);
  const skeletonPath = SKELETON.exec(rest);
  const tilesPath = TILES.exec(rest);
  if (!skeletonPath && !tilesPath) return false;
  requesterOf(req)
    .then((requester) => {
      if (!requester) return sendJson(res, 401, { error: 'unauthorized' });
      const { accountId } = requester;
      if (skeletonPath) {
        const { profile, index } = profileFor(accountId, skeletonPath[1]);
        if (profile.failFirstLoad && firstTime(req, `skeleton-${index}`)) {
          return sendJson(res, 503, { error: 'dashboard temporarily unavailable' });
        }
        return sendJson(res, 200, withLocalPictures(skeleton(accountId, index, profile), req));
      }
      const [, owner, position, kind] = tilesPath;
      const profile = profilesOf(accountId)[Number(position)];
      if (owner !== accountId || !profile) return sendJson(res, 403, { error: 'forbidden' });
      // A broken answer rather than an error status: the app's end-to-end runs treat logged load errors as faults.
      if (profile.failFirstTiles?.includes(kind) && firstTime(req, `tiles-${position}-${kind}`)) {
        return sendJson(res, 200, 'tiles temporarily unavailable');
      }
      return sendJson(res, 200, tilesOf(profile, kind, requester));
    })
    .catch(() => sendJson(res, 500, { error: 'server error' }));
  return true;
}
