/*
 * Checks how one tab's messages are split at limits below, between and above the number of
 * important ones.
 */
import type { DisplayedMessage } from '../types';
import { splitImportant } from './groupRows';

const msg = (id: string, day: number): DisplayedMessage => ({ id, title: id, date: `2026-12-${day}T10:00:00Z` });

describe('the important split', () => {
  // With a limit of 2, i1 and i2 stay in the given order although i3 is newer; i3 (day 15) then
  // sorts between o2 (18) and o1 (12).
  const important = [msg('i1', 20), msg('i2', 10), msg('i3', 15)];
  const other = [msg('o1', 12), msg('o2', 18)];
  it.each([
    [2, ['i1', 'i2'], ['o2', 'i3', 'o1']],
    [0, [], ['i1', 'o2', 'i3', 'o1', 'i2']],
    [5, ['i1', 'i2', 'i3'], ['o2', 'o1']],
  ])('with at most %i important messages', (max, importantIds, otherIds) => {
    const { importantGroup, otherGroup } = splitImportant(important, other, max);
    expect(importantGroup.map((m) => m.id)).toEqual(importantIds);
    expect(otherGroup.map((m) => m.id)).toEqual(otherIds);
  });
});
