// The product recommendations of the Nexa API layer. The service knows a visitor by the hashed
// identifiers that the analytics layer collected: a hashed phone number (SHA-256, hex) in relatedParty.id
// picks the demo customer; a visitor it does not recognise gets the general recommendations.
import { createHash } from 'node:crypto';
import { accounts } from '../fixtures/accounts.mjs';

const PATH = '/nexa/sva/v1/tmf-api/recommendationManagement/v4/queryProductRecommendation';
const RECOMMENDATION_TYPES = new Set(['app-nbo', 'app-nbo-qa']);

const recommendation = (id, priority, name, category) => ({
  id: `rec-${id}`,
  priority,
  category,
  productOffering: { id: `po-${id}`, name },
});

const GENERAL = [recommendation('general-1', 1, 'Orlena Unlimited', 'mobile-postpaid')];

/** Recommendations per demo account id. */
const byAccount = {
  postpaid: [
    recommendation('pp-upgrade', 1, 'Orlena Unlimited Max', 'mobile-postpaid'),
    recommendation('pp-device', 2, 'Smartphone mit Vertragsverlängerung', 'device'),
  ],
  prepaid: [recommendation('pre-switch', 1, 'Orlena Young', 'mobile-postpaid')],
  cable: [recommendation('cable-speed', 1, 'Kabel Internet 1000', 'cable')],
  dsl: [recommendation('dsl-speed', 1, 'DSL 250', 'fixednet')],
  multi: [
    recommendation('multi-bundle', 1, 'OneNet Vorteil', 'bundle'),
    recommendation('multi-addon', 2, 'EU Roaming Plus', 'addon'),
  ],
  partner: [],
  nosubs: GENERAL,
};

const sha256 = (text) => createHash('sha256').update(text).digest('hex');

function accountIdOf(relatedPartyId) {
  const hashes = relatedPartyId
    .split(',')
    .map((entry) => entry.split(':'))
    .filter(([key]) => key === 'hashedMsisdn')
    .map(([, value]) => value);
  return accounts.find((account) => hashes.includes(sha256(account.msisdn)))?.accountId;
}

function send(res, status, body) {
  res.writeHead(status, { 'Content-Type': 'application/json', 'Cache-Control': 'no-store' });
  res.end(JSON.stringify(body));
}

/** Answers GET queryProductRecommendation; returns true when the request is one. */
export function handleRecommendations(req, res, url) {
  if (url.pathname !== PATH) return false;
  if (req.method !== 'GET') {
    send(res, 405, { error: 'method not allowed' });
    return true;
  }
  if (!req.headers['x-api-key'] || !req.headers['x-channel-id']) {
    send(res, 401, { error: 'missing api key or channel' });
    return true;
  }
  if (!RECOMMENDATION_TYPES.has(url.searchParams.get('type') ?? '')) {
    send(res, 400, { error: 'unknown recommendation type' });
    return true;
  }
  const accountId = accountIdOf(url.searchParams.get('relatedParty.id') ?? '');
  send(res, 200, accountId && Object.hasOwn(byAccount, accountId) ? byAccount[accountId] : GENERAL);
  return true;
}
