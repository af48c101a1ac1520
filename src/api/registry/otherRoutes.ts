/*
 * Holds the smaller route tables, from hashing and contract summaries to the mocked offers. Most
 * entries are plain definitions with an address and an API id, but bewPermission and info are
 * functions that the caller runs to get the parameters of a request. The address of the mocked
 * offers is settled once, when the module loads.
 */
import { BuildConfig } from '@/platform/build-config';
import {
  constructRequestParametersForBEWPermission,
  constructRequestParametersForFunnelConnectInfo,
} from './consentRequests';
import { CMS_ENTRY_POINT } from './constants';
import type { ApiDefinition } from './types';

/**
 * The header only announces the format; the caller has to send a body that matches it.
 */
const CONTENT_TYPE_JSON = Object.freeze({ 'Content-Type': 'application/json' });
const CONTENT_TYPE_FORM = Object.freeze({ 'Content-Type': 'application/x-www-form-urlencoded' });

/**
 * There is no satisfies clause as on the neighbouring tables, because bewPermission is a function
 * and not an ApiDefinition.
 */
export const VluxgateRoutes = Object.freeze({
  // The hash of an id never changes, so its answer is kept for good.
  hashing: { URL: '/vluxgate/v1/hashing', apiId: 'Vluxgate.hashing', cache: { ttl: Number.MAX_SAFE_INTEGER } },
  bewPermission: constructRequestParametersForBEWPermission,
});

/**
 * Holds the function and not its result, so the parameters are made anew with each call.
 */
export const FunnelConnectRoutes = Object.freeze({
  info: constructRequestParametersForFunnelConnectInfo,
});

// The postpaid calls send form bodies; the prepaid ones JSON.
export const BShopRoutes = Object.freeze({
  checkServiceStatus: {
    URL: '/api/commerce/service/status',
    apiId: 'BShop.checkServiceStatus',
    headers: CONTENT_TYPE_FORM,
  },
  generateContractSummaryPostpaid: {
    URL: '/api/commerce/contractsummary/generate/selvantoweb',
    apiId: 'BShop.generateContractSummaryPostpaid',
    headers: CONTENT_TYPE_FORM,
  },
  generateContractSummaryPrepaid: {
    URL: '/api/commerce/contractsummary/prepaid/generate',
    apiId: 'BShop.generateContractSummaryPrepaid',
    headers: CONTENT_TYPE_JSON,
  },
  downloadContractSummaryPDF: {
    URL: '/api/commerce/contractsummary/download',
    apiId: 'BShop.downloadContractSummaryPDF',
    headers: CONTENT_TYPE_FORM,
  },
  archiveContractSummaryPostpaid: {
    URL: '/api/commerce/contractsummary/archive',
    apiId: 'BShop.archiveContractSummaryPostpaid',
    headers: CONTENT_TYPE_FORM,
  },
  // The summary's id follows directly.
  archiveContractSummaryPrepaid: {
    URL: '/api/commerce/contractsummary/prepaid/archive/',
    apiId: 'BShop.archiveContractSummaryPrepaid',
    headers: CONTENT_TYPE_JSON,
  },
} as const satisfies Readonly<Record<string, ApiDefinition>>);

/**
 * Separate from the captcha of the Nexa table: another path and another API id.
 */
export const CprxRoutes = Object.freeze({
  captcha: { URL: '/cprx/captcha/verify', apiId: 'Cprx.captcha' },
} as const satisfies Readonly<Record<string, ApiDefinition>>);

/**
 * Passes on the definition from the constants, so a change there reaches the users of this table
 * too.
 */
export const CMSRoutes = Object.freeze({
  entryPoint: CMS_ENTRY_POINT,
});

/** The mock server's offer propositions, for developer builds; no address at all in production builds. */
export const PostmanRoutes = Object.freeze({
  mockedOffers: {
    URL: BuildConfig.MOCK_BASE_URL ? `${BuildConfig.MOCK_BASE_URL}mockedOffers.json` : '',
    apiId: 'Postman.mockedOffers',
  },
} as const satisfies Readonly<Record<string, ApiDefinition>>);
