/*
 * Types the contract summary handler, whose promise resolves to false, with nothing sent, for
 * paths outside its services.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export function handleContractSummary(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
