/*
 * Types the bill route; its promise tells whether the request matched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleBills(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
