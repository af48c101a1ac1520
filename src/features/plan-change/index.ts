export { default as OfferDetailsScreen } from './OfferDetailsScreen';
export {
  loadBookablePlansAndAddons,
  loadDocumentByUrl,
  orderProduct,
  type BookablePlan,
  type BookablePlansAndAddons,
  type LoadedDocument,
  type ProductOrderRequest,
} from './productOrdering';
export { default as EECCSection, type EECCSectionProps, type EECCRow } from './EECCSection';
