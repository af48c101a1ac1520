// The built-in German table held back for tests of a start that draws with the first screen's texts alone.
// A test file mocks the content defaults with `withHeldGermanTable` inside the mock's factory (which runs before
// the file's imports) and steers the table through `heldGermanTable`.

type Defaults = { builtinTranslations: Record<string, (() => Promise<unknown>) | undefined> };

/** How often the whole German table was asked for, and how it answers: once released, and failing while set. */
export const heldGermanTable = { calls: 0, failing: false, arrival: Promise.resolve() };

/** Holds the table back until the returned release is called. */
export function holdGermanTable(): () => void {
  let release = () => {};
  heldGermanTable.arrival = new Promise<void>((resolve) => (release = resolve));
  return release;
}

/** Lets the table answer at once and load again. */
export function resetHeldGermanTable(): void {
  Object.assign(heldGermanTable, { calls: 0, failing: false, arrival: Promise.resolve() });
}

/** The content defaults with their German table's loader going through `heldGermanTable`. */
export function withHeldGermanTable<T extends Defaults>(actual: T): T {
  const loadGerman = actual.builtinTranslations.internationalisation_de_DE!;
  return {
    ...actual,
    builtinTranslations: {
      ...actual.builtinTranslations,
      internationalisation_de_DE: async () => {
        heldGermanTable.calls += 1;
        await heldGermanTable.arrival;
        if (heldGermanTable.failing) throw new Error('offline');
        return loadGerman();
      },
    },
  };
}
