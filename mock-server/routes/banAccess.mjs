// Billing-account access that a contract's user gained by authenticating on the login-help page. It lasts until the
// customer's next login, which starts again with the access the customer record gives.
const granted = new Set();

export const grantBanAccess = (accountId) => granted.add(accountId);
export const endBanAccess = (accountId) => granted.delete(accountId);

/** The user info as the account sees it now: with gained access, it owns the billing accounts of its contracts. */
export function withGainedBanAccess(accountId, infos) {
  if (!granted.has(accountId) || !Array.isArray(infos)) return infos;
  const owned = (account) => ({
    ...account,
    relatedParty: (account.relatedParty ?? []).map((party) => ({ ...party, role: 'Owner' })),
  });
  return infos.map((info) => ({
    ...info,
    userAssets: (info.userAssets ?? []).map((asset) => ({
      ...asset,
      relatedAsset: (asset.relatedAsset ?? []).map((related) =>
        related.type === 'Account' ? owned(related) : related,
      ),
    })),
  }));
}
