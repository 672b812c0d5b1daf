/*
 * Checks the translation files against the source code and against each other. Literal keys found
 * in the sources must exist in the app's Spanish file or in that of the module using them. Other
 * tests compare the Catalan and English key sets with the Spanish ones, look for informal address,
 * and look for keys that clash between the app and its modules or between two modules.
 */
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';

const src = join(__dirname, '..');
const modulos = join(src, 'modulos');
const leerEn = (d: string, l: string): Record<string, string> => {
  // A file that does not exist counts as an empty table, so a missing language shows up as missing
  // keys and not as a read error.
  const p = join(d, `app_${l}.arb`);
  return existsSync(p) ? (JSON.parse(readFileSync(p, 'utf8')) as Record<string, string>) : {};
};
const leer = (l: string) => leerEn(__dirname, l);

/**
 * The recursive calls fill the same out array. Test files are skipped, so keys quoted in them do
 * not count as used.
 */
function fuentes(d: string, out: string[] = []): string[] {
  for (const n of readdirSync(d)) {
    const p = join(d, n);
    if (statSync(p).isDirectory()) fuentes(p, out);
    else if (/\.(ts|tsx)$/.test(n) && !/\.test\.tsx?$/.test(n)) out.push(p);
  }
  return out;
}

/** The feature modules with a texts folder of their own (src/modulos/<module>/idiomas). */
const conTextos = existsSync(modulos)
  ? readdirSync(modulos).filter((m) => existsSync(join(modulos, m, 'idiomas', 'app_es.arb')))
  : [];

// Literal keys handed to the translation lookup: Traductor.get('key'…), translate('key'…), translateParam('key'…).
const USO = /\b(?:Traductor\.get|translate|translateParam|translatePluralCUSTOM|tr)\(\s*['"]([a-zA-Z0-9_.]+)['"]/g;

/**
 * A key also counts as present when it is the start of dotted ones: "pago" is found if "pago.uno"
 * exists, but not if only "pagos" does.
 */
const tiene = (t: Record<string, string>, k: string) => Object.prototype.hasOwnProperty.call(t, k) || Object.keys(t).some((x) => x.startsWith(`${k}.`));

describe('translation files', () => {
  const es = leer('es');
  it('every literal key used in the code has a Spanish text (in the app\'s file, or its module\'s own)', () => {
    const faltan = new Set<string>();
    for (const f of fuentes(src)) {
      // For a file under modulos/abc/ the capture is "abc", with either kind of slash; a file
      // elsewhere gives undefined and may use only the app's texts.
      const modulo = /[\\/]modulos[\\/]([^\\/]+)[\\/]/.exec(f.slice(src.length))?.[1];
      const propios = modulo ? leerEn(join(modulos, modulo, 'idiomas'), 'es') : {};
      // matchAll works on a copy of the global expression, so no search position carries over from
      // one file to the next.
      for (const m of readFileSync(f, 'utf8').matchAll(USO)) {
        const k = m[1];
        if (!tiene(es, k) && !tiene(propios, k)) faltan.add(`${k} (${f.slice(src.length + 1)})`);
      }
    }
    expect([...faltan]).toEqual([]);
  });

  it.each(['ca', 'en'])('the %s file has the same keys as the Spanish one', (l) => {
    expect(Object.keys(leer(l)).sort()).toEqual(Object.keys(es).sort());
  });

  it.each(conTextos.flatMap((m) => ['ca', 'en'].map((l) => [m, l])))('module %s: the %s file has the same keys as its Spanish one', (m, l) => {
    const dir = join(modulos, m, 'idiomas');
    expect(Object.keys(leerEn(dir, l)).sort()).toEqual(Object.keys(leerEn(dir, 'es')).sort());
  });

  it('the Spanish texts address the user in one form, as "usted"', () => {
    // The word boundaries keep "tu" from matching inside a word such as "tutor".
    const TU = /\b(tienes|puedes|quieres|debes|has olvidado|inténtalo|selecciona|introduce|escribe|indica|elige|pulsa|vuelve|revisa|tu|tus)\b/i;
    const todos = [es, ...conTextos.map((m) => leerEn(join(modulos, m, 'idiomas'), 'es'))];
    const tuteo = todos.flatMap((t) => Object.entries(t).filter(([, v]) => typeof v === 'string' && TU.test(v)).map(([k, v]) => `${k}: ${v}`));
    expect(tuteo).toEqual([]);
  });

  it('no key is both the app\'s and a module\'s (one text per key)', () => {
    const dobles = conTextos.flatMap((m) => Object.keys(leerEn(join(modulos, m, 'idiomas'), 'es')).filter((k) => k in es).map((k) => `${m}: ${k}`));
    expect(dobles).toEqual([]);
  });

  // Every module's texts go into one table: of two modules defining one key, one screen would show the other's text.
  it.each(['es', 'ca', 'en'])('no key is defined by two modules with different %s texts', (l) => {
    const textos = new Map<string, Map<string, string[]>>();
    for (const m of conTextos) {
      for (const [k, v] of Object.entries(leerEn(join(modulos, m, 'idiomas'), l))) {
        // The outer map goes from key to texts, the inner one from text to the modules giving it.
        // Two modules with "Sí" for one key make one inner entry, which passes; "Sí" and "No" make
        // two, and the key is reported.
        const porTexto = textos.get(k) ?? new Map<string, string[]>();
        porTexto.set(v, [...(porTexto.get(v) ?? []), m]);
        textos.set(k, porTexto);
      }
    }
    const distintos = [...textos].filter(([, t]) => t.size > 1).map(([k, t]) => `${k}: ${[...t].map(([v, ms]) => `${ms.join(', ')} "${v}"`).join(' / ')}`);
    expect(distintos).toEqual([]);
  });
});
