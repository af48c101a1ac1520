import type { RootState } from '@/core/store';
import { ThunkStatus } from '@/core/store/ThunkStatus';
import { appLocaleConfig } from '@/cms/appLocaleConfig';
import { dateCurrencyFromatter } from '@/ui-kit/utils/dateCurrencyFromatter';
import {
  PrepaidProductsAndServicesHeaderProps,
  ProductsAndServicesPostpaidHeaderProps,
  type ProductsAndServicesHeaderProps,
} from './productsAndServicesTabRecords';

export interface ProductsAndServicesScreenHeaderProps extends ProductsAndServicesHeaderProps {
  title: string;
  /** The main amount, written in the app's currency style: the balance, else the device instalment. */
  subHeaderSubTitle?: string;
  /** Translation key of the main amount's label. */
  subHeaderAfterSubTitle?: string;
  /** The device instalment under a main amount of its own. */
  secondaryAmount?: { text: string; label: string };
  isSubHeaderLoading?: boolean;
  isSubHeaderError?: boolean;
}

const INSTALMENT_LABEL = 'billing_header_secondary_amount_label';

function balanceText(balance: unknown): string | undefined {
  const { value: amount, unit: currency } =
    typeof balance === 'number'
      ? { value: balance, unit: undefined }
      : ((balance ?? {}) as { value?: unknown; unit?: string });
  if (typeof amount !== 'number' || !Number.isFinite(amount)) return undefined;
  return dateCurrencyFromatter.currencyTransformer(
    amount,
    appLocaleConfig.minimumCurrencyFractionDigits,
    true,
    currency,
  );
}

/** The instalment of the first financed device, and whether the contracts are still loading or failed. */
function instalmentOf({ devicesFinancingContracts: slice }: Pick<RootState, 'devicesFinancingContracts'>) {
  const status = slice.devicesFinancingContractLoadingStatus;
  return {
    text: balanceText(slice.devicesFinancingContracts?.[0]?.paymentAmount),
    isLoading: status === ThunkStatus.PENDING,
    isError: status === ThunkStatus.REJECTED,
  };
}

/**
 * The products-and-services header: the prepaid one shows the balance and its top-up; a financed device's instalment
 * stands under the main amount, or is the main amount when there is none. The tariff's own fields win.
 */
export function getHeaderProps(
  state: Pick<RootState, 'balance' | 'devicesFinancingContracts'>,
  { isPrepaid }: { isPrepaid: boolean },
): ProductsAndServicesScreenHeaderProps {
  const base: ProductsAndServicesScreenHeaderProps = { title: 'products_and_services_title' };
  const instalment = instalmentOf(state);
  // Only the prepaid header has a main amount of its own: the balance.
  const total = isPrepaid
    ? {
        text: balanceText(state.balance.balance),
        isLoading: state.balance.dataLoadingStatus === ThunkStatus.PENDING,
        isError: state.balance.dataLoadingStatus === ThunkStatus.REJECTED,
      }
    : { text: undefined, isLoading: false, isError: false };
  const amounts: Partial<ProductsAndServicesScreenHeaderProps> =
    total.text !== undefined
      ? {
          subHeaderSubTitle: total.text,
          ...(instalment.text !== undefined && {
            secondaryAmount: { text: instalment.text, label: INSTALMENT_LABEL },
          }),
        }
      : {
          subHeaderSubTitle: instalment.text,
          ...(instalment.text !== undefined && { subHeaderAfterSubTitle: INSTALMENT_LABEL }),
        };
  return {
    ...base,
    ...amounts,
    isSubHeaderLoading: total.isLoading || instalment.isLoading,
    // One failed amount leaves the other in place.
    isSubHeaderError: isPrepaid ? total.isError && instalment.isError : false,
    ...(isPrepaid ? PrepaidProductsAndServicesHeaderProps : ProductsAndServicesPostpaidHeaderProps),
  };
}
