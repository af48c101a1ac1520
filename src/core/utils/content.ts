import { HTML_UMLAUTS } from '@/core/modal';

/** A copy of the value with the HTML entities of umlauts (keys included) decoded, in table order. */
export function replaceHTMLCodesWithUmlauts<T>(value: T): T {
  const json = JSON.stringify(value);
  if (json === undefined) return value;
  let text = json;
  for (const [entity, character] of Object.entries(HTML_UMLAUTS)) {
    text = text.split(entity).join(character);
  }
  return JSON.parse(text) as T;
}
