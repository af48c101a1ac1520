import type { RootState } from '@/core/store/types';
import { isRecord } from '@/ui-kit/utils/collections';

/** One identifier of the visitor: a short kind code (such as "e4") and its value, both as the service sent them. */
export interface VisitorIdentifier {
  name?: unknown;
  value?: unknown;
}

/** What the analytics identification call has collected about the visitor. */
export interface VisitorIdentification {
  umdid?: string;
  identifiers: VisitorIdentifier[];
  additionalIdentifiers: VisitorIdentifier[];
}

// Every record is kept as sent; an entry that is no record has no kind to read and counts as absent.
const identifierList = (value: unknown): VisitorIdentifier[] =>
  Array.isArray(value) ? value.filter((entry): entry is VisitorIdentifier => isRecord(entry)) : [];

/**
 * The identification in the visitor information that the tracking slice holds; it comes from an outside service,
 * so a list or an entry of another shape counts as absent.
 */
export function selectVisitorIdentification(state: RootState): VisitorIdentification {
  const stored: unknown = state.tracking.cookiesAndTrackingPermissionsInfo;
  const record = isRecord(stored) ? stored : {};
  return {
    umdid: typeof record.umdid === 'string' ? record.umdid : undefined,
    identifiers: identifierList(record.identifiers),
    additionalIdentifiers: identifierList(record.additionalIdentifiers),
  };
}

/** For each identifier whose kind the mapping knows, mapping[kind] = value; a later identifier of the same key wins. */
export function getHashedIDs(
  mapping: Readonly<Record<string, string>>,
  identifiers: readonly VisitorIdentifier[] = [],
): Record<string, unknown> {
  const result: Record<string, unknown> = {};
  for (const { name, value } of identifiers) {
    const key = typeof name === 'string' && Object.hasOwn(mapping, name) ? mapping[name] : undefined;
    if (key !== undefined) result[key] = value;
  }
  return result;
}
