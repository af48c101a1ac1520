/*
 * Types the picture route, where `false` means nothing was written to `res`.
 */
import type { IncomingMessage, ServerResponse } from 'node:http';

export declare const CONTENT_PICTURES_PATH: string;
export declare function handleContentPictures(req: IncomingMessage, res: ServerResponse, url: URL): boolean;
