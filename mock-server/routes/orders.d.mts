/*
 * Types the orders handler and its German-time formatter.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function handleOrders(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
/**
 * In July, 22:30 UTC becomes 00:30 of the next day.
 */
export function germanUpdateOf(at: Date): { updateDate: string; updateTime: string };
