/*
 * Decides, slice by slice, which fields go to storage and what a stored field must look like to be
 * taken back. A config joins a storage key and a schema with, where given, a whitelist of field
 * names. The schemas are put together from the helpers in `persistedShapes`, and the constants at
 * the top are shared between them. How strict a field is depends on the helper: a wrapped optional
 * field is lost alone, while a plain one takes the record around it along. A field added to a
 * whitelist needs its entry in the schema too, or it is dropped on reading back.
 */
import * as v from 'valibot';
import { isProduction } from '@/platform/build-config/flags';
import type { AppState } from '@/core/store/appSlice';
import type { SDKsPermissionsState } from '@/core/store/sdksPermissionsSlice';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import type { PersistSettings } from './persistence';
import type { AppUserInfoState } from '@/domain/customer-data/appUserInfoSlice';
import { recipientsHistoryListMaxLength, type CreditTransferRecepientsHistoryState } from '@/features/payment/startup';
import type { LumoState } from '@/domain/customer-data/lumoSlice';
import type { OffersState } from '@/domain/customer-data/offersSlice';
import type { AGLocationParameterState } from '@/core/geolocation/agLocationParametersSlice';
import type { DeveloperSettingsState } from '@/api/developerSettingsSlice';
import type { CmsState } from '@/cms/cmsSlice';
import type { OnboardingState } from '@/tracking/onboardingSlice';
import { ONBOARDING_ERROR_TYPES } from '@/tracking/onboardingErrorTypes';
import type { TrackingState } from '@/tracking/trackingSlice';
import type { AppRatingState } from '@/features/settings';
import { keptEntries, keptItems, optionalField, record, sliceSchema, strictRecord } from './persistedShapes';

// Each key names one entry in the encrypted storage; they must stay distinct and unchanged across versions.
// Each schema is the shape of the stored fields as the slice's reducer builds them.

const optionalText = optionalField(v.string());
/**
 * A text such as 'yes' in place of a truth value reads as undefined and leaves the record around
 * it intact.
 */
const optionalFlag = optionalField(v.boolean());
/**
 * Has no fallback, so an unknown status fails the whole record that holds it: `cookiesAndTracking`
 * stored with 'hacked' is dropped and the slice's initial value stands.
 */
const loadingStatus = v.picklist(Object.values(ThunkStatus));

/** A contract as the user-info mapper builds it: every field may be absent, none of another kind. */
const subscription = record({
  urn: optionalText,
  id: v.optional(v.string()),
  type: optionalText,
  itemTitle: optionalText,
  itemSubTitle: optionalText,
  itemImage: optionalText,
  formattedMsisdn: optionalText,
  marketCode: optionalText,
  businessEntityCode: optionalText,
  ban: optionalText,
  fBanId: optionalText,
  hasBanAccess: optionalFlag,
  mboName: optionalText,
  mboId: optionalText,
  contractMboId: optionalText,
  webAccountID: optionalText,
  sku: optionalText,
  region: optionalText,
  billingAccountId: optionalText,
  billingAccountName: optionalText,
  isSelected: optionalFlag,
  isContractAuthenticationRequired: optionalFlag,
  briskoUserURL: optionalText,
});

/** A recipient is known by its number; one without it, or with a name of another kind, is no recipient. */
const recipient = record({ phone: v.string(), name: v.optional(v.string()) });
/**
 * Entries that do not fit go before the cut to the maximum length, so a broken one takes no place
 * from a good one. The newest are at the end: with a maximum of 4, recipients 0 to 999 leave 996
 * to 999.
 */
const recentRecipients = keptItems(recipient, recipientsHistoryListMaxLength);
// Written by versions that kept a list per subscription of each account: the lists taken together, a number once.
const recentRecipientsPerSubscription = v.pipe(
  keptEntries(keptItems(recipient)),
  v.transform((lists) =>
    Object.values(lists)
      .flat()
      .filter((entry, index, all) => all.findIndex(({ phone }) => phone === entry.phone) === index)
      .slice(-recipientsHistoryListMaxLength),
  ),
);

