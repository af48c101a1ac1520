/*
 * Types the dashboard handler, which returns true before the answer is sent, as the requester is
 * looked up asynchronously.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleDashboard(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
