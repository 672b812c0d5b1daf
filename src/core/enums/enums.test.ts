/*
 * Pins the codes, fallbacks and order of the app's real enumerations. The table of lookups sends
 * known, unknown and absent codes through getEnum and expects the very member object; the other
 * tests look at member order, the text form and the country list. A code or fallback changed in a
 * declaration can therefore show up here as a failure.
 */
import { describe, expect, it } from 'vitest';
import { TipoUsuario } from './TipoUsuario';
import { TipoLibreta } from './TipoLibreta';
import { EnumDiasSemana } from './EnumDiasSemana';
import { EnumMeses } from './EnumMeses';
import { Sexos } from '../../dominio/personas/enums/Sexos';
import { TiposDocIdentOficial } from './TiposDocIdentOficial';
import { TipoOtraPersona } from '../../dominio/personas/enums/TipoOtraPersona';
import { EnumAccionesSustitucionPuntual } from '../../dominio/centro/enums/EnumAccionesSustitucionPuntual';
import { EnumEstadosVinculacion } from './EnumEstadosVinculacion';
import { TipoFichero } from './TipoFichero';
import { EnumPais } from '../../dominio/pagos/enums/EnumPais';

describe('coded enumerations: lookups and their fallbacks', () => {
  // An unknown or absent code gives the fallback of that enumeration: TiposDocIdentOficial has no
  // letter X and answers OTRO, while TipoLibreta answers undefined for 5. Codes must match
  // exactly, so the lower-case m gives HOMBRE, the fallback, and not MUJER.
  it.each([
    ['TipoUsuario 7', () => TipoUsuario.getEnum(7), TipoUsuario.OTRA],
    ['TipoUsuario 6 (no member)', () => TipoUsuario.getEnum(6), TipoUsuario.DESCONOCIDO],
    ['TipoUsuario none', () => TipoUsuario.getEnum(undefined), TipoUsuario.DESCONOCIDO],
    ['TipoUsuario -100', () => TipoUsuario.getEnum(-100), TipoUsuario.TODOS],
    ['EnumDiasSemana 6', () => EnumDiasSemana.getEnum(6), EnumDiasSemana.DOMINGO],
    ['EnumDiasSemana 7', () => EnumDiasSemana.getEnum(7), EnumDiasSemana.DESCONOCIDO],
    ['EnumMeses 0', () => EnumMeses.getEnum(0), EnumMeses.DESCONOCIDO],
    ['EnumMeses 12', () => EnumMeses.getEnum(12), EnumMeses.DICIEMBRE],
    ['Sexos M', () => Sexos.getEnum('M'), Sexos.MUJER],
    ['Sexos m (case-sensitive)', () => Sexos.getEnum('m'), Sexos.HOMBRE],
    ['Sexos none', () => Sexos.getEnum(null), Sexos.HOMBRE],
    ['TiposDocIdentOficial E', () => TiposDocIdentOficial.getEnum('E'), TiposDocIdentOficial.NIE],
    ['TiposDocIdentOficial X', () => TiposDocIdentOficial.getEnum('X'), TiposDocIdentOficial.OTRO],
    ['TipoOtraPersona 1', () => TipoOtraPersona.getEnum(1), TipoOtraPersona.JURIDICA],
    ['TipoOtraPersona 2', () => TipoOtraPersona.getEnum(2), TipoOtraPersona.FISICA],
    ['EnumAcciones 4', () => EnumAccionesSustitucionPuntual.getEnum(4), EnumAccionesSustitucionPuntual.DESCONOCIDO],
    ['EnumEstadosVinculacion -6', () => EnumEstadosVinculacion.getEnum(-6), EnumEstadosVinculacion.USUARIO_EXISTENTE],
    ['TipoFichero 2', () => TipoFichero.getEnum(2), TipoFichero.ARCHIVO_SGF],
    ['TipoLibreta 26', () => TipoLibreta.getEnum(26), TipoLibreta.LISTA_UNIDADES_ARBOL],
    ['TipoLibreta 5 (no fallback)', () => TipoLibreta.getEnum(5), undefined],
  ])('%s', (_caso, buscar, esperado) => {
    expect(buscar()).toBe(esperado);
  });

  it('keeps the declared order and text form used in log texts', () => {
    const nombres = TipoUsuario.values.map((v) => v.name);
    expect(nombres.indexOf('UNIDAD')).toBeLessThan(nombres.indexOf('OTRA'));
    // The text joins the enumeration's name and the member's, so renaming either one changes it.
    expect(String(TipoUsuario.PADRE)).toBe('TipoUsuario.PADRE');
  });

  it('countries: 246 members, the six renamed ones keep their ISO codes', () => {
    // The count includes desconocido, the last member, so 245 entries stand before it.
    expect(EnumPais.values).toHaveLength(246);
    expect(EnumPais.values[0]).toBe(EnumPais.af);
    // These member names differ from their codes, and codigo is the part that must hold: norway
    // still carries NO.
    expect([EnumPais.domi, EnumPais.inIndia, EnumPais.indonesia, EnumPais.iceland, EnumPais.norway, EnumPais.americanSamoa].map((p) => p.codigo)).toEqual(['DO', 'IN', 'ID', 'IS', 'NO', 'AS']);
    expect(EnumPais.values.at(-1)).toBe(EnumPais.desconocido);
    expect(EnumPais.porCodigo('ES')?.traduccion).toBe('pais_es');
    // A set drops repeats, so a size equal to the member count proves that no two members share a
    // code. With a repeat, getEnum could reach only the first of them.
    expect(new Set(EnumPais.values.map((p) => p.codigo)).size).toBe(246);
  });
});
