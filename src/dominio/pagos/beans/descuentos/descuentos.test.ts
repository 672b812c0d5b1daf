/*
 * Checks the discount beans through their public surface: reading from JSON, labels, conversions,
 * sorting and writing requests. The record cases cover defaults, required keys and the trip of a
 * template to an enrolment payload and back. The movement cases build rows directly or from log
 * lines, and the filter cases look at the written keys and at copying. Label expectations are the
 * final Spanish texts, so they also depend on the translations and on the shared formatting
 * helpers.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { EnumMetodoDistribucionDescuento } from '../../enums/EnumMetodoDistribucionDescuento';
import { EnumTipoDescuento } from '../../enums/EnumTipoDescuento';
import { EnumTipoMovimiento } from '../../enums/EnumTipoMovimiento';
import { EnumTipoOrigenDescuento } from '../../enums/EnumTipoOrigenDescuento';
import { ErrorLecturaBean } from '../../../../core/beans/esquema/ErrorLecturaBean';
import { ServChequeUsuarioLog } from '../cheques/ServChequeUsuarioLog';
import { DesDescuento } from './DesDescuento';
import { DesDescuentoAlcance } from './DesDescuentoAlcance';
import { DesDescuentoDestinatario } from './DesDescuentoDestinatario';
import { DesDescuentoDestinatarioLog } from './DesDescuentoDestinatarioLog';
import { FiltroDescuentos, FiltroMovimientosUsuario } from './FiltrosDescuentos';
import { FiltroMisDescuentos } from './FiltroMisDescuentos';
import { ItemMovimiento } from './ItemMovimiento';

/**
 * Day first, then month counted from 1, always in 2024: `fecha(1, 9)` is 1 September. The fixed
 * zone keeps the instant the same on every machine.
 */
const fecha = (d: number, m: number) => DateTime.fromObject({ year: 2024, month: m, day: d }, { zone: 'Europe/Madrid' });
/**
 * The three required keys plus an id. Amount and kind are left out so that the defaults can be
 * seen; cases spread it first and override after.
 */
const base = { idDescuento: 31, cid: 7, nombre: 'Familia numerosa', year: 2024 };

describe('discount records', () => {
  it('an assignment without its marks is assigned ahead and not applied; a discount without amount or kind is 0 of unknown kind', () => {
    const a = DesDescuentoDestinatario.fromJson({ descuento: base });
    expect([a.descuentoPrevio, a.aplicado]).toEqual([true, false]);
    // The nested discount gets its own defaults, and an unknown kind counts as a fixed amount.
    expect([a.descuento?.cantidad, a.descuento?.tipo, a.descuento?.esPorcentaje]).toEqual([0, EnumTipoDescuento.DESCONOCIDO, false]);
    expect(DesDescuentoDestinatario.fromJson({ descuentoPrevio: false, aplicado: true })).toMatchObject({ descuentoPrevio: false, aplicado: true });
  });

  // The first three rows each drop one required key. The last keeps them all: the default kind
  // stands in for an absent code, not for one outside the table.
  it.each([
    ['no centre', { nombre: 'x', year: 2024 }],
    ['no name', { cid: 7, year: 2024 }],
    ['no year', { cid: 7, nombre: 'x' }],
    ['a kind outside its table', { ...base, tipo: 7 }],
  ])('a discount with %s does not read', (_n, json) => expect(() => DesDescuento.fromJson(json)).toThrow(ErrorLecturaBean));

  it('a log line needs its discount and origin', () => {
    expect(() => DesDescuentoDestinatarioLog.fromJson({ idDescuento: 1 })).toThrow(ErrorLecturaBean);
    expect(() => DesDescuentoDestinatarioLog.fromJson({ origen: 0 })).toThrow(ErrorLecturaBean);
    expect(DesDescuentoDestinatarioLog.fromJson({ idDescuento: 1, origen: 4 }).tipoDescuento).toBeNull();
  });

  // A name wins over the service kind. Kind 0 without a year keeps the blank that joins name and
  // year, hence the trailing space, while an empty scope returns before that join.
  it.each([
    [{ nombreGrupo: 'Comedor', year: 2024 }, 'Comedor 2024/25'],
    [{ nombreCategoria: 'Deportes', year: 2023 }, 'Deportes 2023/24'],
    [{ tipoServicio: 2, year: 2024 }, 'Todos los lotes 2024/25'],
    [{ tipoServicio: 1, year: 2024 }, 'Todas las actividades 2024/25'],
    [{ tipoServicio: 0 }, 'Todos los servicios '],
    [{}, 'Sin definir'],
  ])('the scope %j is labelled "%s"', (json, texto) => expect(DesDescuentoAlcance.fromJson(json).getTextoAlcance()).toBe(texto));

  it.each([
    [fecha(1, 9), fecha(30, 9), 'Inscripción del 01/09/2024 al 30/09/2024'],
    [null, fecha(30, 9), 'Inscripción hasta el 30/09/2024'],
    [fecha(1, 9), null, 'Inscripción a partir del 01/09/2024'],
  ])('the enrolment window from %s to %s', (desde, hasta, texto) =>
    expect(new DesDescuento({ ...base, fechaInscripcionDesde: desde, fechaInscripcionHasta: hasta }).getTextoInscripcion()).toBe(texto),
  );

  it('a template becomes an enrolment discount and back, keeping kind, methods, amount and validity', () => {
    const d = new DesDescuento({
      ...base,
      tipo: EnumTipoDescuento.PORCENTAJE,
      cantidad: 12.5,
      metodoDistribucion: EnumMetodoDistribucionDescuento.APLICAR_CADA_CUOTA,
      idDestinatarioAplicable: 5101,
      fechaAplicaDesde: fecha(1, 9),
      fechaInscripcionDesde: fecha(1, 9),
    });
    const r = d.toRespInscDescuento();
    expect(r).toMatchObject({ idDescuentoPrevio: 31, idDestinatario: 5101, nombre: 'Familia numerosa', cantidad: 12.5, origen: EnumTipoOrigenDescuento.PLANTILLA, id: null, fecha: null });
    // Centre 8 and year 2025 differ from the template's 7 and 2024, which shows that both come
    // from the arguments and not from the payload.
    const vuelta = DesDescuento.fromRespInscDescuento(r, 8, 2025);
    // The payload has no enrolment window, so the start date set on `d` comes back as null.
    expect(vuelta).toMatchObject({ idDescuento: 31, cid: 8, year: 2025, tipo: EnumTipoDescuento.PORCENTAJE, cantidad: 12.5, borrado: false, fechaInscripcionDesde: null });
    // Luxon dates are objects, so they are compared by value with `equals`.
    expect(vuelta.fechaAplicaDesde?.equals(fecha(1, 9))).toBe(true);
  });
});

