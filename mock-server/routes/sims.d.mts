/*
 * Types the SIM route's path pattern and handler.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const SIM_PATH: RegExp;
/**
 * `match` comes from `SIM_PATH`; its groups 1 to 3 are still percent-encoded.
 */
export declare function handleSims(
  req: IncomingMessage,
  res: ServerResponse,
  session: { id: string; accountId: string },
  match: RegExpExecArray | readonly string[],
): void;
