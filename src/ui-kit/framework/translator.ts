export type TranslationTable = Record<string, string>;
export type PlaceholderValue = string | number | boolean | null | undefined;

/** The current language until the content store applies the app language, whose texts load then. */
const INITIAL_LANGUAGE = 'en';
const RTL_LANGUAGES = new Set(['ar', 'fa', 'he', 'ur']);
const POSITIONAL = /%(\d+)\$s/g;
const NAMED = /%\{([^}]+)\}/g;

/** The app's one text table and current language. */
export class Translator {
  private texts: Record<string, TranslationTable> = {};
  private current = INITIAL_LANGUAGE;
  /** Developer switch: show translation keys instead of texts. */
  showKeys = false;

  get language(): string {
    return this.current;
  }

  /** Right-to-left flag of the current language. */
  get isRTL(): boolean {
    return RTL_LANGUAGES.has(this.current.split(/[-_]/)[0] ?? '');
  }

  setLanguage(language: string): void {
    this.current = language;
  }

  /**
   * Registers each language's table, replacing the earlier table of that language whole. A downloaded table may
   * hold other values than texts: they are left out. The table is copied once, in the same pass.
   */
  addTexts(texts: Record<string, Readonly<Record<string, unknown>>>): void {
    for (const [language, table] of Object.entries(texts)) {
      const kept: TranslationTable = {};
      for (const key of Object.keys(table)) {
        const text = table[key];
        if (typeof text === 'string') kept[key] = text;
      }
      this.texts[language] = kept;
    }
  }

  /** True when the current language has a table of texts. */
  get hasTexts(): boolean {
    return Object.hasOwn(this.texts, this.current);
  }

  /** The keys of the current language's table; none when that language has no table. */
  keys(): string[] {
    return Object.keys(this.texts[this.current] ?? {});
  }

  /** True when the key has a text in the current language. */
  has(key: string): boolean {
    return this.lookup(key) !== undefined;
  }

  /**
   * The key's text in the current language (the key itself when that language lacks it), with "%1$s"-style placeholders filled from `placeholders` (counted from 1) and
   * "%{name}" placeholders from `named`. Placeholders without a value stay as written.
   * An arrow function, so callers may take it off the object.
   */
  translate = (key: string, placeholders: readonly PlaceholderValue[] = [], named: Record<string, unknown> = {}) => {
    if (!key) return '';
    if (this.showKeys) return key;
    const text = this.lookup(key) ?? key;
    // Most texts hold no placeholder; lists translate hundreds of them at each drawing.
    if (!text.includes('%')) return text;
    return text
      .replace(POSITIONAL, (match, position: string) => {
        const value = placeholders[Number(position) - 1];
        return value === undefined ? match : String(value);
      })
      .replace(NAMED, (match, name: string) => (name in named ? String(named[name]) : match));
  };

  private lookup(key: string): string | undefined {
    const table = this.texts[this.current];
    const text = table && Object.hasOwn(table, key) ? table[key] : undefined;
    return typeof text === 'string' ? text : undefined;
  }
}

export const translator = new Translator();
export default translator;
