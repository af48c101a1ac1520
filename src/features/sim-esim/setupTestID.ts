/** A test id with a suffix that tells apart copies of one control on a screen. */
export const setupTestID = (id: string, suffix?: string | null): string => (suffix ? `${id}${suffix}` : id);
