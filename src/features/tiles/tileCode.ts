import { loadApart } from '@/platform/code-loading';

// The tiles' requests and the content's icon table load with the first load, not with the first screen. A load
// whose code fails rejects as a failed request would, and the dashboard shows it.
export const loadTileRequests = loadApart(() => import('./requests'), { quiet: true }).load;
export const loadTileIcons = loadApart(() => import('./tileIcons'), { quiet: true }).load;
