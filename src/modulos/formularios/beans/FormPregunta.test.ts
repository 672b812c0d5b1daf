/*
 * Checks how the settings text of a question becomes the bean of its type, and what those beans
 * make of defaults, faulty values and codes. Most tests go through `pregunta`, which builds a
 * question from JSON, and then call `getPropiedades`, which parses the text and picks the bean by
 * type. The casts only tell the compiler which bean to expect. The last tests use the instalment
 * beans, the option style and the variable bean directly.
 */
import { describe, expect, it } from 'vitest';
import { ErrorLecturaBean } from '../../../core/beans/esquema/ErrorLecturaBean';
import { EnumFormasPago } from '../../../dominio/pagos/enums/EnumFormasPago';
import { EnumEstiloOpcion } from '../enums/EnumEstiloOpcion';
import { EnumMetodoRepartoFraccionamiento } from '../enums/EnumMetodoRepartoFraccionamiento';
import { EnumTiposColumnaTabla } from '../enums/EnumTiposColumnaTabla';
import { FormPropReciboMesFraccionamiento, FormPropReciboOpcionFraccionamiento } from './auxiliares/FormPropRecibo';
import { FormPregunta } from './FormPregunta';
import { FormVariable } from './FormVariable';
import { BeanPropiedadesPreguntaTipoCuentaBancaria } from './propiedades/BeanPropiedadesPreguntaTipoCuentaBancaria';
import { BeanPropiedadesPreguntaTipoFichero, BeanPropiedadesPreguntaTipoFicheroSGF } from './propiedades/BeanPropiedadesPreguntaTipoFichero';
import { BeanPropiedadesPreguntaTipoNumerico } from './propiedades/BeanPropiedadesPreguntaTipoNumerico';
import { BeanPropiedadesPreguntaTipoOpciones } from './propiedades/BeanPropiedadesPreguntaTipoOpciones';
import { BeanPropiedadesPreguntaTipoRecibo } from './propiedades/BeanPropiedadesPreguntaTipoRecibo';
import { BeanPropiedadesPreguntaTipoTabla } from './propiedades/BeanPropiedadesPreguntaTipoTabla';
import { BeanPropiedadesPreguntaTipoTexto } from './propiedades/BeanPropiedadesPreguntaTipoTexto';
import { BeanPropiedadesPreguntaTipoVotacion } from './propiedades/BeanPropiedadesPreguntaTipoVotacion';

/**
 * `propiedades` is a text field, so objects are serialised first. A string goes in untouched,
 * which lets a row supply malformed JSON, and leaving the argument out tests a question with no
 * settings at all.
 */
const pregunta = (tipo: number, propiedades?: unknown) =>
  FormPregunta.fromJson({ idPregunta: 1, tipo, propiedades: propiedades === undefined ? undefined : typeof propiedades === 'string' ? propiedades : JSON.stringify(propiedades) });

