export { default as OfferDetailsScreen } from './OfferDetailsScreen';
export { default as ChangePlanScreen } from './ChangePlanScreen';
export {
  DELIVERY_OPTIONS_KEYS,
  INSTALLATION_OPTIONS_KEYS,
  PlanStepper,
  type PurchaseConfirmation,
  type PurchasePlan,
} from './broadband-purchase';
export {
  loadBookablePlansAndAddons,
  loadDocumentByUrl,
  orderProduct,
  type BookablePlansAndAddons,
  type LoadedDocument,
  type ProductOrderRequest,
} from './requests';
export type { BookablePlan } from './productOrdering/productOfferingMappers';
export { default as EECCSection, type EECCSectionProps, type EECCRow } from './EECCSection';
export {
  default as DetailsScreen,
  type DetailsScreenProps,
  type DetailsButtonConfig,
  type DetailsScreenTestIDs,
} from './details/DetailsScreen';
