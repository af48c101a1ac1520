import { StyleSheet, View } from 'react-native';
import { OLText, SelectionList } from '@/ui-kit/components';
import type { SelectionOption } from '@/ui-kit/components/SelectionList/types';
import { translator } from '@/ui-kit/framework/translator';
import { useTheme, type ThemeDescriptor } from '@/ui-kit/themeKit';
import { halfWidthOption, tileMaxWidth } from '../../displayWidths';
import type { CollectionOption, DeliveryAddress, PaymentMethod } from '../../types';
import { deviceUpgradeTestIDs } from '@/core/test-ids/app/deviceUpgradeTestIDs';

// The tiles show the backend's records as sent: their texts are data, not text keys.

/** The two delivery kinds a delivery option's `type` names; a pickup in the store needs no address. */
export const DELIVERY_OPTION_TYPES = Object.freeze({
  DELIVERY: 'DELIVERY',
  IN_STORE_PICKUP: 'IN_STORE_PICKUP',
} as const);

export const needsAddress = (option: CollectionOption | undefined) =>
  option?.type !== DELIVERY_OPTION_TYPES.IN_STORE_PICKUP;

export type PaymentAndDeliveryField =
  'selectedPaymentMehtodIndex' | 'selectedDeliveryOptionIndex' | 'selectedDeliveryAddressIndex';

/** At most the last four letters or digits of an identifier, the rest hidden, whatever the backend sent. */
export function maskIdentifier(identifier: string | undefined): string {
  const visible = (identifier ?? '').replace(/[^0-9A-Za-z]/g, '').slice(-4);
  return visible ? `•••• ${visible}` : '';
}

export const getPaymentMethodsOptions = (methods: readonly PaymentMethod[] | undefined): SelectionOption[] =>
  (methods ?? []).map((method) => ({
    localize: false,
    title: method.name,
    subTitle: `${translator.translate('device_upgrade_summary_step_payment_method_ending')} ${maskIdentifier(
      method.maskedIdentifier,
    )}`,
  }));

export const getDeliveryOptions = (options: readonly CollectionOption[] | undefined): SelectionOption[] =>
  (options ?? []).map((option) => ({ ...option, localize: false, title: option.name, subTitle: option.description }));

export const getDeliveryAddressesOptions = (addresses: readonly DeliveryAddress[] | undefined): SelectionOption[] =>
  (addresses ?? []).map((address) => ({
    localize: false,
    title: address.name,
    subTitle: [address.street, address.city].filter(Boolean).join(', '),
  }));

export interface PaymentAndDeliveryProps {
  paymentMethods?: readonly PaymentMethod[];
  deliveryOptions?: readonly CollectionOption[];
  deliveryAddresses?: readonly DeliveryAddress[];
  isPaymentMethodsLoading?: boolean;
  isDeliveryAddressesLoading?: boolean;
  selectedPaymentMehtodIndex?: number;
  selectedDeliveryOptionIndex?: number;
  selectedDeliveryAddressIndex?: number;
  selectedDeliveryOption?: CollectionOption;
  onPaymentAndDeliveryOptionChange?: (field: PaymentAndDeliveryField, value: number) => void;
}

const NONE: readonly never[] = [];
const doNothing = () => {};

const tileTexts = (theme: ThemeDescriptor) => ({
  title: { color: theme.colors.textColor, fontSize: 17 },
  subTitle: { color: theme.colors.subtitle, marginTop: 10, fontSize: 14 },
});

