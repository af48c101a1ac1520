import type { DropdownItem } from './types';

/** Case, accents and the sharp s do not decide whether a value matches. */
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('de-DE')
    .replace(/ß/g, 'ss');
}

/** The items whose value, as text, holds the search text anywhere; the labels are not searched. */
export function filterByValue(
  items: readonly DropdownItem[],
  normalisedValues: readonly string[],
  searchText: string,
): readonly DropdownItem[] {
  if (searchText === '') return items;
  const wanted = normaliseSearchText(searchText);
  return items.filter((_item, index) => normalisedValues[index]!.includes(wanted));
}
