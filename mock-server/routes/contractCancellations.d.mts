/*
 * Types the cancellation's questionnaire and order routes.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

/**
 * Anchored without a leading slash, so a full `url.pathname` never matches.
 */
export declare const CANCELLATION_PATH: RegExp;
export declare function handleCancellationQuestionnaire(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
export declare function handleCancellationOrder(
  req: IncomingMessage,
  res: ServerResponse,
  accountId: string,
  pathId: string,
): Promise<void> | void;
