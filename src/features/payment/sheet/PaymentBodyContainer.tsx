import { PaymentBody, type PaymentBodyProps } from '@/features/payment-body';
import { getPaymentBodyConfig, type PaymentBodyConfigInput } from './paymentBodyConfig';

export type PaymentBodyContainerProps = PaymentBodyConfigInput & PaymentBodyProps & { screen?: string };

const NO_ERROR = {};

/** The payment body with the configuration of the step on show laid over the sheet's props. */
export default function PaymentBodyContainer({ screen, ...props }: PaymentBodyContainerProps) {
  const input = props.error ? props : { ...props, error: NO_ERROR };
  const config = screen ? getPaymentBodyConfig(input)[screen] : undefined;
  return <PaymentBody {...(input as PaymentBodyProps)} {...config} />;
}
