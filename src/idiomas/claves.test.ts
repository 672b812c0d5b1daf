import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const dir = join(__dirname, '..');
const leer = (l: string) => JSON.parse(readFileSync(join(__dirname, `app_${l}.arb`), 'utf8')) as Record<string, string>;

function fuentes(d: string, out: string[] = []): string[] {
  for (const n of readdirSync(d)) {
    const p = join(d, n);
    if (statSync(p).isDirectory()) fuentes(p, out);
    else if (/\.(ts|tsx)$/.test(n) && !/\.test\.tsx?$/.test(n)) out.push(p);
  }
  return out;
}

// Literal keys handed to the translation lookup: Traductor.get('key'…), translate('key'…), translateParam('key'…).
const USO = /\b(?:Traductor\.get|translate|translateParam|translatePluralCUSTOM|tr)\(\s*['"]([a-zA-Z0-9_.]+)['"]/g;

describe('translation files', () => {
  const es = leer('es');
  it('every literal key used in the code has a Spanish text', () => {
    const faltan = new Set<string>();
    for (const f of fuentes(dir)) {
      for (const m of readFileSync(f, 'utf8').matchAll(USO)) {
        const k = m[1];
        if (!Object.prototype.hasOwnProperty.call(es, k) && !Object.keys(es).some((x) => x.startsWith(`${k}.`))) {
          faltan.add(`${k} (${f.slice(dir.length + 1)})`);
        }
      }
    }
    expect([...faltan]).toEqual([]);
  });

  it.each(['ca', 'en'])('the %s file has the same keys as the Spanish one', (l) => {
    expect(Object.keys(leer(l)).sort()).toEqual(Object.keys(es).sort());
  });
});
