/*
 * Types the revoke route and its effect on the plan.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const REVOKE_PATH: RegExp;
/**
 * Gives back `product` itself when it is missing or nothing was revoked.
 */
export declare function withRevocations<P>(accountId: string, product: P): P;
export declare function handleRevokeCancellation(
  req: IncomingMessage,
  res: ServerResponse,
  accountId: string,
  pathId: string,
): Promise<void> | void;
