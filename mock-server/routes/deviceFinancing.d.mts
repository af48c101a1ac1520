/*
 * Types the financing handler; its promise resolves to false, leaving the request unanswered, even
 * for a GET lacking `relatedParty.id`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleDeviceFinancing(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
