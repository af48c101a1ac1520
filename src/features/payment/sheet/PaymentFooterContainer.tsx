import type { ReactNode } from 'react';
import type { PaymentCard } from '@/features/payment-body';
import PaymentFooter from '../footer/PaymentFooter';
import { getPaymentFooterConfig, type PaymentFooterConfigInput } from './paymentFooterConfig';

export interface PaymentFooterContainerProps extends PaymentFooterConfigInput {
  screen?: string;
  paymentCards?: readonly PaymentCard[];
  renderCustomPaymentMethod?: () => ReactNode;
}

/** The payment footer of the step on show; a step without a footer configuration has none. */
export default function PaymentFooterContainer({
  screen,
  paymentCards,
  renderCustomPaymentMethod,
  ...props
}: PaymentFooterContainerProps) {
  const config = screen ? getPaymentFooterConfig(props)[screen] : undefined;
  if (!config) return null;
  return (
    <PaymentFooter
      {...config}
      paymentCards={paymentCards}
      icon="edit_pen_two"
      renderCustomPaymentMethod={renderCustomPaymentMethod}
    />
  );
}
