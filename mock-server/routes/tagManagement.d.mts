/*
 * Types an asynchronous route: await its result, as a promise is always truthy.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function handleTagManagement(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
