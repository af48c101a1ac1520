import {
  ACTIVATION_STATES,
  EXCLUDED_MARKET_CODES,
  USER_ASSET_STACK_TYPES,
  USER_ASSET_TYPE,
  USER_ASSETS_ASSETTYPE,
} from '@/api/registry';
import { isRecord } from '@/ui-kit/utils/collections';

/** Owner of the account-number identifier that ties a financed device to a billing account. */
export const ACCOUNT_NUMBER_OWNER = 'kias';
export const ACCOUNT_NUMBER_IDENTIFIER_KIND = 'accountNumber';

/** The backend's names of the identifiers and characteristics the mapping reads. */
export const ASSET_KEYS = {
  msisdn: 'msisdn',
  contractId: 'contractId',
  ban: 'ban',
  accountNumber: ACCOUNT_NUMBER_IDENTIFIER_KIND,
  customerNumber: 'customerNumber',
  fixedLineAccountNumber: 'acn',
  marketCode: 'marketCode',
  businessEntityCode: 'businessEntityCode',
  stackType: 'stackType',
  isSelected: 'isSelected',
  isExcluded: 'isExcludedFromApp',
  contractConfirmationStatus: 'contractConfirmationStatus',
  activationCodeRenewalStatus: 'activationCodeRenewalStatus',
  region: 'region',
  cableProductCode: 'cableProductCode',
  strandicProductCode: 'sxProductCode',
} as const;

export interface RawIdentifier {
  externalIdentifierType?: unknown;
  id?: unknown;
  owner?: unknown;
}

export interface RawCharacteristic {
  name?: unknown;
  value?: unknown;
}

/** An asset as the backend sends it (lists) or after preprocessing (records keyed by kind or name). */
export interface UserAsset {
  id?: unknown;
  name?: unknown;
  type?: unknown;
  status?: unknown;
  assetType?: unknown;
  externalIdentifier?: unknown;
  characteristic?: unknown;
  relatedAsset?: unknown;
  relatedParty?: unknown;
  accountRelatedAsset?: UserAsset;
  marketCode?: string;
  fBanId?: string;
  [field: string]: unknown;
}

const records = (list: unknown): Record<string, unknown>[] => (Array.isArray(list) ? list.filter(isRecord) : []);

function listToRecord(list: unknown, keyField: string): Record<string, Record<string, unknown>> | undefined {
  if (list === undefined) return undefined;
  const result: Record<string, Record<string, unknown>> = {};
  for (const entry of records(list)) {
    const key = entry[keyField];
    if (typeof key === 'string') result[key] = entry;
  }
  return result;
}

function withRecords(asset: UserAsset): UserAsset {
  const result: UserAsset = { ...asset };
  if (asset.externalIdentifier !== undefined)
    result.externalIdentifier = listToRecord(asset.externalIdentifier, 'externalIdentifierType');
  if (asset.characteristic !== undefined) result.characteristic = listToRecord(asset.characteristic, 'name');
  return result;
}

/** Identifier and characteristic lists become records keyed by kind and name, here and in the related assets. */
export function transformUserAssetArraysToObjects(asset: UserAsset): UserAsset {
  const result = withRecords(asset);
  if (asset.relatedAsset !== undefined) result.relatedAsset = records(asset.relatedAsset).map(withRecords);
  return result;
}

const field = (value: unknown, key: string): unknown => (isRecord(value) ? value[key] : undefined);

/** The `id` of one identifier of a preprocessed asset. */
export function identifier(asset: UserAsset | undefined, kind: string): string | undefined {
  const id = field(field(asset?.externalIdentifier, kind), 'id');
  return typeof id === 'string' ? id : undefined;
}

/** The `value` of one characteristic of a preprocessed asset. */
export function characteristic(asset: UserAsset | undefined, name: string): unknown {
  return field(field(asset?.characteristic, name), 'value');
}

export function textCharacteristic(asset: UserAsset | undefined, name: string): string | undefined {
  const value = characteristic(asset, name);
  return typeof value === 'string' ? value : undefined;
}

/** A flag characteristic: its value read as JSON text; absent counts as false. Malformed JSON fails. */
export function flagCharacteristic(asset: UserAsset | undefined, name: string): boolean {
  const value = characteristic(asset, name);
  if (value === undefined || value === null) return false;
  return JSON.parse(String(value)) === true;
}

/** Adds the billing-account asset and the asset's market code (the account's, else its own). */
export function injectPreprocessedUserAssetData(asset: UserAsset): UserAsset {
  const related = Array.isArray(asset.relatedAsset) ? (asset.relatedAsset as UserAsset[]) : [];
  const accountRelatedAsset = related.find((entry) => entry.type === USER_ASSET_TYPE.Account);
  const marketCode =
    textCharacteristic(accountRelatedAsset, ASSET_KEYS.marketCode) ?? textCharacteristic(asset, ASSET_KEYS.marketCode);
  const result: UserAsset = { ...asset };
  if (accountRelatedAsset) result.accountRelatedAsset = accountRelatedAsset;
  if (marketCode !== undefined) result.marketCode = marketCode;
  return result;
}

export function isValidSubscription(asset: UserAsset | undefined): boolean {
  if (!isRecord(asset) || Object.keys(asset).length === 0) return false;
  if (asset.type !== USER_ASSET_TYPE.Product) return false;
  if (asset.marketCode !== undefined && (EXCLUDED_MARKET_CODES as readonly string[]).includes(asset.marketCode))
    return false;
  return !flagCharacteristic(asset, ASSET_KEYS.isExcluded);
}

/** Only cable assets are dropped for their status. */
export function isInactiveSubscription(asset: UserAsset): boolean {
  return (
    textCharacteristic(asset, ASSET_KEYS.stackType) === USER_ASSET_STACK_TYPES.Cable &&
    asset.status !== ACTIVATION_STATES.activated
  );
}

export const isDeviceAsset = (asset: unknown): boolean =>
  isRecord(asset) && asset.assetType === USER_ASSETS_ASSETTYPE.Device;

/** Device assets keep their identifier lists as received. */
function deviceLinksTo(device: Record<string, unknown>, ban: string): boolean {
  return records(device.relatedAsset).some(
    (related) =>
      related.type === USER_ASSET_TYPE.Account &&
      records(related.externalIdentifier).some(
        (entry) =>
          entry.externalIdentifierType === ACCOUNT_NUMBER_IDENTIFIER_KIND &&
          entry.owner === ACCOUNT_NUMBER_OWNER &&
          entry.id === ban,
      ),
  );
}

/** The financial billing account id: the id of the first financed device on this asset's billing account. */
export function injectFinancialBanIdIntoUserAsset(asset: UserAsset, devices: readonly unknown[]): UserAsset {
  const ban = identifier(asset.accountRelatedAsset, ASSET_KEYS.ban);
  const device = ban === undefined ? undefined : devices.filter(isRecord).find((entry) => deviceLinksTo(entry, ban));
  const fBanId = typeof device?.id === 'string' ? device.id : undefined;
  return fBanId === undefined ? asset : { ...asset, fBanId };
}
