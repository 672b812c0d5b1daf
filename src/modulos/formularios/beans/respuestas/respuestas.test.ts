import { describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { Traductor, type OpcionesTraduccion } from '../../../../core/traduccion/Traductor';
import { EnumFormasPago } from '../../../../dominio/pagos/enums/EnumFormasPago';
import { FormPropTablaColumna } from '../auxiliares/FormPropTablaColumna';
import { BeanRespuestaTipoCuentaBancaria } from './BeanRespuestaTipoCuentaBancaria';
import { BeanRespuestaTipoRecibo } from './BeanRespuestaTipoRecibo';
import { BeanRespuestaTipoTabla, FormRespTablaFila } from './BeanRespuestaTipoTabla';
import { FormRespReciboFraccionamiento, FormRespReciboImporte, FormRespReciboPagador, FormRespReciboSeleccion, FormRespReciboViaPago } from './FormRespRecibo';

describe('receipt answer records', () => {
  it.each([
    ['a selection without incluir is included', () => FormRespReciboSeleccion.fromJson({}).incluir, true],
    ['an amount without cantidad is 0', () => FormRespReciboImporte.fromJson({ idImporte: 5 }).cantidad, 0],
    ['an integer cantidad reads as it is', () => FormRespReciboImporte.fromJson({ cantidad: 12 }).cantidad, 12],
    ['a payer share of 50.7 reads as 50', () => FormRespReciboPagador.fromJson({ idPagador: 1, tipoPagador: 1, porcentaje: 50.7 }).porcentaje, 50],
    ['a payer without formaPago pays by an unknown way', () => FormRespReciboPagador.fromJson({ idPagador: 1, tipoPagador: 1 }).formaPago, EnumFormasPago.DESCONOCIDA],
  ])('%s', (_c, leer, v) => expect(leer()).toBe(v));

  it.each([
    ['a payer without idPagador', { viaPago: { pagadores: [{ tipoPagador: 1 }] } }],
    ['a payer of a user type that does not exist', { viaPago: { pagadores: [{ idPagador: 1, tipoPagador: 99 }] } }],
    ['a payment way that does not exist', { viaPago: { pagadores: [{ idPagador: 1, tipoPagador: 1, formaPago: 42 }] } }],
    ['a month without its amount', { fraccionamiento: { importes: [{ mes: 9 }] } }],
  ])('%s does not read', (_c, json) => expect(() => BeanRespuestaTipoRecibo.leer(JSON.stringify(json))).toThrow());

  it('writes every key, null as null, amounts with a fraction; an absent text is an empty answer', () => {
    const b = new BeanRespuestaTipoRecibo();
    b.seleccion = FormRespReciboSeleccion.de(true);
    b.importe = FormRespReciboImporte.de(-1, 30);
    expect(b.toTexto()).toBe('{"internal_bean_version":1,"seleccion":{"incluir":true},"importe":{"idImporte":-1,"cantidad":30.0},"viaPago":null,"fraccionamiento":null}');
    expect(BeanRespuestaTipoRecibo.leer(b.toTexto()).importe?.cantidad).toBe(30);
    expect(BeanRespuestaTipoRecibo.leer(null).seleccion).toBeNull();
    // A name holding the mark the writer uses is written plainly, not altered.
    const p = FormRespReciboPagador.fromJson({ idPagador: 1, tipoPagador: 1, nombrePagador: '\u0000decimal:3.0' });
    b.viaPago = FormRespReciboViaPago.fromJson({ pagadores: [p.toJson()] });
    expect(BeanRespuestaTipoRecibo.leer(b.toTexto()).viaPago?.pagadores[0].nombrePagador).toBe('\u0000decimal:3.0');
  });

  it.each([
    ['30, 30 and 40', [30, 30, 40], [30, 30, 40]],
    ['10 and 20, unrounded', [10, 20], [100 / 3, 200 / 3]],
    ['all 0', [0, 0], [0, 0]],
  ])('a stored plan of %s rebuilds with percentages %j, named "Otro", months inactive', (_c, cantidades, porcentajes) => {
    const f = FormRespReciboFraccionamiento.fromJson({ id: 'x', importes: cantidades.map((cantidad, i) => ({ mes: 9 + i, cantidad })) });
    const o = f.toFormPropReciboOpcionFraccionamiento();
    expect([o.id, o.nombre, o.meses.map((m) => m.activo)]).toEqual(['x', 'Otro', cantidades.map(() => false)]);
    o.meses.forEach((m, i) => expect(m.porcentaje).toBeCloseTo(porcentajes[i], 10));
  });

  it('the bank-account answer: every key optional, numbers to integers', () => {
    const b = BeanRespuestaTipoCuentaBancaria.leer('{"idTitular":8001.9,"cuenta":"ES91"}');
    expect([b.internalBeanVersion, b.idTitular, b.tipoTitular, b.nombreTitular, b.cuenta]).toEqual([1, 8001, null, null, 'ES91']);
    expect(Object.keys(BeanRespuestaTipoCuentaBancaria.de(1, 0, 'Elena', 'ES91').toJson())).toEqual(['internal_bean_version', 'idTitular', 'tipoTitular', 'nombreTitular', 'cuenta']);
  });
});

describe('table rows', () => {
  const col = (id: string, tipo: string, extra: Record<string, unknown> = {}) => FormPropTablaColumna.fromJson({ id, tipo, ...extra });
  const fila = (datos: Record<string, unknown>) => FormRespTablaFila.fromJson({ id: 'f1', datos });
  vi.spyOn(Traductor, 'get').mockImplementation((k: string, _o?: OpcionesTraduccion) => k);

  it.each([
    // column, stored data, typed value, cell text
    ['a key differing in case', col('importe', 'INTEGER'), { Importe: 7 }, 7, '7'],
    ['a decimal stored as an integer reads as 3', col('precio', 'FLOAT'), { precio: 3 }, 3, '3.0'],
    ['a decimal', col('precio', 'FLOAT'), { precio: 3.25 }, 3.25, '3.25'],
    ['a date text', col('dia', 'DATE'), { dia: '05/03/2024 00:00:00' }, 'date', '05-03-2024'],
    ['a yes/no saved without a choice', col('si', 'BOOL'), { si: null }, null, 'no'],
    ['a yes/no stored as text', col('si', 'BOOL'), { si: 'TRUE' }, true, 'si'],
    ['a missing key', col('x', 'TEXT'), { y: 'a' }, null, null],
    ['a text that reads as a date keeps its text', col('nota', 'TEXT'), { nota: '05/03/2024 10:00:00' }, '05/03/2024 10:00:00', '05/03/2024 10:00:00'],
    ['an option', col('talla', 'OPTIONS'), { talla: 'M' }, 'M', 'M'],
    ['an unknown type', col('x', ''), { x: 1 }, null, null],
    ['an integer that does not read', col('n', 'INTEGER'), { n: 'abc' }, null, null],
  ])('%s', (_c, columna, datos, valor, texto) => {
    const f = fila(datos);
    const v = f.getValue(columna);
    if (valor === 'date') expect(DateTime.isDateTime(v) && v.toFormat('dd-MM-yyyy')).toBe('05-03-2024');
    else expect(v).toEqual(valor);
    expect(f.getStringValue(columna)).toBe(texto);
  });

  it('writes back under the stored key, dates as wire text; an integer stays an integer', () => {
    const f = fila({ Importe: 1, precio: 3, dia: '05/03/2024 00:00:00' });
    f.setValue('importe', 9);
    f.setValue('nueva', null);
    const j = JSON.parse(JSON.stringify(BeanRespuestaTipoTabla.de([f]).toJson()));
    expect(j).toEqual({ internal_bean_version: 1, filas: [{ id: 'f1', datos: { Importe: 9, precio: 3, dia: '05/03/2024 00:00:00', nueva: null } }] });
    expect(BeanRespuestaTipoTabla.leer(null).filas).toEqual([]);
    expect(FormRespTablaFila.generarId()).toMatch(/^\d{16,}-\d{1,6}$/);
    expect(fila({}).equals(FormRespTablaFila.fromJson({ id: 'f1', datos: { a: 1 } }))).toBe(true);
  });
});
