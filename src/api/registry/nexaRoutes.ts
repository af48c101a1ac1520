/*
 * Builds the addresses of the Nexa calls and pairs each with the API id it travels under, some
 * also with an Accept header or a caching time. An entry is plain data: the caller takes its URL,
 * calls it with the ids where it is a function, and sends the request itself. Ids pass through
 * pathId in a path and through queryValue or optionalQueryValue in a query before they join the
 * text. Entries without a URL are for calls whose link comes from an earlier answer. Nothing here
 * keeps state between calls.
 */
import { BAN_MSISDN_URN_PREFIX, MSISDN_URN_PREFIX, RELATED_PARTY_ID_FORMAT, type RelatedPartyKind } from './constants';
import { optionalQueryValue, pathId, queryValue, type IdValue } from './encoding';
import type { ApiDefinition, ApiGroup } from './types';

/**
 * Caching times are in milliseconds, so 15 * MINUTE_MS is 900,000 and 60 * MINUTE_MS is 3,600,000.
 */
const MINUTE_MS = 60_000;

/** The media type that the Nexa resources answer with. */
export const NEXA_ACCEPT = 'application/hal+json';
/**
 * One frozen object shared by several entries. A caller that needs more headers has to copy it,
 * since a write to it throws in module code.
 */
const accept = Object.freeze({ Accept: NEXA_ACCEPT });

/**
 * The id is appended directly to this prefix, with no slash between. The cancellation reasons put
 * a subscription id in the place where the questionnaires put an msisdn.
 */
const QUESTIONNAIRE_PREFIX = `/sva/v1/questionnaire/${MSISDN_URN_PREFIX}`;
/**
 * Has a slash at both ends because it stands between two ids: prefix, msisdn, separator,
 * questionnaire id.
 */
const QUESTIONNAIRE_SEPARATOR = '/questionnaires/';

/**
 * Joins account and number into one party id for a query, the ban first. The colon is written
 * outside queryValue, so it is sent as it stands while each part is treated on its own: plain ids
 * 700000001 and 4915112345001 give 700000001:4915112345001 after the prefix.
 */
const banMsisdn = (ban: IdValue, msisdn: IdValue) => `${BAN_MSISDN_URN_PREFIX}${queryValue(ban)}:${queryValue(msisdn)}`;

/**
 * Accepts only the table's own keys, so a name such as toString, which plain objects inherit, is
 * refused like any other unknown type. The error stops a path that would otherwise contain the
 * text "undefined".
 */
function relatedPartyPrefix(type: string): string {
  if (!Object.hasOwn(RELATED_PARTY_ID_FORMAT, type)) throw new Error(`No related-party format for "${type}"`);
  // The cast tells the compiler what the check above has just established at run time.
  return RELATED_PARTY_ID_FORMAT[type as RelatedPartyKind];
}

/**
 * Both ids have the same type, so the compiler would not notice a swap of positional arguments;
 * the field names rule that out.
 */
export interface MarloOffersQuery {
  msisdn: IdValue;
  /** The billing account of the subscription. */
  ban: IdValue;
}

/**
 * The fields are all required by the type, but the two party ids are written with
 * optionalQueryValue and the recommendation type with queryValue.
 */
export interface ProductRecommendationQuery {
  recommendationType: IdValue;
  relatedPartyId: IdValue;
  additionalRelatedPartyId: IdValue;
}

/**
 * Freezing covers the top level; below it, "as const" makes the fields readonly for the compiler.
 * The satisfies clause checks each entry without widening it, so callers still see the exact
 * parameters of each URL function and the literal API ids.
 */
