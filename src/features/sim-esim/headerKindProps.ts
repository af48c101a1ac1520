/*
 * Holds the header fields that differ between postpaid and prepaid tariffs. Both sets are frozen,
 * since they are shared constants, and only the prepaid one brings a top-up action and an error
 * text.
 */
import { showTopUpMethodsModal } from '@/components/showTopUpMethodsModal';

/** The header's fields of one tariff kind, laid over its base. */
export interface ProductsAndServicesHeaderProps {
  subHeaderTitle?: string;
  onTopUpButtonPress?: () => void;
  subHeaderErrorText?: string;
}

export const ProductsAndServicesPostpaidHeaderProps: ProductsAndServicesHeaderProps = Object.freeze({
  subHeaderTitle: 'products_and_services_postpaid_header_title',
});

export const PrepaidProductsAndServicesHeaderProps: ProductsAndServicesHeaderProps = Object.freeze({
  subHeaderTitle: 'balance_header_title',
  onTopUpButtonPress: showTopUpMethodsModal,
  subHeaderErrorText: 'balance_header_error_text',
});
