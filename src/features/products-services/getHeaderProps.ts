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
  /** The balance, written in the app's currency style; prepaid only. */
  subHeaderSubTitle?: string;
  isSubHeaderLoading?: boolean;
  isSubHeaderError?: boolean;
}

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

/** The products-and-services header: the prepaid one shows the balance and its top-up; the tariff's own fields win. */
export function getHeaderProps(
  state: Pick<RootState, 'balance'>,
  { isPrepaid }: { isPrepaid: boolean },
): ProductsAndServicesScreenHeaderProps {
  const base: ProductsAndServicesScreenHeaderProps = { title: 'products_and_services_title' };
  if (!isPrepaid) return { ...base, ...ProductsAndServicesPostpaidHeaderProps };
  const { dataLoadingStatus, balance } = state.balance;
  return {
    ...base,
    subHeaderSubTitle: balanceText(balance),
    isSubHeaderLoading: dataLoadingStatus === ThunkStatus.PENDING,
    isSubHeaderError: dataLoadingStatus === ThunkStatus.REJECTED,
    ...PrepaidProductsAndServicesHeaderProps,
  };
}
