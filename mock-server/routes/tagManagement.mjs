// The tag-management service as the app's developer build meets it: a page view names its offer slots and the
// visitor's marketing id, and the answer runs the app's offers command with the propositions for those slots. A nudge
// for an add-on that the customer has booked is no longer placed, nor the renewal of a contract that is cancelled or
// has another change pending.
import { consentIdentities } from '../fixtures/customers.mjs';
import { NUDGE_SLOT, nudgesByAccount } from '../fixtures/nudges.mjs';
import { renewalOffersByAccount } from '../fixtures/offers.mjs';
import { wexoOffersByAccount, wexoSlotPosition } from '../fixtures/wexoOffers.mjs';
import { pendingChangeKind } from './contractCancellations.mjs';
import { readJson, sendJson } from './json.mjs';
import { hasBooked } from './products.mjs';

const VIEWS = '/tag-management/views';
const OFFERS_COMMAND = 'offers';
const MAX_BODY_BYTES = 16 * 1024;
// The content's slot of the contract-renewal offer on the plan page.
const RENEWAL_SLOT = 'mbox_sva_vvl';

// A renewal is a change of the contract too: one at a time.
const takesNoRenewal = (accountId) => accountId !== undefined && pendingChangeKind(accountId) !== undefined;

const accountOfVisitor = (umid) =>
  Object.keys(consentIdentities).find((accountId) => consentIdentities[accountId].info.umid === umid);

const ownOf = (table, accountId) => (accountId && Object.hasOwn(table, accountId) ? table[accountId] : undefined);

/** The visitor's offers of the slots the view names: the nudge, the carousel's targeted offers and the renewal. */
function propositionsFor(accountId, slots) {
  const propositions = {};
  const nudge = ownOf(nudgesByAccount, accountId);
  const booked = nudge?.offeringId && hasBooked(accountId, nudge.offeringId);
  if (nudge && !booked && slots.includes(NUDGE_SLOT)) propositions[NUDGE_SLOT] = nudge.offer;
  const renewal = takesNoRenewal(accountId) ? undefined : ownOf(renewalOffersByAccount, accountId);
  if (renewal && slots.includes(RENEWAL_SLOT)) propositions[RENEWAL_SLOT] = renewal;
  const wexoOffers = ownOf(wexoOffersByAccount, accountId) ?? [];
  for (const slot of slots) {
    const offer = typeof slot === 'string' ? wexoOffers[(wexoSlotPosition(slot) ?? 0) - 1] : undefined;
    if (offer) propositions[slot] = offer;
  }
  return propositions;
}

/** Answers a page view of the app; returns true when the request is one. */
export async function handleTagManagement(req, res, url) {
  if (url.pathname !== VIEWS) return false;
  if (req.method !== 'POST') {
    sendJson(res, 405, { error: 'method not allowed' });
    return true;
  }
  const view = await readJson(req, MAX_BODY_BYTES);
  const slots = Array.isArray(view?.mbox_names) ? view.mbox_names : undefined;
  if (!slots) {
    sendJson(res, 400, { error: 'bad request' });
    return true;
  }
  const propositions = propositionsFor(accountOfVisitor(view.visitor_id_orlena_marketing), slots);
  sendJson(res, 200, { commands: { [OFFERS_COMMAND]: { propositions } } });
  return true;
}
