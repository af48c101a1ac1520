// Rewrites reads of the former whole app test-ID table (`appTestIDs.Key`, `appTestIDs['Key']`) into reads of the
// screen-group table that holds the key (`src/core/test-ids/app/*TestIDs.ts`), with its import, for code written
// against the whole table. Usage: node scripts/move-app-test-ids.mjs [files…] (default: every file under src/ that
// still names appTestIDs). Reads it cannot place (a computed key, `keyof typeof appTestIDs`) are listed to mend.
import { execFileSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';

const root = path.resolve(import.meta.dirname, '..');
const sectionsDir = path.join(root, 'src/core/test-ids/app');

// Each section module lists its keys first, one quoted key a line.
const sectionOfKey = new Map();
for (const file of fs.readdirSync(sectionsDir).filter((name) => name.endsWith('TestIDs.ts'))) {
  const section = file.replace(/\.ts$/, '');
  const text = fs.readFileSync(path.join(sectionsDir, file), 'utf8');
  const keyList = text.slice(text.indexOf('['), text.indexOf(']'));
  for (const [, key] of keyList.matchAll(/'([^']+)'/g)) sectionOfKey.set(key, section);
}

const given = process.argv.slice(2);
const files = given.length
  ? given
  : execFileSync('grep', ['-rlw', 'appTestIDs', 'src', '--include=*.ts', '--include=*.tsx'], {
      cwd: root,
      encoding: 'utf8',
    })
      .trim()
      .split('\n')
      // The snapshot test names the table only to read its record.
      .filter((file) => file && file !== 'src/app/test-ids/settingCoreTestIds.test.ts');

const unplaced = [];
for (const file of files) {
  const full = path.resolve(root, file);
  let text = fs.readFileSync(full, 'utf8');
  const used = new Set();
  const place = (match, key) => {
    const section = sectionOfKey.get(key);
    if (!section) {
      unplaced.push(`${file}: no screen group holds ${key}`);
      return match;
    }
    used.add(section);
    return `${section}.${key}`;
  };
  text = text
    .replace(/\bappTestIDs\.([A-Za-z0-9_$]+)/g, place)
    .replace(/\bappTestIDs\[\s*'([^']+)'\s*\]/g, place)
    .replace(/import \{([^}]*)\} from '(@\/core\/test-ids(?:\/appTestIDs)?)';\n/g, (statement, names, from) => {
      const list = names
        .split(',')
        .map((name) => name.trim())
        .filter(Boolean);
      if (!list.includes('appTestIDs')) return statement;
      const rest = list.filter((name) => name !== 'appTestIDs');
      return rest.length ? `import { ${rest.join(', ')} } from '${from}';\n` : '';
    });
  if (/\bappTestIDs\b/.test(text)) unplaced.push(`${file}: a read of appTestIDs is left to mend by hand`);
  const imports = [...used]
    .filter((section) => !text.includes(`from '@/core/test-ids/app/${section}'`))
    .sort()
    .map((section) => `import { ${section} } from '@/core/test-ids/app/${section}';\n`)
    .join('');
  const lastImport = [...text.matchAll(/^import [^;]*;\n/gms)].at(-1);
  const at = lastImport ? lastImport.index + lastImport[0].length : 0;
  fs.writeFileSync(full, text.slice(0, at) + imports + text.slice(at));
}
console.log(`${files.length} file(s) rewritten.`);
if (unplaced.length) console.log(unplaced.join('\n'));
