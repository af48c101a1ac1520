import { combineReducers, type Reducer } from '@reduxjs/toolkit';
import { persistReducer, type Storage } from 'redux-persist';
import { appInitialState, appReducer } from '@/core/store/appSlice';
import { sdksPermissionsInitialState, sdksPermissionsReducer } from '@/core/store/sdksPermissionsSlice';
import { createPersistConfig, type PersistSettings } from './persistence';
import * as configs from './persistConfigs';
import { appUserInfoInitialState, appUserInfoReducer } from '@/core/customer-data/appUserInfoSlice';
import {
  creditTransferRecepientsHistoryInitialState,
  creditTransferRecepientsHistoryReducer,
} from '@/features/payment/creditTransferRecepientsHistorySlice';
import { webViewOpenedReducer } from '@/core/customer-data/webViewOpenedSlice';
import { lumoInitialState, lumoReducer } from '@/features/loyalty/startup';
import { dashboardSkeletonReducer } from '@/core/customer-data/dashboardSkeletonSlice';
import { offersInitialState, offersReducer } from '@/core/customer-data/offersSlice';
import { contactDataReducer } from '@/core/customer-data/contactDataSlice';
import { customerContactDataReducer } from '@/core/customer-data/customerContactDataSlice';
import { activeProductsStatusReducer } from '@/core/customer-data/activeProductsStatusSlice';
import {
  AGLocationParameterInitialState,
  AGLocationParameterReducer,
} from '@/core/geolocation/agLocationParametersSlice';
import { developerSettingsInitialState, developerSettingsReducer } from '@/api/developerSettingsSlice';
import { loginReducer } from '@/api/loginSlice';
import { cmsInitialState, cmsReducer } from '@/cms/cmsSlice';
import { onboardingInitialState, onboardingReducer } from '@/tracking/onboardingSlice';
import { infoCallReducer } from '@/tracking/infoCallSlice';
import { trackingInitialState, trackingReducer } from '@/tracking/trackingSlice';
import { largeTilesReducer, mediumTilesReducer, smallTilesReducer } from '@/features/tiles/tilesSlices';
import { balanceReducer } from '@/features/balance/balanceSlice';
import { autoTopupStatusReducer } from '@/features/balance/autoTopupStatusSlice';
import { devicesFinancingContractsReducer } from '@/core/customer-data/devicesFinancingContractsSlice';
import { appRatingInitialState, appRatingReducer } from '@/features/settings/appRatingSlice';
import { AGAnswersReducer, AGCustomerQuestionnaireReducer } from '@/features/questionnaire/startup';

/**
 * The root reducer over the given storage engine. Built per store: each persisted reducer keeps its own
 * write queue, so two stores must never share one.
 */
export function createRootReducer(storage: Storage) {
  const persisted = <S>(settings: PersistSettings<S>, initialState: S, reducer: Reducer<S>) =>
    persistReducer(createPersistConfig(settings, storage, initialState), reducer);

  return combineReducers({
    app: persisted(configs.appReducerPersistConfig, appInitialState, appReducer),
    appUserInfo: persisted(configs.appUserInfoPersistConfig, appUserInfoInitialState, appUserInfoReducer),
    creditTransferRecepientsHistoryReducer: persisted(
      configs.creditTransferRecepientsHistoryReducerPersistConfig,
      creditTransferRecepientsHistoryInitialState,
      creditTransferRecepientsHistoryReducer,
    ),
    largeTiles: largeTilesReducer,
    webViewOpened: webViewOpenedReducer,
    onboarding: persisted(configs.onboardingReducerPersistConfig, onboardingInitialState, onboardingReducer),
    developerSettings: persisted(
      configs.developerSettingsPersistConfig,
      developerSettingsInitialState,
      developerSettingsReducer,
    ),
    cms: persisted(configs.cmsPersistConfig, cmsInitialState, cmsReducer),
    sdksPermissions: persisted(
      configs.sdksPermissionsPersistConfig,
      sdksPermissionsInitialState,
      sdksPermissionsReducer,
    ),
    lumo: persisted(configs.lumoReducerPersistConfig, lumoInitialState, lumoReducer),
    infoCall: infoCallReducer,
    balance: balanceReducer,
    dashboardSkeleton: dashboardSkeletonReducer,
    smallTiles: smallTilesReducer,
    mediumTiles: mediumTilesReducer,
    offers: persisted(configs.offersReducerPersistConfig, offersInitialState, offersReducer),
    tracking: persisted(configs.trackingPersistConfig, trackingInitialState, trackingReducer),
    appRating: persisted(configs.appRatingPersistConfig, appRatingInitialState, appRatingReducer),
    contactData: contactDataReducer,
    customerContactData: customerContactDataReducer,
    autoTopupStatus: autoTopupStatusReducer,
    activeProductsStatus: activeProductsStatusReducer,
    AGCustomerQuestionnaire: AGCustomerQuestionnaireReducer,
    AGAnswers: AGAnswersReducer,
    AGLocationParameterReducer: persisted(
      configs.AGLocationParameterPersistConfig,
      AGLocationParameterInitialState,
      AGLocationParameterReducer,
    ),
    devicesFinancingContracts: devicesFinancingContractsReducer,
    login: loginReducer,
  });
}

declare module '@/core/store/types' {
  // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- the root reducer's state is the whole shape
  interface RootState extends ReturnType<ReturnType<typeof createRootReducer>> {}
}