// A button's action is no data and is never stored: a stored tray keeps its texts and its first button's title.
const errorPresentation = strictRecord({
  type: v.picklist(Object.values(ONBOARDING_ERROR_TYPES)),
  content: strictRecord({
    title: v.string(),
    description: v.string(),
    firstButtonHnadler: strictRecord({ title: v.string() }),
    withCloseButton: v.boolean(),
  }),
});

// A plain check, not a union of two schemas: it keeps the union's code out of the start-up script.
const textOrNumber = v.custom<string | number>((value) => typeof value === 'string' || typeof value === 'number');
/**
 * A version of another kind becomes undefined, so the permission answers stored beside it survive.
 */
const permissionVersion = optionalField(textOrNumber);

/**
 * The three flags have no fallback inside the schema; one of the wrong kind is dropped alone and
 * keeps its initial value.
 */
export const appReducerPersistConfig: PersistSettings<AppState> = {
  key: 'app',
  whitelist: ['isLoggedIn', 'isPreOnboardingFinished', 'isScreenshotPreventionEnabled'],
  schema: sliceSchema<AppState>()({
    isLoggedIn: v.boolean(),
    isPreOnboardingFinished: v.boolean(),
    isScreenshotPreventionEnabled: v.boolean(),
  }),
};

/**
 * In a contract `id` is the strict field: `{ id: 5 }` is no contract and leaves the list, whereas
 * `{ id: '1', ban: 5 }` stays without its `ban`. As the active subscription, a contract with such
 * an id is dropped as a whole. If `subscriptions` is no list it reads as absent, and the other
 * fields of `appUserInfo` are kept.
 */
export const appUserInfoPersistConfig: PersistSettings<AppUserInfoState> = {
  key: 'appUserInfo',
  whitelist: ['selectedSubscriptionPersistanceId', 'currentlyActiveSubscription', 'appUserInfo'],
  schema: sliceSchema<AppUserInfoState>()({
    selectedSubscriptionPersistanceId: v.string(),
    currentlyActiveSubscription: subscription,
    appUserInfo: record({ subscriptions: optionalField(keptItems(subscription)) }),
  }),
};

/**
 * The union tries the plain list first; a record of lists fails there and goes to the second
 * shape. That one joins the lists before it removes repeated numbers and cuts: [1, 2] and [2, 3,
 * 4, 5] become 1, 2, 3, 4, 5, and with a maximum of 4 the result is 2 to 5. A value that fits
 * neither, such as a text, drops the field.
 */
export const creditTransferRecepientsHistoryReducerPersistConfig: PersistSettings<CreditTransferRecepientsHistoryState> =
  {
    key: 'creditTransferRecepientsHistory',
    whitelist: ['persistedCreditTransferRecepientsHistory'],
    schema: sliceSchema<CreditTransferRecepientsHistoryState>()({
      persistedCreditTransferRecepientsHistory: v.union([recentRecipients, recentRecipientsPerSubscription]),
    }),
  };

/**
 * Both nested records need a valid `loadingStatus`, while their other fields may fail alone: a
 * malformed `errorObject` reads as absent and the cookie step's answers stay.
 */
export const onboardingReducerPersistConfig: PersistSettings<OnboardingState> = {
  key: 'onboarding',
  schema: sliceSchema<OnboardingState>()({
    isOnboardingFinished: v.boolean(),
    cookiesAndTracking: strictRecord({
      loadingStatus,
      shouldShowCookiesAndTrackingStepInOnboarding: optionalFlag,
      errorObject: optionalField(errorPresentation),
    }),
    BEW: strictRecord({
      loadingStatus,
      bewPermissionsStatus: optionalField(
        strictRecord({
          shouldShowBEWADV: optionalFlag,
          shouldShowBEWDEV: optionalFlag,
          advBEWVersion: permissionVersion,
          devBEWVersion: permissionVersion,
          shouldShowLinkmeterSection: optionalFlag,
        }),
      ),
    }),
  }),
};

/**
 * `mockingConfigs` stands or falls as a pair, since both names are required; the fields of
 * `customEnvConfig` are judged one at a time.
 */
