// Every route module answers the requests it owns and returns true (or a promise of it).
// Order matters where paths overlap: the specific Nexa and legacy routes come before the general ones.
import { handleOidc } from '../oidc/index.mjs';
import { handleBalance } from './balance.mjs';
import { handleBalanceTransfer } from './balanceTransfer.mjs';
import { handleBewPermissions } from './bewPermissions.mjs';
import { handleBills } from './bills.mjs';
import { handleCardPayments } from './cardPayments.mjs';
import { handleCms } from './cms.mjs';
import { handleContentPictures } from './contentPictures.mjs';
import { handleCancellationQuestionnaire } from './contractCancellations.mjs';
import { handleContractSummary } from './contractSummary.mjs';
import { handleConsents } from './consents.mjs';
import { handleDashboard } from './dashboard.mjs';
import { handleDeviceUpgrade } from './deviceUpgrade.mjs';
import { handleNexaDocuments } from './documents.mjs';
import { handleLegacy } from './legacy.mjs';
import { handleLumo } from './lumo.mjs';
import { handleMainTray } from './mainTray.mjs';
import { handleDemoFailure, handleMocks } from './mocks.mjs';
import { handleNetworkGuarantee } from './networkGuarantee.mjs';
import { handleNexa } from './nexa.mjs';
import { handleOperatorPages } from './operatorPages.mjs';
import { handleOrders } from './orders.mjs';
import { handleProducts } from './products.mjs';
import { handlePaymentMethods } from './paymentMethods.mjs';
import { handlePlanExtras } from './planExtras.mjs';
import { handlePushInbox } from './pushInbox.mjs';
import { handleRecommendations } from './recommendations.mjs';
import { handleRelay } from './relay.mjs';
import { handleTagManagement } from './tagManagement.mjs';
import { handleVerra } from './verra.mjs';
import { handleWebPages } from './webPages.mjs';

/** The app reaches the Verra login system (and the captcha service) below the legacy base URL. */
export const LEGACY_MOUNT = '/legacy';
const LOGIN_SYSTEM_PATHS = ['/verra/', '/cprx/'];

/**
 * Serves `handle` also below the legacy base URL: a request for /legacy/verra/… is answered as
 * /verra/…, so the issuer and every endpoint of the login system stay where the provider names them.
 */
function belowLegacyBase(handle) {
  return (req, res, url) => {
    const inner = url.pathname.slice(LEGACY_MOUNT.length);
    if (!url.pathname.startsWith(`${LEGACY_MOUNT}/`) || !LOGIN_SYSTEM_PATHS.some((path) => inner.startsWith(path))) {
      return handle(req, res, url);
    }
    const rewritten = new URL(url);
    rewritten.pathname = inner;
    req.url = `${rewritten.pathname}${rewritten.search}`;
    return handle(req, res, rewritten);
  };
}

export const routes = [
  handleDemoFailure,
  handleCms,
  handleContentPictures,
  handleMocks,
  handleRelay,
  handleRecommendations,
  handleWebPages,
  handleLumo,
  handleOperatorPages,
  handleMainTray,
  handleDashboard,
  handleBewPermissions,
  handleContractSummary,
  handleCancellationQuestionnaire,
  handleNetworkGuarantee,
  handleLegacy,
  handleBalance,
  handleBills,
  handleNexaDocuments,
  handleProducts,
  handlePlanExtras,
  handleDeviceUpgrade,
  handleOrders,
  handlePaymentMethods,
  handleCardPayments,
  handleBalanceTransfer,
  handleNexa,
  handleConsents,
  handleTagManagement,
  handlePushInbox,
  belowLegacyBase(handleOidc),
  belowLegacyBase(handleVerra),
];