describe('movement rows', () => {
  // Only a discount row of kind 1 is a percentage, expected without decimals (12.5 gives -13%). A
  // cheque row stays in euros even with kind 1, and a negative amount loses the minus sign: -3
  // shows as 3,00 €.
  it.each([
    [EnumTipoMovimiento.DESCUENTO, 1, 12.5, '-13%'],
    [EnumTipoMovimiento.DESCUENTO, 1, 10, '-10%'],
    [EnumTipoMovimiento.DESCUENTO, 0, 12.5, '-12,50 €'],
    [EnumTipoMovimiento.DESCUENTO, -1, 20, '-20,00 €'],
    [EnumTipoMovimiento.CHEQUE, 1, 7.5, '-7,50 €'],
    [EnumTipoMovimiento.CHEQUE, null, -3, '3,00 €'],
  ])('a %s row of discount kind %s and amount %s shows %s', (tipo, tipoDescuento, cantidad, texto) =>
    expect(new ItemMovimiento({ tipo, tipoDescuento, cantidad }).getImporteFormateado()).toBe(texto),
  );

  it('from an application without kind: -1, not a percentage; the recipient names the origin', () => {
    // The line has no `tipoDescuento`, so it reads as null and `fromAplicacion` stores -1.
    const log = DesDescuentoDestinatarioLog.fromJson({ idDescuento: 31, origen: 0, cantidad: 12.5, nombreReferencia: 'Comedor', destinatario: { idUsuario: 5101, tipoUsuario: 2, nombre: 'Ana' } });
    const m = ItemMovimiento.fromAplicacion(log, 'Familia numerosa');
    expect([m.tipoDescuento, m.esPorcentaje, m.descripcion]).toEqual([-1, false, 'Comedor']);
    expect(m.getTextoOrigen()).toBe('Ana - Familia numerosa');
    expect(new ItemMovimiento({ tipo: EnumTipoMovimiento.CHEQUE }).getTextoOrigen()).toBe('Sin definir');
  });

  it('from a cheque use: no kind, no recipient, 0 without an amount', () => {
    // Without `cantidad` the row falls back to 0; `fromLog` sets neither kind nor recipient.
    const log = ServChequeUsuarioLog.fromJson({ idAsignacion: 11, origen: 0, accion: 0, usuarioAccion: { idUsuario: 1, tipoUsuario: 1 }, nombreReferencia: 'Robótica' });
    const m = ItemMovimiento.fromLog(log, 'Cheque de bienvenida');
    expect([m.tipo, m.cantidad, m.tipoDescuento, m.destinatario, m.nombreOrigen]).toEqual([EnumTipoMovimiento.CHEQUE, 0, null, null, 'Cheque de bienvenida']);
  });

  it('newest first, undated rows last', () => {
    // Each description is the input position: 3 May is 0, the undated row 1 and 7 May 2, so the
    // sorted order is 2, 0, 1.
    const filas = [fecha(3, 5), null, fecha(7, 5)].map((f, i) => new ItemMovimiento({ tipo: EnumTipoMovimiento.CHEQUE, fecha: f, descripcion: String(i) }));
    expect([...filas].sort(ItemMovimiento.compararPorFechaDesc).map((f) => f.descripcion)).toEqual(['2', '0', '1']);
    expect(() => ItemMovimiento.fromJson({ cantidad: 1 })).toThrow(ErrorLecturaBean);
  });
});

describe('request filters', () => {
  it('every key is written in order, unset ones as null', () => {
    // Comparing the key list as an array checks the order as well as the presence of each key.
    expect(Object.keys(new FiltroDescuentos({ cid: 7 }).toJson())).toEqual(['cid', 'borrado', 'year', 'tipo', 'metodoAplicacion', 'metodoDistribucion', 'destinatario', 'idsDescuentos']);
    expect(new FiltroDescuentos({ cid: 7 }).toJson()).toMatchObject({ tipo: null, destinatario: null });
    expect(Object.keys(new FiltroMovimientosUsuario({}).toJson())).toEqual(['cid', 'usuarios', 'year', 'offset', 'limit', 'aplicador']);
  });

  it('the my-discounts filter is replaced, not changed: no year stays none', () => {
    const f = new FiltroMisDescuentos(7, [], 2024);
    // `con` tests whether the key `year` is present, so an explicit null clears the year while an
    // empty change keeps 2024.
    expect(f.con({ year: null }).year).toBeNull();
    expect(f.con({}).year).toBe(2024);
    expect(f.year).toBe(2024);
  });
});
