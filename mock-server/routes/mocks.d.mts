/*
 * Types the mock-file route; below its prefix, unknown names and non-GET requests get 404.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const MOCKS_PREFIX: string;
export declare const DEFAULT_MOCK_FILE: string;
export declare function handleMocks(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
