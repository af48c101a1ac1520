import { applyTestIDWrapper, testIDTable, type TestIDTable } from '@/core/test-ids';
import { appTestIDSectionSource } from '@/core/test-ids/appTestIDSection';

/*
 * The app table as one piece, for automation and tests, put together from the screen groups' shares: screens read
 * their group's table, which is built from the same definitions, so both give a key the same platform id. The app
 * itself never loads it: it takes every group's table, and with them code of start paths the customer is not on.
 */
const shareModules = import.meta.glob<Record<string, object>>('../../core/test-ids/app/*TestIDs.ts', { eager: true });
const shares = Object.values(shareModules)
  .flatMap((exports) => Object.values(exports))
  .map((table) => appTestIDSectionSource(table))
  .filter((source) => source !== undefined);

/** Every control of the app's screens, sealed: raw ids until the wiring below, platform ids after it. */
export const appTestIDs: TestIDTable = Object.seal(
  testIDTable(
    shares.flatMap((share) => share.keys),
    Object.assign({}, ...shares.map((share) => share.differing)),
  ),
);

/** The app's own raw ids over a copy of `appTestIDs`; it adds no key. */
export const settingsTestIDs: TestIDTable = {
  ...appTestIDs,
  ...Object.assign({}, ...shares.map((share) => share.settingsOwn)),
};

// The wiring's step for this table: it runs as the module loads, since only automation loads it.
applyTestIDWrapper(appTestIDs, settingsTestIDs);
