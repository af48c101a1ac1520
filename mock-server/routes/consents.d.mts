/*
 * Types the consent route, whose handler returns before its answer is sent.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleConsents(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
