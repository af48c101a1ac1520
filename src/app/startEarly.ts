// The entry's first import: what a start only waits on begins before the other modules evaluate.
import { startAppKey } from './lifecycle/startup/appKey';

startAppKey();
