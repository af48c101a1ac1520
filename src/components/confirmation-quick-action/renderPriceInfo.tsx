import { View } from 'react-native';
import OLText from '@/ui-kit/components/OLText';
import { styles } from './styles';
import { CONFIRMATION_TEXT_TYPE } from './textType';
import { quickActionTestIDs } from '@/core/test-ids/app/quickActionTestIDs';

export interface PriceInfo {
  price: number | string;
  currency?: string;
  isCurrencyFirst?: boolean;
  withPriceVat?: boolean;
  priceVatText?: string;
  priceInfoTitle?: string;
  priceInfoSubtitle?: string;
  withPriceInfoSubtitle?: boolean;
}

const DEFAULT_PRICE_INFO_TITLE = 'confirmation_quick_action_price_info_title';

// Plain digits with two decimals: toFixed would write large amounts in exponent form.
const twoDecimals = new Intl.NumberFormat('en-US', {
  minimumFractionDigits: 2,
  maximumFractionDigits: 2,
  useGrouping: false,
});

/** The amount with two decimals and its currency; a price that is no number shows as given. */
export function formatPrice({ price, currency = '', isCurrencyFirst = false }: PriceInfo): string {
  const text = String(price ?? '').trim();
  // Number() reads exponent forms ("1e3") too; an empty text is no price of 0.
  const value = text === '' ? NaN : Number(text);
  const amount = Number.isFinite(value) ? twoDecimals.format(value) : text;
  return isCurrencyFirst ? `${currency}${amount}` : `${amount}${currency}`;
}

/** The price block: its label lines beside the amount and the optional VAT note. */
export function renderPriceInfo(priceInfo: PriceInfo) {
  const {
    withPriceVat = false,
    priceVatText,
    priceInfoTitle,
    priceInfoSubtitle,
    withPriceInfoSubtitle = true,
  } = priceInfo;
  return (
    <View style={styles.priceInfoContainerStyle}>
      <View>
        <OLText
          type={CONFIRMATION_TEXT_TYPE}
          i18nKey={priceInfoTitle ?? DEFAULT_PRICE_INFO_TITLE}
          style={styles.priceInfoTitleTextStyle}
        />
        {withPriceInfoSubtitle ? (
          <OLText type={CONFIRMATION_TEXT_TYPE} i18nKey={priceInfoSubtitle} style={styles.priceInfoSubtitleTextStyle} />
        ) : null}
      </View>
      <View>
        <OLText
          type="primary"
          i18nKey={formatPrice(priceInfo)}
          style={styles.priceTextStyle}
          testID={quickActionTestIDs.ConfirmationQuickActionTotalCostText}
        />
        {withPriceVat ? <OLText type="primary" i18nKey={priceVatText} style={styles.vatTextStyle} /> : null}
      </View>
    </View>
  );
}
