/*
 * Types the synchronous card payment route and its euro-to-cents parser, undefined when invalid.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function centsOf(amount: unknown): number | undefined;
export declare function handleCardPayments(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
