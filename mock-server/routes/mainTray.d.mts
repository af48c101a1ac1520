/*
 * Types the chat page's route; false leaves the request to later routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const CHAT_PATH: string;
export declare function handleMainTray(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
