import { loadApart } from '@/platform/code-loading';
/**
 * The route tables for code that the start-up script carries but that sends its first request later (a renewal,
 * a tile or recommendation load): they load with that request instead of with the start.
 */
export const loadApiRoutes = loadApart(() => import('./apiRoutes').then((module) => module.ApiRoutes), {
  quiet: true,
}).load;
