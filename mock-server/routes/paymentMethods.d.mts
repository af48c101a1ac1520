/*
 * Types the payment-card routes and the per-customer state behind them.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const FAILING_CARD_NUMBER: string;
export declare function handlePaymentMethods(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
export declare const FLAKY_DELETION_CARD: string;
export declare function paymentMethodsOf(accountId: string): {
  cards: { id: string }[];
  /**
   * Null without cards; deleting the preferred card promotes the first one left.
   */
  preferredCardId: string | null;
};
