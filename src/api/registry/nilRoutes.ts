/*
 * Gives the addresses and API ids of the Nil calls. Most paths grow from one of two helpers:
 * subscription for what belongs to a mobile subscription, customer for what is sorted by service
 * type. The order paths are written out in full, and the IBAN check follows the customer prefix
 * without a service type. As in the other tables, callers supply the ids and choose the method.
 */
import { pathId, queryValue, withMethod, type IdValue } from './encoding';
import type { ApiDefinition } from './types';

/**
 * Used for the two document entries: 60 times 60,000 is 3,600,000 ms, one hour.
 */
const MINUTE_MS = 60_000;

// P: the mobile subscriptions of the subscription service; Q: the customer service, by service type.
const SUBSCRIPTIONS_PREFIX = '/api/enterprise-resources/core/bss/sub-nil/mobile/subscriptions/';
/**
 * Ends in a slash, so whatever is appended must not begin with one.
 */
const CUSTOMER_PREFIX = '/api/enterprise-resources/core/bss/customer-nil/';

/**
 * The result has no slash at its end, so each entry adds its part with a leading one: plain ids s1
 * and 89 give a path ending in s1/sims/89.
 */
const subscription = (id: IdValue) => `${SUBSCRIPTIONS_PREFIX}${pathId(id)}`;
const customer = (serviceType: IdValue) => `${CUSTOMER_PREFIX}${pathId(serviceType)}`;

/**
 * The satisfies clause allows no nested groups here, so each entry must have an apiId of its own.
 */
export const NilRoutes = Object.freeze({
  sim: {
    // The subscription comes first, then the SIM, as in eSim and puk; swapped ids would compile.
    URL: (id: IdValue, simId: IdValue) => `${subscription(id)}/sims/${pathId(simId)}`,
    apiId: 'Nil.sim',
  },
  eSim: {
    URL: (id: IdValue, simId: IdValue) => `${subscription(id)}/esims/${pathId(simId)}`,
    apiId: 'Nil.eSim',
  },
  puk: {
    URL: (id: IdValue, simId: IdValue) => `${subscription(id)}/puks/${pathId(simId)}`,
    apiId: 'Nil.puk',
  },
  autoTopupStatus: {
    URL: (id: IdValue) => `${subscription(id)}/auto-topup`,
    apiId: withMethod('Nil.autoTopupStatus'),
  },
  PostalContactPointAddresses: {
    // The question mark is added together with the market code, so without one the address ends in
    // postal-addresses. A plain code m1 adds ?market-code=m1.
    URL: (serviceType: IdValue, webAccountId: IdValue, marketCode?: IdValue) =>
      `${customer(serviceType)}/customer/accounts/${pathId(webAccountId)}/postal-addresses${
        marketCode === undefined || marketCode === '' ? '' : `?market-code=${queryValue(marketCode)}`
      }`,
    apiId: withMethod('Nil.PostalContactPointAddresses'),
  },
  PostalContactPointPhoneAndEmailPostpaid: {
    URL: (serviceType: IdValue, webAccountId: IdValue) =>
      `${customer(serviceType)}/customer/accounts/${pathId(webAccountId)}/contact-points`,
    apiId: withMethod('Nil.PostalContactPointPhoneAndEmailPostpaid'),
  },
  PostalContactPointPhoneAndEmailPrepaid: {
    // The prepaid form finds the contact points by subscription, the postpaid one by web account;
    // the types do not show the difference.
    URL: (serviceType: IdValue, subscriptionId: IdValue) =>
      `${customer(serviceType)}/customer/subscriptions/${pathId(subscriptionId)}/contact-points`,
    apiId: withMethod('Nil.PostalContactPointPhoneAndEmailPrepaid'),
  },
  contractCancellation: {
    URL: (subscriptionId: IdValue) =>
      `api/enterprise-resources/core/bss/order-nil/mobile/order/sales-orders/subscriptions/${pathId(subscriptionId)}/cancellation`,
    apiId: 'Nil.contractCancellation',
  },
  voucherTopup: {
    URL: (subscriptionId: IdValue) => `${subscription(subscriptionId)}/voucher-topup`,
    apiId: 'Nil.VoucherTopup',
  },
  BEWPrivacySettings: {
    // The account and the subscription are separate segments of one path, so both ids are needed
    // to name the indicators.
    URL: (serviceType: IdValue, accountId: IdValue, subscriptionId: IdValue) =>
      `${customer(serviceType)}/customer/accounts/${pathId(accountId)}/marketing-indicators/${pathId(subscriptionId)}`,
    apiId: 'Nil.marketingIndicators.GET',
  },
  customerPartyBankDetails: {
    URL: (serviceType: IdValue, partyId: IdValue) =>
      `${customer(serviceType)}/customer/customer-parties/${pathId(partyId)}/bank-details`,
    apiId: 'Nil.customerPartyBankDetails',
  },
  documents: {
    URL: (serviceType: IdValue, accountId: IdValue) =>
      `${customer(serviceType)}/customer/document/accounts/${pathId(accountId)}/list`,
    apiId: 'Nil.documents',
    cache: { ttl: 60 * MINUTE_MS },
  },
  documentDetails: {
    URL: (serviceType: IdValue, accountId: IdValue, documentId: IdValue) =>
      `${customer(serviceType)}/customer/document/accounts/${pathId(accountId)}/documents/${pathId(documentId)}/content`,
    apiId: 'Nil.documentDetails',
    cache: { ttl: 60 * MINUTE_MS },
  },
  ibanValidation: { URL: `${CUSTOMER_PREFIX}iban/validation`, apiId: 'Nil.IBANValidation' },
  revokeCancellation: {
    URL: (subscriptionId: IdValue) => `${subscription(subscriptionId)}/revoke-cancellation`,
    apiId: 'Nil.revokeCancellation',
  },
  tariffExtrasAdjustment: {
    // Belongs to order-nil and not to sub-nil, which is why the subscription helper cannot build
    // it.
    URL: (subscriptionId: IdValue) =>
      `/api/enterprise-resources/core/bss/order-nil/mobile/order/subscriptions/${pathId(subscriptionId)}/tariff-extras`,
    apiId: 'Nil.TariffExtrasAdjustment',
  },
} as const satisfies Readonly<Record<string, ApiDefinition>>);
