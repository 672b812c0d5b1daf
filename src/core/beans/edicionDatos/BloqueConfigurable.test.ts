/*
 * Checks how field and block configurations are read from JSON and written back, and how a whole
 * edit configuration answers whether anything can be edited. The cases start from one complete
 * field object and change single keys, so a failed read comes from the changed key. Blocks read
 * their fields through the same table-driven reader, which lets one bad nested field fail the
 * whole list.
 */
import { describe, expect, it } from 'vitest';
import { ErrorLecturaBean } from '../esquema/ErrorLecturaBean';
import { CamposConfigurables } from '../../enums/CamposConfigurables';
import { ConfEdicionDatos, EdicionDatosOrigen, Origenes } from '../../managers/menu/parametrosMenu';
import { BloqueConfigurable } from './BloqueConfigurable';
import { CampoConfigurable } from './CampoConfigurable';

/**
 * The spread comes last, so a case can replace any key. Passing undefined keeps the key but the
 * reader treats it like an absent one, which is how the required-key cases are built.
 */
const campo = (extra: Record<string, unknown> = {}) => ({
  campo: 1,
  obligatorio: false,
  editable: true,
  visible: true,
  preview: true,
  mostrarTituloEnPreview: true,
  mostrarIconoEnPreview: false,
  ...extra,
});

describe('configured fields and blocks', () => {
  it('reads a field: code to member, 9.0 as 9, the misspelt key only, no conditional flag as false', () => {
    // The reader looks up only the keys in its table, so maxLength: 3 is ignored and cannot
    // replace the 9.
    const c = CampoConfigurable.fromJson(campo({ campo: 45, maxLenght: 9.0, maxLength: 3 }));
    expect(c.campo).toBe(CamposConfigurables.HERMANO_CORV);
    expect(c.maxLenght).toBe(9);
    expect(c.mostrarCondicionalAlValor).toBe(false);
    expect(c.formato).toBeNull();
  });

  it.each([
    ['an unknown code', { campo: 50 }],
    ['no code', { campo: undefined }],
    ['a required flag missing', { visible: undefined }],
    ['a flag of another kind', { editable: 'true' }],
  ])('%s fails the read', (_n, extra) => {
    expect(() => CampoConfigurable.fromJson(campo(extra))).toThrow(ErrorLecturaBean);
  });

  it('a valid pattern is compiled case-sensitive; an invalid one reads as no format and writes ""', () => {
    const bueno = CampoConfigurable.fromJson(campo({ formato: '^[a-z]+$' }));
    expect(bueno.formato?.test('abc')).toBe(true);
    expect(bueno.formato?.test('ABC')).toBe(false);
    expect(bueno.toJson().formato).toBe('^[a-z]+$');
    // The pattern reader has to give null here, not undefined: an enumeration field whose lookup
    // returns undefined fails the read.
    const malo = CampoConfigurable.fromJson(campo({ formato: '[a-' }));
    expect(malo.formato).toBeNull();
    expect(malo.toJson().formato).toBe('');
    // Empty fields are still written, so maxLenght appears although the input had none.
    // Reassigning formato in the toJson override keeps its place at the end.
    expect(Object.keys(malo.toJson())).toEqual([
      'campo', 'obligatorio', 'editable', 'visible', 'preview', 'mostrarTituloEnPreview', 'mostrarIconoEnPreview',
      'mostrarCondicionalAlValor', 'maxLenght', 'tipoUsuario', 'formato',
    ]);
  });

  it('a block without "encapsular" is framed, one with false is not; a block without title fails', () => {
    expect(BloqueConfigurable.fromJson({ titulo: 't', campos: [] }).encapsular).toBe(true);
    expect(BloqueConfigurable.fromJson({ titulo: 't', campos: [], encapsular: false }).encapsular).toBe(false);
    expect(() => BloqueConfigurable.fromJson({ campos: [] })).toThrow(ErrorLecturaBean);
    expect(() => BloqueConfigurable.listFromJson([{ titulo: 't', campos: [campo({ campo: 99 })] }])).toThrow(ErrorLecturaBean);
  });

  it.each([
    ['no blocks', null, false],
    ['an empty list', [], false],
    ['visible fields none editable', [{ titulo: 't', campos: [campo({ editable: false }), campo({ editable: false })] }], false],
    ['one editable field, even hidden', [{ titulo: 't', campos: [campo({ editable: false }), campo({ visible: false })] }], true],
  ])('a configuration with %s has editable fields: %s', (_n, bloques, esperado) => {
    // Null bypasses listFromJson, which throws on anything but an array.
    const conf = new ConfEdicionDatos({ bloques: bloques ? BloqueConfigurable.listFromJson(bloques) : null });
    expect(conf.hasEditableFields()).toBe(esperado);
  });

  it('a configuration starts editable with preview; its JSON has the seventeen keys, codes for members', () => {
    const conf = new ConfEdicionDatos({ idUsuario: 3, origen: Origenes.MIS_INSCRITOS });
    expect([conf.soloLectura, conf.mostrarPreview, conf.showMenu]).toEqual([false, true, undefined]);
    const j = conf.toJson();
    expect(Object.keys(j)).toHaveLength(17);
    // The origin is written as its numeric code, here 7, not as the member object.
    expect(j).toMatchObject({ idUsuario: 3, origen: 7, mostrarPreview: true, soloLectura: false });
    expect(Origenes.MIS_INSCRITOS.edicionDatosOrigen).toBe(EdicionDatosOrigen.MIS_INSCRITOS);
    expect(Origenes.MIS_ALUMNOS.edicionDatosOrigen).toBeUndefined();
  });
});
