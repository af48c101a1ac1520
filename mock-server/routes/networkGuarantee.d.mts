/*
 * Types the questionnaire route and its check of the submitted answers.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function walksQuestionnaire(body: unknown): boolean;
export declare function handleNetworkGuarantee(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
