import { whenFirstScreenDrawn } from '@/app/navigation/firstScreenDrawn';
import { applyTestIDWrapper, sharedTestIDs } from '@/core/test-ids';
import { kitTestIDs } from '@/ui-kit/test-ids';

/** Runs every step of the wiring; each is safe to run again, since converting a platform id changes nothing. */
export async function wireAllTestIDTables(): Promise<void> {
  const { TEST_ID_WIRING } = await import('./testIDWiring');
  for (const [target, source] of TEST_ID_WIRING) applyTestIDWrapper(target, source);
}

/**
 * Start-up step: turns the kit's test-ID table into platform ids before the first screen draws, then wires the
 * app's own tables once that screen has drawn. Those tables convert themselves as they load, so a screen reads
 * platform ids from its first render either way, and the start-up script does not carry every screen's ids.
 */
export function settingCoreTestIds(): void {
  applyTestIDWrapper(kitTestIDs, sharedTestIDs);
  // A table that fails to load converts itself when its screen loads it; nothing is lost.
  void whenFirstScreenDrawn()
    .then(wireAllTestIDTables)
    .catch(() => undefined);
}
