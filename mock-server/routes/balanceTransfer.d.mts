/*
 * Types the credit-transfer route; false means the response is still untouched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleBalanceTransfer(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
