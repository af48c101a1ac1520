import { testID } from '@/core/modal/testID';
import { appTestIDs } from '@/app/testIDs';
import { sharedTestIDs } from '@/features/login/sharedTestIDs';
import { kitTestIDs } from './kitTestIDs';

function finished(table: Readonly<Record<string, string>>): Record<string, string> {
  return Object.fromEntries(Object.entries(table).map(([key, id]) => [key, testID(id) ?? id]));
}

/** Start-up step: every table's ids become platform test identifiers in the kit's table. */
export function settingCoreTestIds(): void {
  for (const table of [kitTestIDs, appTestIDs, sharedTestIDs]) {
    Object.assign(kitTestIDs, finished(table));
  }
}
