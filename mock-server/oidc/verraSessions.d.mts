/**
 * Types the opening of a login session and its cookie's name.
 */
export declare const SESSION_COOKIE: string;
export declare function startVerraSession(accountId: string): { id: string; accountId: string };
