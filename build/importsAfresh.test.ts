/*
 * Checks the import rewriting twice: on the text of a sample chunk, and by running a rewritten
 * chunk in a separate Node process, where a real module loader decides what a failed import does.
 */
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { IMPORT_AFRESH, withImportsAfresh } from './importsAfresh';

describe('dynamic imports loaded afresh', () => {
  it('leads each quote of a sibling import through the helper, added once, and leaves other code alone', () => {
    const code =
      'a(()=>import(`./one-A1.js`));b(()=>import("./two_B-2.js").then(m=>m.x));import("https://x.test/y.js")';
    const rewritten = withImportsAfresh(code);
    expect(rewritten).toContain(`${IMPORT_AFRESH}(\`./one-A1.js\`)`);
    expect(rewritten).toContain(`${IMPORT_AFRESH}("./two_B-2.js").then`);
    expect(rewritten).toContain('import("https://x.test/y.js")');
    // Two imports were rewritten, yet the helper is declared once: a second copy would mean it is
    // added per import.
    expect(rewritten.match(new RegExp(`function ${IMPORT_AFRESH}`, 'g'))).toHaveLength(1);
    expect(withImportsAfresh('const x = 1;')).toBe('const x = 1;');
  });

  it('loads a file that failed before, and then keeps the module that loaded', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'imports-afresh-'));
    try {
      fs.writeFileSync(path.join(dir, 'package.json'), '{"type":"module"}');
      fs.writeFileSync(path.join(dir, 'chunk.js'), withImportsAfresh('export const load = () => import("./code.js");'));
      // code.js is missing at the first load, which records tries 0; the second load then asks for
      // ?again=1 and succeeds. The third reuses that address, so both share one `made` object;
      // another address would run the module again and make a new one.
      fs.writeFileSync(
        path.join(dir, 'run.js'),
        [
          'import fs from "node:fs";',
          'import { load } from "./chunk.js";',
          'const first = await load().then(() => "loaded", () => "failed");',
          'fs.writeFileSync(new URL("./code.js", import.meta.url), "export const made = {};");',
          'const [second, third] = [await load(), await load()];',
          'console.log(JSON.stringify({ first, same: second.made === third.made }));',
        ].join('\n'),
      );
      // A script that exits with an error throws here.
      const printed = execFileSync(process.execPath, [path.join(dir, 'run.js')], { encoding: 'utf8' });
      expect(JSON.parse(printed)).toEqual({ first: 'failed', same: true });
    } finally {
      fs.rmSync(dir, { recursive: true, force: true });
    }
  });
});
