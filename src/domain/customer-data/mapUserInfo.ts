/*
 * Replaces the raw asset list of a user record with the app's subscription list. Financed devices
 * are set apart first, as they become no entries but supply an id to the contracts. Each remaining
 * asset is then normalised, tried as a partner customer if it stands alone, checked, and handed to
 * the mapper of its stack type. An asset that fails a step is left out without an error.
 */
import { USER_ASSET_STACK_TYPES } from '@/api/registry';
import { getBriskoUserURLFromCMS } from '@/cms';
import { isRecord, removeKeysFromObject } from '@/ui-kit/utils/collections';
import {
  mapUserAssetToCableGenericSubscription,
  mapUserAssetToFixednetGenericSubscription,
  mapUserAssetToMobileGenericSubscription,
  mapUserAssetToStrandicGenericSubscription,
} from './subscriptionMappers';
import {
  ASSET_KEYS,
  injectFinancialBanIdIntoUserAsset,
  injectPreprocessedUserAssetData,
  isDeviceAsset,
  isInactiveSubscription,
  isValidSubscription,
  textCharacteristic,
  transformUserAssetArraysToObjects,
  type UserAsset,
} from './userAssetPreprocessing';
import type { AppUserInfo, Subscription } from './userInfoTypes';

const MAPPERS: Readonly<Record<string, (asset: UserAsset) => Subscription>> = {
  [USER_ASSET_STACK_TYPES.Mobile]: mapUserAssetToMobileGenericSubscription,
  [USER_ASSET_STACK_TYPES.Cable]: mapUserAssetToCableGenericSubscription,
  [USER_ASSET_STACK_TYPES.DSL]: mapUserAssetToFixednetGenericSubscription,
  [USER_ASSET_STACK_TYPES.SX]: mapUserAssetToStrandicGenericSubscription,
};

function mapAsset(raw: UserAsset, devices: readonly unknown[], isOnlyAsset: boolean): Subscription | undefined {
  const asset = injectPreprocessedUserAssetData(transformUserAssetArraysToObjects(raw));
  // This comes before the validity check, since a partner's market code can be one that the check
  // excludes.
  if (isOnlyAsset) {
    const briskoUserURL = getBriskoUserURLFromCMS(asset);
    if (briskoUserURL) return { briskoUserURL };
  }
  if (!isValidSubscription(asset) || isInactiveSubscription(asset)) return undefined;
  const stackType = textCharacteristic(asset, ASSET_KEYS.stackType);
  // The own-key test keeps backend text such as 'constructor' from finding an inherited member of
  // the object.
  const mapper = stackType !== undefined && Object.hasOwn(MAPPERS, stackType) ? MAPPERS[stackType] : undefined;
  return mapper?.(injectFinancialBanIdIntoUserAsset(asset, devices));
}

/**
 * Turns the backend's user record into the app's user info, in place: the asset list goes, the list
 * of subscription records comes. Fails for a missing record and for a malformed flag characteristic.
 */
export function mapBEUserInfoToAppUserInfo(userInfo: Record<string, unknown>): asserts userInfo is AppUserInfo {
  if (!isRecord(userInfo)) throw new TypeError('The user info holds no user record');
  const assets = Array.isArray(userInfo.userAssets) ? (userInfo.userAssets as unknown[]) : [];
  const devices = assets.filter(isDeviceAsset);
  // Devices do not count towards the only asset: one contract plus one financed device still gets
  // the partner look-up.
  const others = assets.filter((asset): asset is UserAsset => isRecord(asset) && !isDeviceAsset(asset));
  const subscriptions = others
    .map((asset) => mapAsset(asset, devices, others.length === 1))
    .filter((entry): entry is Subscription => entry !== undefined);
  // The list goes only after the mapping, so a failure on a malformed flag leaves it in the
  // record.
  removeKeysFromObject(userInfo, ['userAssets']);
  userInfo.subscriptions = subscriptions;
}
