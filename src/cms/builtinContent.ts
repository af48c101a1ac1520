import { builtinStartContent, loadBuiltinContent } from './defaults';

let content = builtinStartContent;

// Asked for as the start-up code runs, so that it arrives while the start waits for the keychain. The content
// configuration waits for it (and the persistence gate for that), so the screens read it synchronously; a failed
// load is reported there.
const loaded = loadBuiltinContent().then((all) => {
  content = all;
});
loaded.catch(() => undefined);

/** Settles once the whole built-in content can be read. */
export function whenBuiltinContentLoaded(): Promise<void> {
  return loaded;
}

/** The built-in copy of that item; before the load has settled, only the items the start reads have one. */
export function builtinContentItem(name: string): unknown {
  return Object.hasOwn(content, name) ? content[name] : undefined;
}