export const NexaRoutes = Object.freeze({
  activeProductsStatus: {
    // The order is ban, then msisdn. Both are IdValue, so swapped arguments compile and would name
    // a different party.
    URL: (ban: IdValue, msisdn: IdValue) => `/sva/v1/activeProductsStatus?relatedParty.id=${banMsisdn(ban, msisdn)}`,
    apiId: 'Nexa.activeProductsStatus',
    headers: accept,
  },
  billHistory: {
    // Without an offset the request asks from 0, and the parameter is still written out. The
    // default replaces undefined only; an empty text goes on to queryValue as it is.
    URL: (relatedPartyId: IdValue, offset: IdValue = '0') =>
      `/sva/v1/tmf-api/customerBillManagement/v4/customerBill?relatedParty.id=${queryValue(relatedPartyId)}&offset=${queryValue(offset)}`,
    apiId: 'Nexa.billHistory',
    headers: accept,
    cache: { ttl: 15 * MINUTE_MS },
  },
  contractCancellationReasonsGET: {
    URL: (subscriptionId: IdValue) => `${QUESTIONNAIRE_PREFIX}${pathId(subscriptionId)}/cancellationReasons`,
    apiId: 'Nexa.contractCancellationReasonsGET',
  },
  contractCancellationReasonsPOST: {
    // Answers go one level below the address the reasons are read from, so the two paths have to
    // change together.
    URL: (subscriptionId: IdValue) => `${QUESTIONNAIRE_PREFIX}${pathId(subscriptionId)}/cancellationReasons/answers`,
    apiId: 'Nexa.contractCancellationReasonsPOST',
  },
  documents: {
    // No prefix is added to the id, unlike in activeProductsStatus; what the caller passes is what
    // relatedParty.id gets.
    URL: (id: IdValue) => `/sva/v1/documents?relatedParty.id=${queryValue(id)}`,
    apiId: 'Nexa.documents',
    cache: { ttl: 60 * MINUTE_MS },
  },
  documentDetails: { apiId: 'Nexa.documentDetails' },
  deviceFinancingPurchaseContract: {
    URL: (contractNumber: IdValue) => `/sva/v1/documents/deviceFinancing/${pathId(contractNumber)}`,
    apiId: 'Nexa.deviceFinancingPurchaseContract',
  },
  accountMovement: {
    URL: (id: IdValue) => `/sva/v1/accountMovement?relatedParty.id=${queryValue(id)}`,
    apiId: 'Nexa.accountMovement',
  },
  // Sent with PATCH; the time of the request names the transfer, so the service can tell a repeat from a new one.
  transferBalancePatch: {
    // The time is an argument and not read here, so building the address twice from the same
    // values gives the same transferRequestId. A repeat of one transfer therefore has to pass the
    // time of its first attempt.
    URL: (subscriptionId: IdValue, requestTimeMs: IdValue) =>
      `/sva/v1/balanceTransfer/${pathId(subscriptionId)}?transferRequestId=${queryValue(requestTimeMs)}`,
    apiId: 'Nexa.transferBalancePatch',
  },
  transferBalanceQualification: {
    // The word "qualification" stands before the id, so this address cannot be made by adding to
    // that of the transfer.
    URL: (subscriptionId: IdValue) => `/sva/v1/balanceTransfer/qualification/${pathId(subscriptionId)}`,
    apiId: 'Nexa.transferBalanceQualification',
  },
  planExtras: {
    URL: (subscriptionId: IdValue) => `/sva/v1/planExtras/${pathId(subscriptionId)}`,
    apiId: 'Nexa.planExtras',
  },
  planExtrasOrder: {
    URL: (subscriptionId: IdValue) => `/sva/v1/planExtras/${pathId(subscriptionId)}/order`,
    apiId: 'Nexa.planExtrasOrder',
  },
  // The customer's current device and its upgrade.
  currentDevice: {
    URL: (subscriptionId: IdValue) => `/sva/v1/devices/${pathId(subscriptionId)}`,
    apiId: 'Nexa.currentDevice',
  },
  deviceNickname: {
    URL: (subscriptionId: IdValue) => `/sva/v1/devices/${pathId(subscriptionId)}/nickname`,
    apiId: 'Nexa.deviceNickname',
  },
  // The customer's orders in progress, each with its summary and progress steps.
  orders: {
    URL: (subscriptionId: IdValue) => `/sva/v1/orders/${pathId(subscriptionId)}`,
    apiId: 'Nexa.orders',
  },
  deviceUpgradeOffers: {
    URL: (subscriptionId: IdValue) => `/sva/v1/deviceUpgrade/${pathId(subscriptionId)}/offers`,
    apiId: 'Nexa.deviceUpgradeOffers',
  },
  deviceUpgradeDetails: {
    // The device id is a path segment here and goes through pathId; the plans and the checkout
    // send it as a query value.
    URL: (subscriptionId: IdValue, deviceId: IdValue) =>
      `/sva/v1/deviceUpgrade/${pathId(subscriptionId)}/offers/${pathId(deviceId)}`,
    apiId: 'Nexa.deviceUpgradeDetails',
  },
  deviceUpgradePlans: {
    URL: (subscriptionId: IdValue, deviceId: IdValue) =>
      `/sva/v1/deviceUpgrade/${pathId(subscriptionId)}/plans?deviceId=${queryValue(deviceId)}`,
    apiId: 'Nexa.deviceUpgradePlans',
  },
  deviceUpgradeCheckout: {
    // Four ids of one type, in the order subscription, device, capacity, plan; the compiler cannot
    // tell them apart. Plain ids d1, c2 and p3 give deviceId=d1&capacityId=c2&planId=p3.
    URL: (subscriptionId: IdValue, deviceId: IdValue, capacityId: IdValue, planId: IdValue) =>
      `/sva/v1/deviceUpgrade/${pathId(subscriptionId)}/checkout?deviceId=${queryValue(deviceId)}&capacityId=${queryValue(
        capacityId,
      )}&planId=${queryValue(planId)}`,
    apiId: 'Nexa.deviceUpgradeCheckout',
  },
  deviceUpgradeOrder: {
    URL: (subscriptionId: IdValue) => `/sva/v1/deviceUpgrade/${pathId(subscriptionId)}/order`,
    apiId: 'Nexa.deviceUpgradeOrder',
  },
  // The stored cards and the bank account of a subscription's customer; the backend keeps card ids and last digits only.
  paymentMethods: {
    URL: (subscriptionId: IdValue) => `/sva/v1/paymentMethods/${pathId(subscriptionId)}`,
    apiId: 'Nexa.paymentMethods',
  },
  paymentCards: {
    URL: (subscriptionId: IdValue) => `/sva/v1/paymentMethods/${pathId(subscriptionId)}/cards`,
    apiId: 'Nexa.paymentCards',
  },
  paymentCard: {
    URL: (subscriptionId: IdValue, cardId: IdValue) =>
      `/sva/v1/paymentMethods/${pathId(subscriptionId)}/cards/${pathId(cardId)}`,
    apiId: 'Nexa.paymentCard',
  },
  preferredPaymentCard: {
    URL: (subscriptionId: IdValue) => `/sva/v1/paymentMethods/${pathId(subscriptionId)}/preferred`,
    apiId: 'Nexa.preferredPaymentCard',
  },
  // Payments with a stored card: a top-up, the automatic top-up, the automatic payment of the bill and the open bill.
  cardTopup: {
    URL: (subscriptionId: IdValue) => `/sva/v1/payments/${pathId(subscriptionId)}/topups`,
    apiId: 'Nexa.cardTopup',
  },
  // The gifts a top-up may still bring in the bill cycle (GET), and the booking of one (POST).
  giftOffers: {
    URL: (subscriptionId: IdValue) => `/sva/v1/payments/${pathId(subscriptionId)}/giftOffers`,
    apiId: 'Nexa.giftOffers',
  },
  giftOfferBooking: {
    // The address equals that of giftOffers; the separate entry gives the booking an API id of its
    // own.
    URL: (subscriptionId: IdValue) => `/sva/v1/payments/${pathId(subscriptionId)}/giftOffers`,
    apiId: 'Nexa.giftOfferBooking',
  },
  autoTopupByCard: {
    URL: (subscriptionId: IdValue) => `/sva/v1/payments/${pathId(subscriptionId)}/autoTopup`,
    apiId: 'Nexa.autoTopupByCard',
  },
  autoBill: {
    URL: (subscriptionId: IdValue) => `/sva/v1/payments/${pathId(subscriptionId)}/autoBill`,
    apiId: 'Nexa.autoBill',
  },
  openBillPayment: {
    URL: (subscriptionId: IdValue) => `/sva/v1/payments/${pathId(subscriptionId)}/openBill`,
    apiId: 'Nexa.openBillPayment',
  },
  topupHistory: {
    URL: (subscriptionId: IdValue) => `/sva/v1/topupHistory/${pathId(subscriptionId)}`,
    apiId: 'Nexa.topupHistory',
  },
  dashboardSkeleton: {
    // Prefix, id and qualifier follow each other without a slash: with a prefix P, id 12 and
    // qualifier 7 the path has P12-7, and P12 when the qualifier is missing or empty. The test
    // names undefined and the empty text, so a qualifier of 0 would still be appended. An unknown
    // type throws before an address exists.
    URL: (id: IdValue, type: string, qualifier?: IdValue) =>
      `/sva/v1/dashboard/${relatedPartyPrefix(type)}${pathId(id)}${
        qualifier === undefined || qualifier === '' ? '' : `-${pathId(qualifier)}`
      }/skeleton`,
    apiId: 'Nexa.dashboardSkeleton',
  },
  smallTiles: { apiId: 'Nexa.smallTiles' },
  billBalance: {
    URL: (id: IdValue) => `/sva/v1/billBalance?billingAccount.id=${queryValue(id)}`,
    apiId: 'Nexa.billBalance',
  },
  mediumTiles: { apiId: 'Nexa.mediumTiles' },
  largeTiles: { apiId: 'Nexa.largeTiles' },
  Lumo: Object.freeze({
    exchangeToken: { URL: '/sva/v1/lumo/token/exchange', apiId: 'Nexa.Lumo.exchangeToken' },
  }),
  productOffering: {
    // Names the party with banMsisdn just as activeProductsStatus does, so both send the same id
    // for one subscription.
    URL: (ban: IdValue, msisdn: IdValue) =>
      `/sva/v1/tmf-api/productCatalogManagement/v4/productOffering?relatedParty.id=${banMsisdn(ban, msisdn)}`,
    apiId: 'Nexa.productOffering',
    headers: accept,
  },
  productOrder: {
    URL: '/sva/v1/tmf-api/productOrderingManagement/v4/productOrder',
    apiId: 'Nexa.productOrder',
    headers: accept,
  },
  userInfo: { URL: '/sva/v1/userinfo', apiId: 'Nexa.userInfo' },
  purchaseSummary: { apiId: 'Nexa.purchaseSummary' },
  marloOffers: {
    // The path has the ban first, whatever the order of the fields in the argument. banMsisdn does
    // not fit here: it adds a prefix and prepares its parts for a query.
    URL: ({ msisdn, ban }: MarloOffersQuery) => `/sva/v1/offerEngine/offers/${pathId(ban)}:${pathId(msisdn)}`,
    apiId: 'Nexa.marloOffers',
  },
  questionnaire_GET: {
    // The questions are read one level below the questionnaire; the POST entry addresses the
    // questionnaire itself.
    URL: (msisdn: IdValue, questionnaireId: IdValue) =>
      `${QUESTIONNAIRE_PREFIX}${pathId(msisdn)}${QUESTIONNAIRE_SEPARATOR}${pathId(questionnaireId)}/questions`,
    apiId: 'Nexa.questionnaire.GET',
  },
  questionnaire_POST: {
    URL: (msisdn: IdValue, questionnaireId: IdValue) =>
      `${QUESTIONNAIRE_PREFIX}${pathId(msisdn)}${QUESTIONNAIRE_SEPARATOR}${pathId(questionnaireId)}`,
    apiId: 'Nexa.questionnaire.POST',
  },
  customerContactData: {
    // The kind of party is fixed, so the table is read directly and the compiler checks the key;
    // relatedPartyPrefix is for types known only at run time.
    URL: (ban: IdValue) => `/sva/v1/customer/${RELATED_PARTY_ID_FORMAT.ban}${pathId(ban)}/contactData`,
    apiId: 'Nexa.customerContactData',
  },
  billDunning: {
    // Without a leading slash, as the backend names it; the client joins it to the base URL either way.
    URL: (ban: IdValue) => `sva/v1/paymentTransfer/payer/BAN/${pathId(ban)}/dunning`,
    apiId: 'Nexa.billDunning',
  },
  bewPermissionUpdate: {
    // Takes the complete identifier as one value; no prefix is put before it here.
    URL: (profileUrn: IdValue) => `/sva/v1/tmf-api/partyPrivacyManagement/v4/partyPrivacyProfile/${pathId(profileUrn)}`,
    apiId: 'Nexa.bewPermissionUpdate',
  },
  productOrderingManagement: {
    // Same resource as productOrder, here narrowed to one party and with a constant country code.
    URL: (id: IdValue) =>
      `/sva/v1/tmf-api/productOrderingManagement/v4/productOrder?relatedParty.id=${queryValue(id)}&ol-country-code=DE`,
    apiId: 'Nexa.productOrderingManagement',
  },
  productRecommendation: {
    // The three parameter names belong to the template, so each request carries them; leaving a
    // party id empty affects its value, not the presence of its name.
    URL: ({ recommendationType, relatedPartyId, additionalRelatedPartyId }: ProductRecommendationQuery) =>
      `/sva/v1/tmf-api/recommendationManagement/v4/queryProductRecommendation?type=${queryValue(
        recommendationType,
      )}&relatedParty.id=${optionalQueryValue(relatedPartyId)}&additionalRelatedParty.id=${optionalQueryValue(
        additionalRelatedPartyId,
      )}`,
    apiId: 'Nexa.queryProductRecommendation',
  },
  BEWPermissions: {
    URL: (privacyProfileId: IdValue) => `/sva/v1/privacyProfile/${pathId(privacyProfileId)}`,
    apiId: 'Nexa.BEWPermissions',
  },
  captcha: { URL: '/sva/v1/captcha', apiId: 'Nexa.captcha' },
} as const satisfies Readonly<Record<string, ApiDefinition | ApiGroup>>);
