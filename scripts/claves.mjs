#!/usr/bin/env node
// Adds translation keys to the three translation files in one short read-modify-write.
// Usage: node scripts/claves.mjs add fragment.json [--modulo <module>]
//   fragment.json: { "key": { "es": "…", "ca": "…", "en": "…" }, … }
//   --modulo: the texts go to src/modulos/<module>/idiomas/ (the module's own files, loaded with its screens)
//   instead of the app's src/idiomas/.
// Existing keys are overwritten; keys are kept sorted.
import { readFileSync, writeFileSync, renameSync, mkdirSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { dirname, join } from 'node:path';

const args = process.argv.slice(2);
const iMod = args.indexOf('--modulo');
const modulo = iMod >= 0 ? args[iMod + 1] : undefined;
if (iMod >= 0) args.splice(iMod, 2);
if (modulo !== undefined && !/^[a-zA-Z0-9_-]+$/.test(modulo ?? '')) {
  console.error('--modulo takes a module folder name');
  process.exit(2);
}
const raiz = join(dirname(fileURLToPath(import.meta.url)), '..', 'src');
const dir = modulo ? join(raiz, 'modulos', modulo, 'idiomas') : join(raiz, 'idiomas');
mkdirSync(dir, { recursive: true });
const [cmd, file] = args;
if (cmd !== 'add' || !file) {
  console.error('usage: node scripts/claves.mjs add fragment.json [--modulo <module>]');
  process.exit(2);
}
const frag = JSON.parse(readFileSync(file, 'utf8'));
for (const lang of ['es', 'ca', 'en']) {
  const path = join(dir, `app_${lang}.arb`);
  let data = {};
  try {
    data = JSON.parse(readFileSync(path, 'utf8'));
  } catch {
    data = {};
  }
  for (const [k, v] of Object.entries(frag)) {
    const text = typeof v === 'string' ? v : (v[lang] ?? v.es);
    if (typeof text !== 'string') throw new Error(`key ${k} has no text for ${lang}`);
    data[k] = text;
  }
  const sorted = Object.fromEntries(Object.keys(data).sort().map((k) => [k, data[k]]));
  const tmp = `${path}.${process.pid}.tmp`;
  writeFileSync(tmp, JSON.stringify(sorted, null, 2) + '\n');
  renameSync(tmp, path);
}
console.log(`added ${Object.keys(frag).length} keys`);
