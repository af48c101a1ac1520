import { View } from 'react-native';
import { OLListItem } from '@/ui-kit/components';
import type { IconSource } from '@/ui-kit/components/Icon';
import type { PaymentType } from '@/ui-kit/framework/paymentTypes';
import { paymentTestIDs } from '@/core/test-ids/app/paymentTestIDs';

export interface PaymentMethodOption {
  title: string;
  subTitle?: string;
  leftIconName?: IconSource;
  testIdPrefix?: string;
  paymentType: PaymentType;
  /** Run by the sheet once it has switched to the chosen flow. */
  onPress?: () => void;
}

export interface PaymentMethodOptionsProps {
  paymentMethodOptions?: readonly PaymentMethodOption[];
  onItemPress: (paymentType: PaymentType, onPress: (() => void) | undefined) => void;
}

/** The ways to pay a sheet offers first, one row each; the sheet runs the chosen one. */
export default function PaymentMethodOptions({ paymentMethodOptions = [], onItemPress }: PaymentMethodOptionsProps) {
  return (
    <View testID={paymentTestIDs.paymentMethodOptionsList}>
      {paymentMethodOptions.map((option) => (
        <OLListItem
          key={`${option.paymentType}-${option.title}`}
          titleKey={option.title}
          subtitleKey={option.subTitle}
          iconName={option.leftIconName}
          testIdPrefix={option.testIdPrefix}
          onPressItem={() => onItemPress(option.paymentType, option.onPress)}
        />
      ))}
    </View>
  );
}
