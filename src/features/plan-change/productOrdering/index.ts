export { loadBookablePlansAndAddons, type BookablePlansAndAddons } from './loadBookablePlansAndAddons';
export { orderProduct, type ProductOrderRequest } from './orderProduct';
export { loadDocumentByUrl, type LoadedDocument } from './loadDocumentByUrl';
export type { BookablePlan } from './productOfferingMappers';
