/** A plain record: an object that is neither null nor an array. */
export function isRecord(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** Structural equality of plain values, records and lists. */
export function deepEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (Array.isArray(a) !== Array.isArray(b)) return false;
  const keysA = Object.keys(a);
  const keysB = Object.keys(b);
  if (keysA.length !== keysB.length) return false;
  return keysA.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      deepEqual((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Whether some element of the list is deeply equal to the record. */
export function includesObject(list: readonly unknown[] | null | undefined, record: unknown): boolean {
  return (list ?? []).some((element) => deepEqual(element, record));
}

/** Maps each element's `key` field to the element; the last of equal keys wins. */
export function convertArrayToObject<T extends object>(list: readonly T[], key: keyof T): Record<string, T> {
  const result: Record<string, T> = {};
  for (const element of list) result[String(element[key])] = element;
  return result;
}

/** Deletes the keys from the record itself. */
export function removeKeysFromObject(
  record: Record<string, unknown> | null | undefined,
  keys: readonly string[],
): void {
  if (!record) return;
  for (const key of keys) delete record[key];
}

/** The value unless it is null or undefined (false, 0 and "" are values). */
export function getValueWithDefault<T, F>(value: T | null | undefined, fallback: F): T | F {
  return value ?? fallback;
}
