/*
 * Turns preprocessed user assets into Subscription records, with one mapper for each of the four
 * contract kinds. Each mapper takes shared fields from common, reads identifiers and
 * characteristics from the asset or its accountRelatedAsset, and passes the result through
 * defined, which removes fields without a source. The assets must already have identifiers and
 * characteristics keyed by kind and name, and the billing account injected. Without that account,
 * fields read from it are absent or take their fallback. Nothing is shared between calls except
 * frozen image tables and constants.
 */
import { ContractConfirmationStatus, Role, UserInfoServicesTypes } from '@/api/registry';
import { formatMsisdn } from '@/core/utils/phone';
import { translate } from '@/ui-kit/framework/translate';
import { isRecord } from '@/ui-kit/utils/collections';
import {
  ASSET_KEYS,
  flagCharacteristic,
  identifier,
  textCharacteristic,
  type UserAsset,
} from './userAssetPreprocessing';
import type { Subscription } from './userInfoTypes';

/** Cable product codes to tray images. */
export const CABLE_PRODUCT_IMAGES: Readonly<Record<string, string>> = Object.freeze({
  A: 'tv_image',
  T: 'router_image',
  D: 'tv_image',
  I: 'router_image',
  M: 'mobile_image',
});

/** Strandic product codes to tray images. */
export const STRANDIC_PRODUCT_IMAGES: Readonly<Record<string, string>> = Object.freeze({
  KIP: 'router_image',
  TV: 'tv_image',
  WHS: 'router_image',
});

/**
 * Used as itemTitle exactly as written, without translate, when an asset has no usable name.
 */
export const SUBSCRIPTION_DEFAULT_TITLES = {
  mobile: 'Mobilfunk_Vertrag',
  cable: 'Internet_and_Festnetz',
  fixednet: 'DSL_Vertrag',
  strandic: 'Kabel_Vertrag',
} as const;

/**
 * Passed to translate each time a subtitle is built, so the label follows the translation at the
 * time of mapping.
 */
export const SUBSCRIPTION_NUMBER_LABEL_KEY = 'subscription_number_label';
/** The related-party role that grants access to the billing account. */
export const BILLING_ACCESS_ROLE = Role.Owner;
const MOBILE_IMAGE = 'mobile_image';
const FIXEDNET_IMAGE = 'router_image';

/**
 * Anything but a string becomes undefined, which defined then removes, so a number or null never
 * reaches a text field.
 */
const text = (value: unknown): string | undefined => (typeof value === 'string' ? value : undefined);

/** Drops the fields whose source was absent, so that absent stays absent. */
function defined(record: Subscription): Subscription {
  // Only undefined is dropped: false and empty strings stay, so hasBanAccess: false remains
  // distinguishable from an absent field.
  return Object.fromEntries(Object.entries(record).filter(([, value]) => value !== undefined)) as Subscription;
}

/**
 * The own-property check keeps a code such as "constructor" from returning an inherited member. An
 * unknown or missing code gives undefined, so itemImage is left out.
 */
const lookup = (table: Readonly<Record<string, string>>, code: string | undefined) =>
  code !== undefined && Object.hasOwn(table, code) ? table[code] : undefined;

/**
 * A missing number still yields the label, a colon and a space, so the subtitle is present even
 * when the id is not.
 */
const numberSubTitle = (number: string | undefined) => `${translate(SUBSCRIPTION_NUMBER_LABEL_KEY)}: ${number ?? ''}`;

/**
 * A missing account or characteristic counts as not required.
 */
const isAuthenticationRequired = (account: UserAsset | undefined, name: string) =>
  textCharacteristic(account, name) === ContractConfirmationStatus.AUTHN_REQUIRED;

function hasBillingAccess(account: UserAsset | undefined): boolean {
  // relatedParty is untyped backend data: anything but an array counts as no parties, and one
  // owner among them is enough.
  const parties = Array.isArray(account?.relatedParty) ? account.relatedParty : [];
  return parties.some((party) => isRecord(party) && party.role === BILLING_ACCESS_ROLE);
}

/** Fields every mapper takes the same way. */
function common(asset: UserAsset, defaultTitle: string) {
  // The || also replaces an empty name with the default. The isSelected flag is parsed as JSON, so
  // a malformed value throws and the whole mapping fails.
  return {
    urn: text(asset.id),
    itemTitle: text(asset.name) || defaultTitle,
    isSelected: flagCharacteristic(asset, ASSET_KEYS.isSelected),
  };
}

