/*
 * Builds the app's whole Redux state from its slice reducers, writing some of them to the given
 * storage through redux-persist and leaving the others in memory. For a persisted slice, the
 * settings and the reducer meet in one helper: createPersistConfig turns the settings into a
 * config whose read-back checks stored fields against the slice's schema, and persistReducer wraps
 * the reducer with it. Each such slice is stored by itself instead of the root being stored as
 * one, so a discarded entry resets its own slice and no other.
 */
import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';
import { appReducer } from '@/core/store/appSlice';
import { sdksPermissionsReducer } from '@/core/store/sdksPermissionsSlice';
import { createPersistConfig, type PersistSettings } from './persistence';
import * as configs from './persistConfigs';
import { appUserInfoReducer } from '@/domain/customer-data/appUserInfoSlice';
import { creditTransferRecepientsHistoryReducer } from '@/features/payment/startup';
import { webViewOpenedReducer } from '@/domain/customer-data/webViewOpenedSlice';
import { lumoReducer } from '@/domain/customer-data/lumoSlice';
import { dashboardSkeletonReducer } from '@/domain/customer-data/dashboardSkeletonSlice';
import { offersReducer } from '@/domain/customer-data/offersSlice';
import { contactDataReducer } from '@/domain/customer-data/contactDataSlice';
import { customerContactDataReducer } from '@/domain/customer-data/customerContactDataSlice';
import { activeProductsStatusReducer } from '@/domain/customer-data/activeProductsStatusSlice';
import { AGLocationParameterReducer } from '@/core/geolocation/agLocationParametersSlice';
import { developerSettingsReducer } from '@/api/developerSettingsSlice';
import { loginReducer } from '@/api/loginSlice';
import { cmsReducer } from '@/cms/cmsSlice';
import { onboardingReducer } from '@/tracking/onboardingSlice';
import { infoCallReducer } from '@/tracking/infoCallSlice';
import { trackingReducer } from '@/tracking/trackingSlice';
import { largeTilesReducer, mediumTilesReducer, smallTilesReducer } from '@/features/tiles/startup';
import { autoTopupStatusReducer, balanceReducer } from '@/features/balance/startup';
import { devicesFinancingContractsReducer } from '@/domain/customer-data/devicesFinancingContractsSlice';
import { appRatingReducer } from '@/features/settings/startup';
import { AGAnswersReducer, AGCustomerQuestionnaireReducer } from '@/features/questionnaire/startup';

/**
 * The root reducer over the given storage engine. Built per store: each persisted reducer keeps its own
 * write queue, so two stores must never share one.
 */
export function createRootReducer(storage: Storage) {
  // Takes `storage` from the enclosing call, so the persisted slices of one store write to the
  // same engine. S ties the settings to the reducer's state type, which is what the whitelist's
  // field names are checked against.
  const persisted = <S>(settings: PersistSettings<S>, reducer: Reducer<S>) =>
    persistReducer(createPersistConfig(settings, storage), reducer);

  // The property names are the state paths, suffixes such as Reducer included, and are separate
  // from the `key` in a slice's settings, which names its stored entry. Renaming a property moves
  // the state path but not the stored data; changing a settings key leaves data stored under the
  // earlier key unread.
  return combineReducers({
    app: persisted(configs.appReducerPersistConfig, appReducer),
    appUserInfo: persisted(configs.appUserInfoPersistConfig, appUserInfoReducer),
    creditTransferRecepientsHistoryReducer: persisted(
      configs.creditTransferRecepientsHistoryReducerPersistConfig,
      creditTransferRecepientsHistoryReducer,
    ),
    largeTiles: largeTilesReducer,
    webViewOpened: webViewOpenedReducer,
    onboarding: persisted(configs.onboardingReducerPersistConfig, onboardingReducer),
    developerSettings: persisted(configs.developerSettingsPersistConfig, developerSettingsReducer),
    cms: persisted(configs.cmsPersistConfig, cmsReducer),
    sdksPermissions: persisted(configs.sdksPermissionsPersistConfig, sdksPermissionsReducer),
    lumo: persisted(configs.lumoReducerPersistConfig, lumoReducer),
    infoCall: infoCallReducer,
    balance: balanceReducer,
    dashboardSkeleton: dashboardSkeletonReducer,
    smallTiles: smallTilesReducer,
    mediumTiles: mediumTilesReducer,
    offers: persisted(configs.offersReducerPersistConfig, offersReducer),
    tracking: persisted(configs.trackingPersistConfig, trackingReducer),
    appRating: persisted(configs.appRatingPersistConfig, appRatingReducer),
    contactData: contactDataReducer,
    customerContactData: customerContactDataReducer,
    autoTopupStatus: autoTopupStatusReducer,
    activeProductsStatus: activeProductsStatusReducer,
    AGCustomerQuestionnaire: AGCustomerQuestionnaireReducer,
    AGAnswers: AGAnswersReducer,
    AGLocationParameterReducer: persisted(configs.AGLocationParameterPersistConfig, AGLocationParameterReducer),
    devicesFinancingContracts: devicesFinancingContractsReducer,
    login: loginReducer,
  });
}

/**
 * Declaration merging fills RootState in the core module, so core code can use the full state type
 * without importing the app layer. The inner ReturnType gives the combined reducer and the outer
 * one the state it returns; a slice added above therefore appears in RootState with no edit here.
 */
declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root reducer's state is the whole shape
  interface RootState extends ReturnType<ReturnType<typeof createRootReducer>> {}
}
