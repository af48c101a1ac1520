// Throw-away projects for the import checks' tests: a tsconfig with the `@/` alias and the given files under src/.
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';

export function testProjects(prefix) {
  const made = [];
  return {
    project(files) {
      const root = fs.mkdtempSync(path.join(os.tmpdir(), prefix));
      made.push(root);
      const tsconfig = { compilerOptions: { baseUrl: '.', paths: { '@/*': ['./src/*'] } } };
      fs.writeFileSync(path.join(root, 'tsconfig.json'), JSON.stringify(tsconfig));
      for (const [file, text] of Object.entries(files)) {
        fs.mkdirSync(path.dirname(path.join(root, 'src', file)), { recursive: true });
        fs.writeFileSync(path.join(root, 'src', file), text);
      }
      return root;
    },
    removeAll: () => made.forEach((root) => fs.rmSync(root, { recursive: true, force: true })),
  };
}
