// What a start only waits on (the keychain's answer, a fresh install's key, the database's opening) begins before
// the other modules evaluate. The page runs this file on its own, ahead of the start-up script, so that the
// database's answers come while that script still downloads; the entry imports it too, for the builds that do not.
import { startAppKey } from './lifecycle/startup/appKey';

startAppKey();
