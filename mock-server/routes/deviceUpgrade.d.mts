/*
 * Types the device handler, which returns true before its answer is sent, and the nickname limit
 * it applies.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Checked against the nickname after trimming, so surrounding spaces do not count.
 */
export declare const MAX_NICKNAME_LENGTH: number;
export declare function handleDeviceUpgrade(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
