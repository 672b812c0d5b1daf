/*
 * Pins down how the receipt beans read and write JSON: which absent keys get a default, which read
 * as null and which make the read fail. Most cases go through `fromJson` and look at the fields,
 * at `toJson` or at the error thrown; no request is sent. Where key order matters, the test
 * compares the serialized text or the list of keys, because object matchers ignore order.
 */
import { describe, expect, it } from 'vitest';
import { EnumFormasPago } from '../../enums/EnumFormasPago';
import { ErrorLecturaBean } from '../../../../core/beans/esquema/ErrorLecturaBean';
import { ConfiguracionRecibos } from './ConfiguracionRecibos';
import { EnumTipoTotalRecibos } from './EnumTipoTotalRecibos';
import { FiltroRecibo } from './FiltroRecibo';
import { Modelo182 } from './Modelo182';
import { Recibo } from './Recibo';
import { Pagador } from '../Pagador';

describe('Recibo', () => {
  it('without concept lines its name is "Concepto no definido"; with them, the first line\'s name', () => {
    const sin = Recibo.fromJson({ idRecibo: 1 });
    // Both lists default to empty, so `nombre` can index `detalles` without a null check.
    expect(sin.detalles).toEqual([]);
    expect(sin.secciones).toEqual([]);
    expect(sin.nombre).toBe('Concepto no definido');
    expect(Recibo.fromJson({ detalles: [{ nombre: 'Comedor' }, { nombre: 'Otro' }] }).nombre).toBe('Comedor');
    // Here a line exists but its name is null, so the fallback comes from the `??` in the getter
    // and not from the empty list.
    expect(Recibo.fromJson({ detalles: [{ importeConcepto: 3 }] }).nombre).toBe('Concepto no definido');
  });

  it('dates travel as "dd/MM/yyyy HH:mm:ss"; another form reads as none and is written back as null, the display texts untouched', () => {
    // `fechaPago` is a date field given in ISO form, which does not parse; `fCreacion` holds the
    // same characters but is a text field, so it survives.
    const r = Recibo.fromJson({ fecha: '05/09/2024 00:00:00', fechaPago: '2024-09-05', fCreacion: '2024-09-05', fPago: '05/09/2024' });
    expect(r.fecha?.toFormat('yyyy-MM-dd HH:mm')).toBe('2024-09-05 00:00');
    expect(r.fechaPago).toBeNull();
    const j = r.toJson();
    // `importe` was not in the input, yet it is written as null: an unset field keeps its key.
    expect(j).toMatchObject({ fecha: '05/09/2024 00:00:00', fechaPago: null, fCreacion: '2024-09-05', fPago: '05/09/2024', importe: null });
    // The edit flags first, then the table's keys in order.
    expect(Object.keys(j).slice(0, 2)).toEqual(['isAdded', 'isModified']);
    // Eleven keys, at indexes 0 to 10, come before the receipt's own first one. A flag added to
    // the shared ones shifts this slice.
    expect(Object.keys(j).slice(11, 14)).toEqual(['nombreDeudor', 'nombrePagador', 'idDeudor']);
  });

  it('an unknown payment code reads and shows as DESCONOCIDA; a wrong JSON type fails the read', () => {
    // The receipt keeps the bare code 10 and reads without error; only `getEnum` turns it into
    // DESCONOCIDA. `Pagador`, below, refuses the same code.
    expect(EnumFormasPago.getEnum(Recibo.fromJson({ formaPago: 10 }).formaPago)).toBe(EnumFormasPago.DESCONOCIDA);
    expect(() => Recibo.fromJson({ importe: '12,50' })).toThrow(ErrorLecturaBean);
    // Whole-number fields drop the fraction: 2.9 gives 2, where rounding would give 3.
    expect(Recibo.fromJson({ tipoDeudor: 2.9 }).tipoDeudor).toBe(2);
  });

  // Besides 10, a negative code and null also end in DESCONOCIDA, so callers get a member even for
  // a receipt without a payment way.
  it.each([
    [8, 'BIZUM'],
    [0, 'CAJA'],
    [10, 'DESCONOCIDA'],
    [-1, 'DESCONOCIDA'],
    [null, 'DESCONOCIDA'],
  ])('EnumFormasPago.getEnum(%s) is %s', (c, m) => expect(EnumFormasPago.getEnum(c).name).toBe(m));
});

