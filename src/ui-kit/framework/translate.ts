import { translator } from '@/ui-kit/framework/translator';

export interface TranslateOptions {
  /** Shown when the key has no text; the key itself otherwise. */
  defaultValue?: string;
  /** Values of the "%{name}" placeholders. */
  [name: string]: unknown;
}

/** The key's text in the current language, read from the translator's one text table. */
export function translate(key: string | null | undefined, options: TranslateOptions = {}): string {
  if (!key) return '';
  const { defaultValue, ...named } = options;
  if (defaultValue !== undefined && !translator.showKeys && !translator.has(key)) return defaultValue;
  return translator.translate(key, [], named);
}
