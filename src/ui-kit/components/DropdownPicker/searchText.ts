import type { DropdownItem } from './types';

/** Case, accents and the sharp s do not decide whether a value matches. */
export function normaliseSearchText(text: string): string {
  return text
    .normalize('NFKD')
    .replace(/\p{M}+/gu, '')
    .toLocaleLowerCase('de-DE')
    .replace(/ß/g, 'ss');
}

/**
 * The items shown: with a search, those whose value, as text, holds the search text anywhere (the labels are not
 * searched); otherwise all of them.
 */
export function getItems(
  items: readonly DropdownItem[],
  normalisedValues: readonly string[],
  isSearchable: boolean,
  searchText: string,
): readonly DropdownItem[] {
  if (!isSearchable || searchText === '') return items;
  const wanted = normaliseSearchText(searchText);
  return items.filter((_item, index) => normalisedValues[index]!.includes(wanted));
}
