import { useEffect, type ReactNode } from 'react';
import type { PaymentCard } from '@/features/payment-body';
import { LightThemeColors, ThemeIndex, type ThemeDescriptor, withTheme } from '@/ui-kit/theme';
import PaymentFooter from '../footer';
import { getPaymentFooterConfig, getPaymentStepWayOut, type PaymentFooterConfigInput } from './paymentFooterConfig';

export interface PaymentFooterContainerProps extends PaymentFooterConfigInput {
  screen?: string;
  paymentCards?: readonly PaymentCard[];
  renderCustomPaymentMethod?: () => ReactNode;
  /** Told the way out of the step on show (Back presses it), and nothing once the footer is gone. */
  setStepWayOut?: (wayOut: (() => void) | undefined) => void;
  theme?: ThemeDescriptor;
}

/** The payment footer of the step on show; a step without a footer configuration has none. */
function PaymentFooterContainer({
  screen,
  paymentCards,
  renderCustomPaymentMethod,
  setStepWayOut,
  theme = LightThemeColors,
  ...props
}: PaymentFooterContainerProps) {
  const wayOut = getPaymentStepWayOut(props, screen);
  useEffect(() => setStepWayOut?.(wayOut), [setStepWayOut, wayOut]);
  useEffect(() => () => setStepWayOut?.(undefined), [setStepWayOut]);
  const config = screen ? getPaymentFooterConfig(props)[screen] : undefined;
  if (!config) return null;
  return (
    <PaymentFooter
      {...config}
      paymentCards={paymentCards}
      icon={ThemeIndex.getThemeImages(theme.name).edit_pen_two}
      renderCustomPaymentMethod={renderCustomPaymentMethod}
    />
  );
}

export default withTheme(PaymentFooterContainer);
