/**
 * Hands out the same stored record per account and kind; `T` is unchecked, so callers sharing a
 * kind must agree on it.
 */
export declare function recordOf<T>(accountId: string, kind: string, start: () => T): T;
/**
 * Records handed out earlier are detached afterwards: changes to them no longer reach later
 * callers.
 */
export declare function forgetWhatCustomersDid(): void;
