/*
 * Types the BEW consent route and the reset that forgets written consents.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare function handleBewPermissions(req: IncomingMessage, res: ServerResponse, url: URL): Promise<boolean>;
export declare function forgetBewWrites(): void;
