import type { IncomingMessage, ServerResponse } from 'node:http';

export function handleOrders(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
