import { PORTAL_ORIGINS } from '@/core/utils/webViewHostRule';

export interface ActiveSubscription {
  contractMboId?: string | null;
  id?: string | null;
  mboId?: string | null;
}

export const ACTIVE_SUBSCRIPTION_STORAGE_KEY = 'ecare-LocalStore.data.activeSubscription';
const ACTIVE_SUBSCRIPTION_RECORD = 'activeSubscription';
export const IDLENESS_STORAGE_KEY = 'ecare-LocalStore.data.idleness';

const literal = (value: unknown) => JSON.stringify(value);

/**
 * Script that hands the active contract and subscription and an idleness time stamp to a portal
 * page through its local storage. It checks the page itself as well (a portal origin),
 * since the web view may run it again after the page has navigated elsewhere.
 */
export function getInjectedJavaScriptCodeToSetCurrentlyActiveSubscription(
  subscription: ActiveSubscription | null | undefined,
): string {
  const contractId = subscription?.contractMboId ?? subscription?.id;
  const subscriptionId = subscription?.mboId;
  if (!contractId && !subscriptionId) return '';
  const active = {
    key: ACTIVE_SUBSCRIPTION_RECORD,
    value: { contract: { mboId: contractId }, subscription: { mboId: subscriptionId } },
  };
  const idleness = { key: 'idleness', value: new Date().toISOString() };
  return [
    '(function () {',
    `  if (${literal(PORTAL_ORIGINS)}.indexOf(window.location.origin) === -1) return;`,
    `  window.localStorage.setItem(${literal(ACTIVE_SUBSCRIPTION_STORAGE_KEY)}, ${literal(JSON.stringify(active))});`,
    `  window.localStorage.setItem(${literal(IDLENESS_STORAGE_KEY)}, ${literal(JSON.stringify(idleness))});`,
    '})();',
    'true;',
  ].join('\n');
}
