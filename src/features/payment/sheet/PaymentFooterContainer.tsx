import { useEffect } from 'react';
import type { savedPaymentCard } from '@/features/payment-body';
import { LightThemeColors, ThemeIndex, withTheme } from '@/ui-kit/themeKit';
import { ResultGuard } from '@/ui-kit/result-guard';
import PaymentFooter from '../footer';
import type { PaymentFooterProps } from '../footer/PaymentFooter';
import {
  getPaymentFooterConfig,
  getPaymentStepWayOut,
  isPaymentResultStep,
  type PaymentFooterConfigInput,
} from './paymentFooterConfig';

export interface PaymentFooterContainerProps extends PaymentFooterConfigInput, PaymentFooterProps {
  screen?: string;
  paymentCards?: readonly savedPaymentCard[];
  /** Told the way out of the step on show (Back presses it), and nothing once the footer is gone. */
  setStepWayOut?: (wayOut: (() => void) | undefined) => void;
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
  const footer = (
    <PaymentFooter
      {...config}
      paymentCards={paymentCards}
      icon={ThemeIndex.getThemeImages(theme.name).edit_pen_two}
      renderCustomPaymentMethod={renderCustomPaymentMethod}
    />
  );
  // An outcome takes no press in its first moment: the tap that sent the request, landing twice, would close it.
  return isPaymentResultStep(screen) ? <ResultGuard key={screen}>{footer}</ResultGuard> : footer;
}

export default withTheme(PaymentFooterContainer);
