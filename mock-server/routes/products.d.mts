/*
 * Types the products handler, whose result needs awaiting: any promise is truthy.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function handleProducts(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
