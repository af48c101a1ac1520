/*
 * Types the relay route and its origin allow-list.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export const RELAY_PATH: string;
export function relayAllowedOrigins(req: IncomingMessage, env?: Record<string, string | undefined>): Set<string>;
/**
 * Returns true before the relayed answer is written.
 */
export function handleRelay(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
