import { existsSync, readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { describe, expect, it } from 'vitest';
import { TipoUsuario } from '../core/enums/TipoUsuario';
import { EnumMeses } from '../core/enums/EnumMeses';
import { EnumEstadosConvocatoria } from '../dominio/centro/enums/EnumEstadosConvocatoria';

// The screens draw these members by their translation key (a standing's tooltip, a permission's or payer's kind,
// a month): a key missing from a table showed as the key itself ("estado_exenta"), in every language.

const src = join(__dirname, '..');
const tabla = (l: string): Record<string, string> => {
  const dirs = [__dirname, ...readdirSync(join(src, 'modulos')).map((m) => join(src, 'modulos', m, 'idiomas'))];
  return Object.assign({}, ...dirs.filter((d) => existsSync(join(d, `app_${l}.arb`))).map((d) => JSON.parse(readFileSync(join(d, `app_${l}.arb`), 'utf8')) as Record<string, string>));
};

const claves: Array<[string, readonly string[]]> = [
  // An unknown kind has no text of its own; an unknown month is written "-".
  ['TipoUsuario', TipoUsuario.values.filter((t) => t !== TipoUsuario.DESCONOCIDO).map((t) => t.traduccion)],
  ['EnumMeses', EnumMeses.values.flatMap((m) => (m === EnumMeses.DESCONOCIDO ? [m.traduccion] : [m.traduccion, m.traduccionCorta]))],
  // The unknown standing is never drawn.
  ['EnumEstadosConvocatoria', EnumEstadosConvocatoria.values.filter((e) => e !== EnumEstadosConvocatoria.DESCONOCIDO).map((e) => e.traduccion)],
];

describe('keys the enumerations name', () => {
  it.each(['es', 'ca', 'en'].flatMap((l) => claves.map(([e, ks]) => [l, e, ks] as const)))('the %s table has every key of %s', (l, _e, ks) => {
    const t = tabla(l);
    expect(ks.filter((k) => typeof t[k] !== 'string' || t[k].trim() === '')).toEqual([]);
  });
});
