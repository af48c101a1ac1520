import {
  getCurrentlyActiveSubscriptionMsisdnFormatted,
  isNonBanPostpaidUser,
} from '@/core/customer-data/activeSubscription';
import NavigationFunctions from '@/core/navigation/NavigationFunctions';
import { SLVHeaderStyles, type SLVHeaderProps } from '@/components/slv-header';
import { loadProductsAndServicesTabsData, type HeaderAmount, type HeaderTotalAmountState } from '@/features/sim-esim';
import { formatAmountWithCurrency } from '@/ui-kit/utils/amountFormatting';
import {
  PrepaidProductsAndServicesHeaderProps,
  ProductsAndServicesPostpaidHeaderProps,
} from './productsAndServicesTabRecords';

export interface DFPAmountState {
  dfpAmount?: HeaderAmount;
  isDFPAmountLoading: boolean;
  isDFPAmountError: boolean;
  /** Absent for a customer who has no device financing to reload. */
  refreshDFPAmount?: () => Promise<boolean>;
}

export type TotalAmountState = Omit<HeaderTotalAmountState, 'errorObject'>;

export interface ProductsAndServicesScreenHeaderProps extends SLVHeaderProps {
  /** Reloads the tabs and both amounts; resolves whether every reload succeeded. */
  onRefresh: () => Promise<boolean>;
}

const INSTALMENT_LABEL = 'billing_header_secondary_amount_label';
const PREPAID_AMOUNT_LABEL = 'products_services_prepaid_amount_label';

export const isNumericAmount = (amount: HeaderAmount | undefined): amount is HeaderAmount & { value: number } =>
  typeof amount?.value === 'number' && Number.isFinite(amount.value);

/**
 * The products-and-services header: the title, the subscription, the main amount (the bill or the balance, else the
 * instalment of a financed device) and the reload; the kind of the subscription has the last word on its texts.
 */
export function getHeaderProps(
  { totalAmount, isTotalAmountLoading, isTotalAmountError, refreshTotalAmount }: TotalAmountState,
  { dfpAmount, isDFPAmountLoading, isDFPAmountError, refreshDFPAmount }: DFPAmountState,
  { isPrepaid }: { isPrepaid: boolean },
): ProductsAndServicesScreenHeaderProps {
  const nonBanPostpaid = isNonBanPostpaidUser();
  const header: ProductsAndServicesScreenHeaderProps = {
    onClose: () => NavigationFunctions.goBack(),
    title: 'products_services_landing_title',
    subHeaderDescription: getCurrentlyActiveSubscriptionMsisdnFormatted(),
    onRefresh: async () => {
      const reloads = await Promise.all([
        loadProductsAndServicesTabsData(),
        refreshTotalAmount(),
        refreshDFPAmount?.() ?? true,
      ]);
      return reloads.every(Boolean);
    },
    // A postpaid customer without account access has no bill to show.
    isSubHeaderError: nonBanPostpaid || (isTotalAmountError && isDFPAmountError),
    subHeaderErrorText: nonBanPostpaid
      ? 'products_services_header_no_bill_access_text'
      : 'products_services_header_error_text',
    isHeaderLoading: isTotalAmountLoading || isDFPAmountLoading,
    ...(isPrepaid ? PrepaidProductsAndServicesHeaderProps : ProductsAndServicesPostpaidHeaderProps),
  };
  if (isNumericAmount(totalAmount)) {
    const negative = totalAmount.value < 0;
    return {
      ...header,
      subHeaderSubTitle: formatAmountWithCurrency(totalAmount.value, totalAmount.unit),
      subHeaderAfterSubTitle: isPrepaid
        ? PREPAID_AMOUNT_LABEL
        : negative
          ? 'billing_bill_tile_label_credit'
          : 'billing_header_primary_amount_label',
      ...(negative && { subHeaderSubTitleStyle: SLVHeaderStyles.subHeaderSubTitleNegativeAmountStyle }),
    };
  }
  if (isNumericAmount(dfpAmount)) {
    return {
      ...header,
      subHeaderSubTitle: formatAmountWithCurrency(dfpAmount.value, dfpAmount.unit),
      subHeaderAfterSubTitle: INSTALMENT_LABEL,
    };
  }
  return header;
}