export const developerSettingsPersistConfig: PersistSettings<DeveloperSettingsState> = {
  key: 'developerSettings',
  // The request log stays in memory only.
  whitelist: ['mockedCMSRootURL', 'mockingConfigs', 'customEnvConfig', 'whitelistedDomainsExtension'],
  schema: sliceSchema<DeveloperSettingsState>()({
    mockedCMSRootURL: v.string(),
    mockingConfigs: strictRecord({ testCaseName: v.string(), mockFileName: v.string() }),
    customEnvConfig: strictRecord({
      customLegacyBaseURL: optionalText,
      customNexaBaseURL: optionalText,
      customOIDCClientID: optionalText,
      customNexaApiKey: optionalText,
    }),
    whitelistedDomainsExtension: keptItems(v.string()),
  }),
};

/**
 * The schema names no field and lets unknown ones through, so content is read back as stored,
 * without a check of its entries.
 */
export const cmsPersistConfig: PersistSettings<CmsState> = {
  key: 'cms',
  schema: v.looseObject({}),
};

/**
 * An answer that is no truth value loses only its own entry; if none fits, an empty record
 * remains.
 */
export const sdksPermissionsPersistConfig: PersistSettings<SDKsPermissionsState> = {
  key: 'sdksPermissions',
  whitelist: ['sdksPermissions'],
  schema: sliceSchema<SDKsPermissionsState>()({ sdksPermissions: keptEntries(v.boolean()) }),
};

export const lumoReducerPersistConfig: PersistSettings<LumoState> = {
  key: 'lumo',
  whitelist: ['orlenaLumoPermissionConsent'],
  schema: sliceSchema<LumoState>()({ orlenaLumoPermissionConsent: v.boolean() }),
};

/**
 * The fields of a Marlo offer are all optional, so only an entry that is no record is left out:
 * `[{ id: 'o1' }, 'x', null]` gives `[{ id: 'o1' }]`. In `offers` a key whose value is no list is
 * lost, the other keys stay.
 */
export const offersReducerPersistConfig: PersistSettings<OffersState> = {
  key: 'offers',
  // The developer switch for mocked offers survives a restart only outside production.
  whitelist: isProduction ? ['offers', 'marloOffers'] : ['offers', 'marloOffers', 'useMockedOffers'],
  schema: sliceSchema<OffersState>()({
    offers: keptEntries(keptItems(record({}))),
    marloOffers: keptItems(
      record({
        key: optionalText,
        type: optionalText,
        rank: optionalField(textOrNumber),
        id: optionalText,
        cardTimeSpan: optionalField(v.number()),
        summary: optionalField(record({})),
        detail: optionalField(record({})),
      }),
    ),
    useMockedOffers: v.boolean(),
  }),
};

/**
 * The recommendations are checked for being a list and no further; their entries may be of any
 * kind.
 */
export const trackingPersistConfig: PersistSettings<TrackingState> = {
  key: 'tracking',
  whitelist: ['bewPermissionData', 'productRecommendationsResponse', 'deviceAdvertisingId'],
  schema: sliceSchema<TrackingState>()({
    bewPermissionData: keptEntries(v.boolean()),
    productRecommendationsResponse: keptItems(v.unknown()),
    deviceAdvertisingId: v.string(),
  }),
};

export const appRatingPersistConfig: PersistSettings<AppRatingState> = {
  key: 'appRating',
  whitelist: ['isAppRated'],
  schema: sliceSchema<AppRatingState>()({ isAppRated: v.boolean() }),
};

/**
 * Any text passes as a code, also one that names no country.
 */
export const AGLocationParameterPersistConfig: PersistSettings<AGLocationParameterState> = {
  key: 'AGLocationParameter',
  whitelist: ['persistedAGGeoLocationCountryCode', 'persistedAGFallbackCountryCode'],
  schema: sliceSchema<AGLocationParameterState>()({
    persistedAGGeoLocationCountryCode: v.string(),
    persistedAGFallbackCountryCode: v.string(),
  }),
};
