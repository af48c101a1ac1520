/*
 * Types the top-up history route; true comes before the asynchronous answer is sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleBalance(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
