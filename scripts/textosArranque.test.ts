/*
 * Checks clavesNombradas on one-line sources against a small fixed key list: which quoted texts
 * and template starts count as naming a key.
 */
import { describe, expect, it } from 'vitest';
import { clavesNombradas } from './textosArranque';

/**
 * Without acc, the last case would prove nothing: its template start ac is a prefix of this key
 * alone, rejected only for having under three characters.
 */
const CLAVES = ['app_titulo', 'status_code_401', 'status_code_503', 'mensajes_n', 'mensajes_n.one', 'mensajes_n.other', 'filtro_aplicar', 'acc'];

describe('the keys the start-up code names', () => {
  it.each<[string, string, string[]]>([
    ['a key in single or double quotes', `Traductor.get('app_titulo'); t("filtro_aplicar")`, ['app_titulo', 'filtro_aplicar']],
    ['a template whose fixed start begins keys', 'Traductor.get(`status_code_${codigo}`)', ['status_code_401', 'status_code_503']],
    ['a key brings its plural forms', `translatePluralCUSTOM('mensajes_n', n)`, ['mensajes_n', 'mensajes_n.one', 'mensajes_n.other']],
    ['a text that is no key, or only part of one', `const a = 'app'; const b = 'status_code_'; // app_titulo_x`, []],
    ['a template start too short to tell', '`ac${x}`', []],
  ])('%s', (_n, fuente, esperadas) => {
    // Sorted on both sides, so the order of discovery doesn't matter.
    expect([...clavesNombradas([fuente], CLAVES)].sort()).toEqual([...esperadas].sort());
  });
});
