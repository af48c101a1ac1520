/*
 * Types the voucher top-up route for TypeScript callers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const VOUCHER_PATH: RegExp;
export declare const VALID_VOUCHER_CODE: string;
export declare const REFUSED_VOUCHER_CODES: Readonly<Record<string, string>>;
/**
 * Takes `pathId` still percent-encoded, since it decodes it itself; a malformed one answers 400.
 */
export declare function handleVoucherTopup(
  req: IncomingMessage,
  res: ServerResponse,
  accountId: string,
  pathId: string,
): Promise<void> | void;
