/*
 * One in-memory store for all importers in a test run; its type keeps `reset()`, with which a test
 * empties it.
 */
import { createMemoryCookieStore } from './memoryCookieStore';

export const cookieStore = createMemoryCookieStore();
export type { Cookie, CookieStore, Cookies } from './types';