/**
 * The only mapper that derives hasBanAccess from the account's parties; the others set it to true.
 * The account's own contractId wins for contractMboId, with the asset's as fallback, while mboId
 * and sku take the asset's.
 */
export function mapUserAssetToMobileGenericSubscription(asset: UserAsset): Subscription {
  const account = asset.accountRelatedAsset;
  const msisdn = identifier(asset, ASSET_KEYS.msisdn);
  const formatted = formatMsisdn(msisdn);
  const ban = identifier(account, ASSET_KEYS.ban);
  const contractId = identifier(asset, ASSET_KEYS.contractId);
  return defined({
    ...common(asset, SUBSCRIPTION_DEFAULT_TITLES.mobile),
    itemSubTitle: formatted,
    formattedMsisdn: formatted,
    itemImage: MOBILE_IMAGE,
    id: msisdn,
    type: UserInfoServicesTypes.mobile,
    marketCode: asset.marketCode,
    businessEntityCode: textCharacteristic(account, ASSET_KEYS.businessEntityCode),
    ban,
    fBanId: asset.fBanId,
    hasBanAccess: hasBillingAccess(account),
    mboName: text(asset.name),
    mboId: contractId,
    contractMboId: identifier(account, ASSET_KEYS.contractId) ?? contractId,
    webAccountID: ban,
    sku: contractId,
    isContractAuthenticationRequired: isAuthenticationRequired(account, ASSET_KEYS.contractConfirmationStatus),
  });
}

/**
 * The billing account's ban serves as id, sku and subtitle number. Product code T, for example,
 * gives router_image.
 */
export function mapUserAssetToCableGenericSubscription(asset: UserAsset): Subscription {
  const account = asset.accountRelatedAsset;
  const ban = identifier(account, ASSET_KEYS.ban);
  return defined({
    ...common(asset, SUBSCRIPTION_DEFAULT_TITLES.cable),
    itemSubTitle: numberSubTitle(ban),
    itemImage: lookup(CABLE_PRODUCT_IMAGES, textCharacteristic(asset, ASSET_KEYS.cableProductCode)),
    id: ban,
    type: UserInfoServicesTypes.cable,
    hasBanAccess: true,
    webAccountID: identifier(account, ASSET_KEYS.accountNumber),
    sku: ban,
    isContractAuthenticationRequired: isAuthenticationRequired(account, ASSET_KEYS.contractConfirmationStatus),
  });
}

/**
 * Reads id and account number from the asset itself, and only the billing account's id and name
 * from the account. Authentication depends on the activation code renewal status here, not on the
 * contract confirmation status.
 */
export function mapUserAssetToFixednetGenericSubscription(asset: UserAsset): Subscription {
  const account = asset.accountRelatedAsset;
  const accountNumber = identifier(asset, ASSET_KEYS.fixedLineAccountNumber);
  return defined({
    ...common(asset, SUBSCRIPTION_DEFAULT_TITLES.fixednet),
    itemSubTitle: numberSubTitle(accountNumber),
    itemImage: FIXEDNET_IMAGE,
    id: identifier(asset, ASSET_KEYS.customerNumber),
    type: UserInfoServicesTypes.fixednet,
    hasBanAccess: true,
    webAccountID: accountNumber,
    sku: accountNumber,
    billingAccountId: text(account?.id),
    billingAccountName: text(account?.name),
    isContractAuthenticationRequired: isAuthenticationRequired(account, ASSET_KEYS.activationCodeRenewalStatus),
  });
}

/**
 * Unlike cable, sku follows the account number rather than the ban, and contractMboId carries the
 * account's customer number.
 */
export function mapUserAssetToStrandicGenericSubscription(asset: UserAsset): Subscription {
  const account = asset.accountRelatedAsset;
  const ban = identifier(account, ASSET_KEYS.ban);
  const webAccount = identifier(account, ASSET_KEYS.accountNumber);
  return defined({
    ...common(asset, SUBSCRIPTION_DEFAULT_TITLES.strandic),
    itemSubTitle: numberSubTitle(ban),
    itemImage: lookup(STRANDIC_PRODUCT_IMAGES, textCharacteristic(asset, ASSET_KEYS.strandicProductCode)),
    id: ban,
    type: UserInfoServicesTypes.strandic,
    hasBanAccess: true,
    contractMboId: identifier(account, ASSET_KEYS.customerNumber),
    webAccountID: webAccount,
    sku: webAccount,
    region: textCharacteristic(account, ASSET_KEYS.region),
    isContractAuthenticationRequired: isAuthenticationRequired(account, ASSET_KEYS.contractConfirmationStatus),
  });
}