describe('ConfiguracionRecibos', () => {
  it('a counter the configuration does not name shows; written back as it came', () => {
    // Only code "0" (PAGADOS) is named, so PENDIENTES, code "1", takes the `?? true` of
    // `isActivo`.
    const c = ConfiguracionRecibos.fromJson({ cid: 5, totales: { '0': false } });
    expect(c.isActivo(EnumTipoTotalRecibos.PAGADOS)).toBe(false);
    expect(c.isActivo(EnumTipoTotalRecibos.PENDIENTES)).toBe(true);
    expect(c.mostrarRecibosYearAnteriores).toBe(false);
    // The defaulted flag is written although the input lacked it, while `totales` gains no entry
    // for the counters it did not name.
    expect(JSON.stringify(c.toJson())).toBe('{"cid":5,"totales":{"0":false},"mostrarRecibosYearAnteriores":false}');
  });

  // The first two rows fail because a required field is absent; the last two pass that check and
  // are refused by `comprobarTotales`, which knows the codes "0", "1" and "-1" and takes no text
  // "true" for a boolean.
  it.each([
    ['no centre', { totales: {} }],
    ['no totals', { cid: 5 }],
    ['a key that is no counter', { cid: 5, totales: { '2': true } }],
    ['a value that is no truth value', { cid: 5, totales: { '1': 'true' } }],
  ])('%s fails the read', (_n, json) => expect(() => ConfiguracionRecibos.fromJson(json)).toThrow(ErrorLecturaBean));
});

describe('Modelo182 and FiltroRecibo', () => {
  it('an absent declaration list is none, an empty one is an empty list; the donor\'s own keys', () => {
    const d = { idpagador: 3, tipo_doc: 'NIF', cp: '08001', total: 150 };
    const sin = Modelo182.fromJson({ disponible: true, donante: d });
    const vacia = Modelo182.fromJson({ disponible: true, donante: d, declaraciones: [] });
    // Null and the empty list must stay apart, as they lead to different views of the certificate.
    // A default of `[]` on `declaraciones` would merge them.
    expect(sin.declaraciones).toBeNull();
    expect(vacia.declaraciones).toEqual([]);
    expect(sin.donante).toMatchObject({ idpagador: 3, tipo_doc: 'NIF', cp: '08001', total: 150 });
    expect(Modelo182.fromJson({}).disponible).toBeNull();
  });

  it('the receipts query writes exactly its five keys in order', () => {
    // All five fields get a value, so the text below shows both the order of the table and that no
    // edit flags are added.
    const f = new FiltroRecibo({ idUsuario: 6001, year: 2024, cid: 7, tipoUsuario: 1, estado: 0 });
    expect(JSON.stringify(f.toJson())).toBe('{"idUsuario":6001,"year":2024,"cid":7,"tipoUsuario":1,"estado":0}');
  });
});

describe('Pagador', () => {
  // A payer that reads; the failing cases below each spoil one key of it, so the error can only
  // come from that key.
  const completo = { pagador: { idUsuario: 6001, tipoUsuario: 1 }, usuario: { idUsuario: 5001, tipoUsuario: 2 }, formaPago: 1, porcentaje: 50, cid: 7 };

  it('reads a complete payer: no defecto is false, no cuenta is none; writes the method by its code', () => {
    const p = Pagador.fromJson(completo);
    expect([p.formaPago, p.defecto, p.cuenta, p.porcentaje, p.cid]).toEqual([EnumFormasPago.BANCO, false, null, 50, 7]);
    expect(p.toJson()).toMatchObject({ formaPago: 1, porcentaje: 50, cid: 7 });
  });

  it.each([
    ['without pagador', { pagador: undefined }],
    ['without usuario', { usuario: undefined }],
    ['without formaPago', { formaPago: undefined }],
    ['with a payment code outside the table', { formaPago: 10 }],
    ['without porcentaje', { porcentaje: null }],
    ['without cid', { cid: undefined }],
  ])('%s does not read', (_c, cambio) => {
    // `cambio` is spread last so that its undefined or null replaces the good value.
    expect(() => Pagador.fromJson({ ...completo, ...cambio })).toThrow(ErrorLecturaBean);
  });
});
