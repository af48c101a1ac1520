import { createMemoryCookieStore } from './memoryCookieStore';
import type { CookieStore } from './types';

// A browser page cannot write cookies of other sites through document.cookie, so the shared store
// lives in memory: requests and the web view read and write it through this interface.
export const cookieStore: CookieStore = createMemoryCookieStore();
export type { Cookie, CookieStore, Cookies } from './types';
