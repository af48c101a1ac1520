import { testID } from '@/core/test-ids/testID';
import { FIELD_NAME_ENTRIES } from '@/ui-kit/test-ids/kitTestIDs';
import type { TestIDTable } from '@/ui-kit/test-ids/types';

/**
 * Converts every value of `source` to its platform id in place, then writes all of `source` onto `target`.
 * With one table as both, it converts that table in place. A sealed target throws on a key it lacks.
 * Field-name entries keep their value: converted, a step's extra-data field would be looked up by an id.
 */
export function applyTestIDWrapper(target: TestIDTable, source: TestIDTable): void {
  const keys = Object.keys(source);
  for (const key of keys) if (!FIELD_NAME_ENTRIES.has(key)) source[key] = testID(source[key]);
  for (const key of keys) target[key] = source[key];
}
