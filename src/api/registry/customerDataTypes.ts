/** Service type of a subscription. */
export const UserInfoServicesTypes = Object.freeze({
  mobile: 'mobile',
  fixednet: 'fixednet',
  cable: 'cable',
  strandic: 'strandic',
} as const);
export type UserInfoServicesType = (typeof UserInfoServicesTypes)[keyof typeof UserInfoServicesTypes];

/** The contract kinds as request bodies name them: the service types of the subscriptions. */
export const ContractType = UserInfoServicesTypes;

/** The two payment kinds of a mobile subscription; content placement lists are keyed by them as well. */
export const MobileSubscriptionsTypes = Object.freeze({
  prepaid: 'mobile-prepaid',
  postpaid: 'mobile-postpaid',
} as const);
export type MobileSubscriptionsType = (typeof MobileSubscriptionsTypes)[keyof typeof MobileSubscriptionsTypes];

/** Market code of a subscription. */
export const MarketCode = Object.freeze({
  Mmo: 'MMO',
  Mmc: 'MMC',
  PUC: 'PUC',
  PUA: 'PUA',
} as const);
export type MarketCodeValue = (typeof MarketCode)[keyof typeof MarketCode];

/** Subscriptions with these market codes are not subscriptions of the app. */
export const EXCLUDED_MARKET_CODES: readonly MarketCodeValue[] = Object.freeze([MarketCode.PUA, MarketCode.PUC]);

/** Technical stack of an asset; the user info mapping has one mapper per stack. */
export const USER_ASSET_STACK_TYPES = Object.freeze({
  Mobile: 'Mobile',
  Cable: 'Cable',
  DSL: 'DSL',
  SX: 'SX',
} as const);

export const USER_ASSET_TYPE = Object.freeze({
  Account: 'Account',
  Product: 'Product',
} as const);

export const USER_ASSETS_ASSETTYPE = Object.freeze({
  Device: 'Device',
} as const);

/** A contract whose confirmation needs a new authentication. */
export const ContractConfirmationStatus = Object.freeze({
  AUTHN_REQUIRED: 'AUTHN_REQUIRED',
} as const);

export const ACTIVATION_STATES = Object.freeze({
  activated: 'activated',
  inactive: 'inactive',
} as const);

export const Role = Object.freeze({
  Owner: 'Owner',
  User: 'User',
} as const);