/** The payment method, the delivery option and, where the option needs one, the delivery address. */
export default function PaymentAndDelivery({
  paymentMethods = NONE,
  deliveryOptions,
  deliveryAddresses = NONE,
  isPaymentMethodsLoading,
  isDeliveryAddressesLoading,
  selectedPaymentMehtodIndex,
  selectedDeliveryOptionIndex,
  selectedDeliveryAddressIndex,
  selectedDeliveryOption,
  onPaymentAndDeliveryOptionChange = doNothing,
}: PaymentAndDeliveryProps) {
  const theme = useTheme();
  if (isPaymentMethodsLoading || isDeliveryAddressesLoading) return null;
  const texts = tileTexts(theme);
  const tileStyles = {
    activeContainerStyle: styles.markedOption,
    activeTitleStyle: texts.title,
    inActiveTitleStyle: texts.title,
    activeSubtitleStyle: texts.subTitle,
    inActiveSubtitleStyle: texts.subTitle,
  };
  const chooseDelivery = (index: number, option: SelectionOption) => {
    onPaymentAndDeliveryOptionChange('selectedDeliveryAddressIndex', needsAddress(option as CollectionOption) ? 0 : -1);
    onPaymentAndDeliveryOptionChange('selectedDeliveryOptionIndex', index);
  };
  return (
    <View style={styles.container} testID={deviceUpgradeTestIDs.PaymentAndDeliveryContainer}>
      <OLText
        i18nKey="device_upgrade_summary_step_payment_and_delivery"
        style={styles.headline}
        accessibilityRole="header"
        testKey={deviceUpgradeTestIDs.PaymentAndDeliveryHeadline}
      />
      <OLText
        i18nKey="device_upgrade_summary_step_payment_method"
        style={styles.title}
        testKey={deviceUpgradeTestIDs.PaymentAndDeliveryTitle}
      />
      <SelectionList
        options={getPaymentMethodsOptions(paymentMethods)}
        initialSelectedIndex={selectedPaymentMehtodIndex}
        onSelectOption={(index) => onPaymentAndDeliveryOptionChange('selectedPaymentMehtodIndex', index)}
        itemContainerStyle={styles.optionContainer}
        {...tileStyles}
      />
      <OLText
        i18nKey="device_upgrade_summary_step_delivery_option"
        style={styles.title}
        testKey={deviceUpgradeTestIDs.PaymentAndDeliveryOptions}
      />
      <SelectionList
        options={getDeliveryOptions(deliveryOptions)}
        initialSelectedIndex={selectedDeliveryOptionIndex}
        onSelectOption={chooseDelivery}
        itemContainerStyle={[styles.optionContainer, styles.halfWidthOption]}
        {...tileStyles}
      />
      <View
        style={{ opacity: needsAddress(selectedDeliveryOption) ? 1 : 0 }}
        pointerEvents={needsAddress(selectedDeliveryOption) ? 'auto' : 'none'}
        accessibilityElementsHidden={!needsAddress(selectedDeliveryOption)}
        importantForAccessibility={needsAddress(selectedDeliveryOption) ? 'auto' : 'no-hide-descendants'}
        testID={deviceUpgradeTestIDs.PaymentAndDeliveryAddress}
      >
        <OLText
          i18nKey="device_upgrade_summary_step_delivery_address"
          style={styles.title}
          testKey={deviceUpgradeTestIDs.PaymentAndDeliveryOptionsText}
        />
        {/* A new delivery option sets the address anew: the row starts again from the host's index. */}
        <SelectionList
          key={`addresses-for-${selectedDeliveryOptionIndex ?? 0}`}
          options={getDeliveryAddressesOptions(deliveryAddresses)}
          initialSelectedIndex={selectedDeliveryAddressIndex}
          onSelectOption={(index) => onPaymentAndDeliveryOptionChange('selectedDeliveryAddressIndex', index)}
          itemContainerStyle={styles.optionContainer}
          {...tileStyles}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { paddingTop: 20 },
  headline: { fontSize: 25, lineHeight: 30, marginBottom: 5 },
  title: { fontSize: 19, lineHeight: 24, marginVertical: 19 },
  // A tile grows with its texts up to most of the display, so no word of a card's name or of a street is broken;
  // the sizes of the rows are the least a tile takes.
  optionContainer: { minWidth: 108, maxWidth: tileMaxWidth, minHeight: 70, marginRight: 15 },
  halfWidthOption: { minWidth: halfWidthOption },
  // The marked tile's frame is a point thicker and the kit draws it without padding: the texts keep their place.
  markedOption: { padding: 9 },
});
