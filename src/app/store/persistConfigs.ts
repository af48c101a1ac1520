import { isProduction } from '@/core/utils/flags';
import type { AppState } from '@/core/store/appSlice';
import type { SDKsPermissionsState } from '@/core/store/sdksPermissionsSlice';
import type { PersistSettings } from './persistence';
import type { AppUserInfoState } from '@/core/customer-data/appUserInfoSlice';
import type { CreditTransferRecepientsHistoryState } from '@/features/payment';
import type { LumoState } from '@/features/loyalty/startup';
import type { OffersState } from '@/core/customer-data/offersSlice';
import type { AGLocationParameterState } from '@/core/geolocation/agLocationParametersSlice';
import type { DeveloperSettingsState } from '@/api/developerSettingsSlice';
import type { CmsState } from '@/cms/cmsSlice';
import type { OnboardingState } from '@/tracking/onboardingSlice';
import type { TrackingState } from '@/tracking/trackingSlice';
import type { AppRatingState } from '@/features/settings';

// Each key names one entry in the encrypted storage; they must stay distinct and unchanged across versions.

export const appReducerPersistConfig: PersistSettings<AppState> = {
  key: 'app',
  whitelist: ['isLoggedIn', 'isPreOnboardingFinished', 'isScreenshotPreventionEnabled'],
};

export const appUserInfoPersistConfig: PersistSettings<AppUserInfoState> = {
  key: 'appUserInfo',
  whitelist: ['selectedSubscriptionPersistanceId', 'currentlyActiveSubscription', 'appUserInfo'],
};

export const creditTransferRecepientsHistoryReducerPersistConfig: PersistSettings<CreditTransferRecepientsHistoryState> =
  { key: 'creditTransferRecepientsHistory', whitelist: ['persistedCreditTransferRecepientsHistory'] };

export const onboardingReducerPersistConfig: PersistSettings<OnboardingState> = { key: 'onboarding' };

export const developerSettingsPersistConfig: PersistSettings<DeveloperSettingsState> = {
  key: 'developerSettings',
  // The request log stays in memory only.
  whitelist: ['mockedCMSRootURL', 'mockingConfigs', 'customEnvConfig', 'whitelistedDomainsExtension'],
};

export const cmsPersistConfig: PersistSettings<CmsState> = { key: 'cms' };

export const sdksPermissionsPersistConfig: PersistSettings<SDKsPermissionsState> = {
  key: 'sdksPermissions',
  whitelist: ['sdksPermissions'],
};

export const lumoReducerPersistConfig: PersistSettings<LumoState> = {
  key: 'lumo',
  whitelist: ['orlenaLumoPermissionConsent'],
};

export const offersReducerPersistConfig: PersistSettings<OffersState> = {
  key: 'offers',
  // The developer switch for mocked offers survives a restart only outside production.
  whitelist: isProduction ? ['offers', 'marloOffers'] : ['offers', 'marloOffers', 'useMockedOffers'],
};

export const trackingPersistConfig: PersistSettings<TrackingState> = {
  key: 'tracking',
  whitelist: ['bewPermissionData', 'productRecommendationsResponse', 'deviceAdvertisingId'],
};

export const appRatingPersistConfig: PersistSettings<AppRatingState> = { key: 'appRating', whitelist: ['isAppRated'] };

export const AGLocationParameterPersistConfig: PersistSettings<AGLocationParameterState> = {
  key: 'AGLocationParameter',
  whitelist: ['persistedAGGeoLocationCountryCode', 'persistedAGFallbackCountryCode'],
};
