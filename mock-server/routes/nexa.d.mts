/*
 * Types the customer-data handler and its account lookup.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const DEMO_ACCOUNT_HEADER: string;
export declare const CAPTCHA_HASH_HEADER: string;
/**
 * An unknown or expired bearer token yields undefined, even beside a demo header.
 */
export declare function accountOf(req: IncomingMessage): Promise<string | undefined>;
export declare function handleNexa(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
