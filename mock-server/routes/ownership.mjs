// Which customer holds what: a request may name only the subscriptions and accounts of its own customer.
import { userInfos } from '../fixtures/customers.mjs';

function collectIdentifiers(assets, into) {
  for (const asset of assets ?? []) {
    for (const entry of asset.externalIdentifier ?? []) into.add(entry.id);
    collectIdentifiers(asset.relatedAsset, into);
  }
  return into;
}

const identifiers = new Map(
  Object.entries(userInfos).map(([accountId, infos]) => [
    accountId,
    collectIdentifiers(
      infos.flatMap((info) => info.userAssets),
      new Set(),
    ),
  ]),
);

/** Whether the account holds a subscription or billing account of this identifier (phone number, BAN, …). */
export const ownsIdentifier = (accountId, id) => identifiers.get(accountId)?.has(id) ?? false;

/**
 * Whether a path's id names the account's own: a resource name ("urn:…:ban:700000001") by its last part, a pair
 * ("BAN:MSISDN") by both.
 */
export function ownsPathId(accountId, pathId) {
  return partsOf(pathId).every((part) => part !== '' && ownsIdentifier(accountId, part));
}

const partsOf = (pathId) => (pathId.startsWith('urn:') ? [pathId.split(':').pop()] : pathId.split(':'));

/**
 * Whether a path's id names a subscription or account of another customer. Ids that name no customer's (the
 * end-to-end testing mode's simulated subscription) are left to the route: their answers hold only the caller's own.
 */
export const namesAnothersId = (accountId, pathId) =>
  partsOf(pathId).some(
    (part) =>
      !ownsIdentifier(accountId, part) &&
      [...identifiers.keys()].some((other) => other !== accountId && ownsIdentifier(other, part)),
  );