describe('question settings by type', () => {
  // Type 8, the receipt, has no row here because it cannot be read from absent settings: without a
  // year it throws, as a later table shows.
  it.each([
    [0, BeanPropiedadesPreguntaTipoNumerico],
    [1, BeanPropiedadesPreguntaTipoOpciones],
    [2, BeanPropiedadesPreguntaTipoOpciones],
    [3, BeanPropiedadesPreguntaTipoTexto],
    [4, BeanPropiedadesPreguntaTipoOpciones],
    [5, BeanPropiedadesPreguntaTipoFichero],
    [7, BeanPropiedadesPreguntaTipoCuentaBancaria],
    [9, BeanPropiedadesPreguntaTipoVotacion],
    [10, BeanPropiedadesPreguntaTipoFicheroSGF],
    [11, BeanPropiedadesPreguntaTipoOpciones],
    [12, BeanPropiedadesPreguntaTipoTabla],
  ])('type %s reads %O', (tipo, clase) => {
    expect(pregunta(tipo).getPropiedades()).toBeInstanceOf(clase);
  });

  // The text is parsed before the type is looked at, so both cases supply valid JSON and the null
  // comes from the `default` branch.
  it('signature and unknown types give none, even with settings', () => {
    expect(pregunta(6, { numFiles: 3 }).getPropiedades()).toBeNull();
    expect(pregunta(-99, {}).getPropiedades()).toBeNull();
  });

  it('absent keys take their defaults; given ones are read', () => {
    expect((pregunta(5).getPropiedades() as BeanPropiedadesPreguntaTipoFichero).numFiles).toBe(1);
    expect((pregunta(5, { numFiles: 3 }).getPropiedades() as BeanPropiedadesPreguntaTipoFichero).numFiles).toBe(3);
    // The fraction is cut off: 10.7 gives 10, neither rounded to 11 nor refused.
    expect((pregunta(3, { length: 10.7 }).getPropiedades() as BeanPropiedadesPreguntaTipoTexto).length).toBe(10);
    const voto = pregunta(9).getPropiedades() as BeanPropiedadesPreguntaTipoVotacion;
    expect([voto.minOpcionesSeleccionables, voto.opcionesSeleccionables, voto.ponderada]).toEqual([1, 1, false]);
    // The JSON key `multipleSelection` fills the field `seleccionMultiple`, and the number 1 is
    // read as true.
    expect((pregunta(1, { multipleSelection: 1 }).getPropiedades() as BeanPropiedadesPreguntaTipoOpciones).seleccionMultiple).toBe(true);
    expect((pregunta(7).getPropiedades() as BeanPropiedadesPreguntaTipoCuentaBancaria).numMaxAccounts).toBe(1);
  });

  // The first two rows fail while the text is turned into an object, the others while the type's
  // bean reads that object. A fault in a nested item, such as a month of an instalment option,
  // fails the whole settings. The nested receipt rows give a valid year and selection kind, so
  // only the named fault can cause the error.
  it.each([
    ['not JSON', 3, '{length'],
    ['JSON that is no object', 3, '[1]'],
    ['a value of the wrong kind', 3, { length: 'diez' }],
    ['a receipt without year', 8, { tipoSeleccionConcepto: 2 }],
    ['a receipt of selection kind 7', 8, { year: 2024, tipoSeleccionConcepto: 7 }],
    ['a payment way without a known method', 8, { year: 2024, tipoSeleccionConcepto: 2, viasPago: [{ formaPago: 12 }] }],
    ['a month without percentage', 8, { year: 2024, tipoSeleccionConcepto: 2, opcionesFraccionamiento: [{ meses: [{ mes: 9 }] }] }],
    ['a column without id', 12, { columnas: [{ tipo: 'TEXT' }] }],
    ['a column of an unknown kind', 12, { columnas: [{ id: 'a', tipo: 'MONEY' }] }],
  ])('%s cannot give settings', (_c, tipo, propiedades) => {
    expect(() => pregunta(tipo, propiedades).getPropiedades()).toThrow(ErrorLecturaBean);
  });

  it('table columns: hand-entered and editable unless said, the empty kind read and written as the empty text', () => {
    // Column a gives only its id and kind, so its flags show the defaults. Column b overrides
    // `manual`, and its option, given without `orden`, gets 0.
    const t = pregunta(12, { columnas: [{ id: 'a', tipo: '' }, { id: 'b', tipo: 'OPTIONS', manual: false, opciones: [{ nombre: 'x' }] }] }).getPropiedades() as BeanPropiedadesPreguntaTipoTabla;
    const [a, b] = t.columnas;
    expect([a.manual, a.editable, a.obligatoria, a.tipo]).toEqual([true, true, false, EnumTiposColumnaTabla.DESCONOCIDO]);
    // The member read from the empty text must be written back as that same text; a kind such as
    // MONEY is refused instead.
    expect(a.toJson().tipo).toBe('');
    expect([b.tipo, b.manual, b.opciones[0].orden]).toEqual([EnumTiposColumnaTabla.OPTIONS, false, 0]);
    expect([t.maxFilas, t.insertarFilas]).toEqual([null, false]);
  });

  it('a receipt: strict methods read, an absent split method written as null', () => {
    // The code -1 is a member of the payment methods and reads as DESCONOCIDA, unlike 12, which
    // fails the read in the table above.
    const rec = pregunta(8, { year: 2024, tipoSeleccionConcepto: 2, viasPago: [{ formaPago: 1 }, { formaPago: -1 }], importes: [{ idImporte: -1 }] }).getPropiedades() as BeanPropiedadesPreguntaTipoRecibo;
    expect(rec.viasPago.map((v) => v.formaPago)).toEqual([EnumFormasPago.BANCO, EnumFormasPago.DESCONOCIDA]);
    // `toEqual` tells null from undefined inside an array, so the absent method must be written as
    // an explicit null. An amount whose `idImporte` is -1 counts as a free one.
    expect([rec.metodoRepartoImporte, rec.toJson().metodoRepartoImporte, rec.numMaxPagadores, rec.importes[0].esImporteLibre]).toEqual([null, null, 1, true]);
    const conMetodo = pregunta(8, { year: 2024, tipoSeleccionConcepto: 1, metodoRepartoImporte: 2 }).getPropiedades() as BeanPropiedadesPreguntaTipoRecibo;
    expect(conMetodo.metodoRepartoImporte).toBe(EnumMetodoRepartoFraccionamiento.DEFINIDO_USUARIO);
  });

  it('instalment amounts to the cent; a user\'s plan becomes percentages of its sum', () => {
    const mes = FormPropReciboMesFraccionamiento.fromJson({ mes: 9, porcentaje: 33.333 });
    // 33.333 % of 100 is 33.333, cut to 33.33. Each month is rounded on its own, so three such
    // months make 99.99 and not 100.
    expect(mes.getImporte(100)).toBe(33.33);
    // The amounts add up to 100, so each percentage equals its amount, for example 30 of 100 is 30
    // %. The months of such a plan start inactive.
    const plan = FormPropReciboOpcionFraccionamiento.desdePlan('p1', [{ mes: 9, cantidad: 30 }, { mes: 10, cantidad: 30 }, { mes: 11, cantidad: 40 }]);
    expect([plan.id, plan.nombre, plan.meses.map((m) => m.porcentaje), plan.meses.map((m) => m.activo)]).toEqual(['p1', 'Otro', [30, 30, 40], [false, false, false]]);
    // With a sum of 0 a plain division would be 0 / 0 and give NaN; each month must get 0 instead.
    // A null id is accepted.
    expect(FormPropReciboOpcionFraccionamiento.desdePlan(null, [{ mes: 9, cantidad: 0 }, { mes: 10, cantidad: 0 }]).meses.map((m) => m.porcentaje)).toEqual([0, 0]);
  });

  it('option style and a variable\'s year', () => {
    // `estiloOpcion` is a plain integer field, so an unlisted code such as 7 does not fail the
    // read; the getter turns everything but 1 into LISTADO.
    expect([1, 0, 7, null].map((e) => FormPregunta.fromJson({ estiloOpcion: e }).estiloOpcionEnum)).toEqual([EnumEstiloOpcion.DESPLEGABLE, EnumEstiloOpcion.LISTADO, EnumEstiloOpcion.LISTADO, EnumEstiloOpcion.LISTADO]);
    // A variable also carries its settings as JSON text, but here a missing year gives null,
    // whereas a receipt without one throws.
    expect(FormVariable.fromJson({ idVariable: 1, codigoVariable: 'X', propiedades: '{"year":2023}' }).getPropiedades().year).toBe(2023);
    expect(FormVariable.fromJson({ idVariable: 1, codigoVariable: 'X' }).getPropiedades().year).toBeNull();
  });
});
