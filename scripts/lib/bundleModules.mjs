// The share of each source module in a built file, read from the file's source map: every mapped stretch of
// the minified code counts for the module it came from.
import fs from 'node:fs';
import path from 'node:path';
import zlib from 'node:zlib';

const BASE64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const digit = Object.fromEntries([...BASE64].map((char, index) => [char, index]));

/** The fields of one mapping segment (base64 VLQ), relative to the segment before. */
function decodeSegment(text) {
  const fields = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const bits = digit[char];
    value += (bits & 31) << shift;
    if (bits & 32) {
      shift += 5;
    } else {
      fields.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return fields;
}

/** Minified code per source, as a map from the source's path (below the project) to its code. */
function codeBySource(code, map, dir, root) {
  const lines = code.split('\n');
  // Packages go by their path below node_modules, wherever that folder really lies.
  const sources = map.sources.map((source) =>
    path.relative(root, path.resolve(dir, map.sourceRoot ?? '', source)).replace(/^.*?(?=node_modules\/)/, ''),
  );
  const parts = new Map();
  let source = 0;
  map.mappings.split(';').forEach((lineMappings, lineIndex) => {
    const line = lines[lineIndex] ?? '';
    let column = 0;
    const segments = lineMappings ? lineMappings.split(',').map(decodeSegment) : [];
    segments.forEach((fields, index) => {
      column += fields[0];
      if (fields.length > 1) source += fields[1];
      const end = index + 1 < segments.length ? column + segments[index + 1][0] : line.length;
      if (fields.length === 1) return;
      const name = sources[source] ?? '?';
      parts.set(name, (parts.get(name) ?? '') + line.slice(column, end));
    });
  });
  return parts;
}

/**
 * The largest modules of a built file that has a source map beside it: raw minified bytes and the gzip size of
 * the module's code alone (inside the whole file it compresses a little better).
 */
export function largestModules(file, root, count = 10) {
  const map = JSON.parse(fs.readFileSync(`${file}.map`, 'utf8'));
  const code = fs.readFileSync(file, 'utf8');
  return [...codeBySource(code, map, path.dirname(file), root)]
    .map(([module, text]) => ({
      module,
      raw: Buffer.byteLength(text),
      gzip: zlib.gzipSync(text, { level: 9 }).length,
    }))
    .sort((a, b) => b.raw - a.raw)
    .slice(0, count);
}
