/*
 * Types a synchronous route handler; false means the response was left untouched.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleRecommendations(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
