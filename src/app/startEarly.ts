// The entry's first import: what a start only waits on begins before the other modules evaluate, and the styles
// they create compile only when a screen first draws with them.
import '@/platform/style-sheet/compileOnFirstRead';
import { startAppKey } from './lifecycle/startup/appKey';

startAppKey();
