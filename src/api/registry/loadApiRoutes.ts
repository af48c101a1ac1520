/**
 * The route tables for code that the start-up script carries but that sends its first request later (a renewal,
 * a tile or recommendation load): they load with that request instead of with the start.
 */
export const loadApiRoutes = async () => (await import('./apiRoutes')).ApiRoutes;
