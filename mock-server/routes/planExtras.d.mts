/*
 * Types the plan-extras route for TypeScript callers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const UNAVAILABLE_EXTRA: string;
/**
 * Returns true before the response has been sent.
 */
export declare function handlePlanExtras(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
export declare function bookedExtrasOf(accountId: string): unknown[];
