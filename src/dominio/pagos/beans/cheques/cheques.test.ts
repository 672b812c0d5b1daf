/*
 * Checks the rules of discount cheques: expiry and balance, the bar colour, who holds a cheque,
 * scope labels, the trip to a save payload and back, and the requests and movements. Most beans
 * are built with `fromJson`, so required keys, defaults and strict codes are exercised along with
 * the logic. The tests share the server clock, which is set again before each one because expiry
 * is worked out from it at the moment of asking.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { EnumTipoCategoriaServicios } from '../../../servicios/enums/EnumTipoCategoriaServicios';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { fechaMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { EnumColoresProgresoChequeDescuento } from './EnumColoresProgresoChequeDescuento';
import { EnumEstadoChequeUsuario } from './EnumEstadoChequeUsuario';
import { FiltroChequesDescuentoUsuario, FiltroLogChequeUsuario } from './FiltrosCheques';
import { RespInscChequeDescuento } from './RespInscChequeDescuento';
import { ServChequeDescuento, ServChequeDescuentoAlcance, ServChequeDescuentoUsuario } from './ServChequeDescuento';
import { ServChequeUsuarioLog } from './ServChequeUsuarioLog';

// "Today" is fixed at 10 March 2025, 23:30 (Madrid), late in the day so that a day boundary shows.
beforeEach(() => RelojServidor.usar(() => fechaMadrid(2025, 3, 10, 23, 30)));
// Pairs with the hook above: since the clock is set anew for each test, one of them may move it
// midway without affecting the next.
afterEach(() => RelojServidor.usar());

/**
 * `nombre` and `cid` are present because a cheque cannot be read without them. With no `caducidad`
 * the expiry is null, which never counts as expired. `extra` is spread last, so it can override
 * the other keys.
 */
const asignacion = (total: number, consumida: number, caducidad?: string, extra: Record<string, unknown> = {}) =>
  ServChequeDescuentoUsuario.fromJson({
    cantidadTotal: total,
    cantidadConsumida: consumida,
    cheque: { nombre: 'Cheque', cid: 7, fechaCaducidad: caducidad ?? null },
    ...extra,
  });

describe('cheque states', () => {
  // First row: the balance is 50 - 20 = 30, so the share is (50 - 30) / 50 = 0.4. With 60 consumed
  // of 50 the balance is -10 and the raw share 1.2, cut to 1. With nothing granted the share is 1
  // by rule, which avoids dividing by zero, and the assignment is neither used up nor available.
  it.each([
    // total, consumed, expiry, caducado, agotado, deshabilitado, disponible, consumed share
    ['expiring today, with a balance', 50, 20, '10/03/2025 00:00:00', false, false, false, true, 0.4],
    ['expired yesterday, even with nothing left: not used up', 50, 50, '09/03/2025 23:59:59', true, false, true, false, 1],
    ['expiring tomorrow, used up', 50, 50, '11/03/2025 00:00:00', false, true, true, false, 1],
    ['nothing granted', 0, 0, undefined, false, false, false, false, 1],
    ['more consumed than granted', 50, 60, undefined, false, true, true, false, 1],
    ['no expiry, half used', 80, 40, undefined, false, false, false, true, 0.5],
  ])('%s', (_c, total, consumida, caducidad, caducado, agotado, deshabilitado, disponible, s) => {
    const a = asignacion(total, consumida, caducidad);
    expect([a.caducado, a.agotado, a.deshabilitado, a.isDisponible(), a.porcentajeConsumido]).toEqual([caducado, agotado, deshabilitado, disponible, s]);
  });

  it('the same assignment is expired the day after its expiry day; a deleted assignment is never available', () => {
    const a = asignacion(50, 0, '10/03/2025 00:00:00');
    expect(a.caducado).toBe(false);
    // One second into the next day, 20250310 is below 20250311 and the cheque has expired. The
    // getters read the clock on each call, so the object built earlier changes its answer.
    RelojServidor.usar(() => fechaMadrid(2025, 3, 11, 0, 0, 1));
    expect([a.caducado, a.deshabilitado, a.agotado, a.isDisponible()]).toEqual([true, true, false, false]);
    expect(asignacion(50, 0, undefined, { borrado: true }).isDisponible()).toBe(false);
    // An assignment read without its cheque has no expiry date to compare, so it does not count as
    // expired.
    expect(ServChequeDescuentoUsuario.fromJson({ cantidadTotal: 5 }).caducado).toBe(false);
  });

  // Each limit is tried on both sides: 0.6 and 0.8 belong to the lower colour, and grey needs the
  // full share, so 0.9999 is still red.
  it.each([
    [0, 'verde'],
    [0.6, 'verde'],
    [0.6001, 'amarillo'],
    [0.8, 'amarillo'],
    [0.8001, 'rojo'],
    [0.9999, 'rojo'],
    [1, 'gris'],
  ])('a consumed share of %s draws the bar %s', (s, color) => expect(EnumColoresProgresoChequeDescuento.deConsumido(s).name).toBe(color));
});

describe('a cheque and its holders', () => {
  const padre = new Perfil({ idUsuario: 7, tipoUsuario: TipoUsuario.PADRE, cid: 7 });
  const usuario = (id: number, tipo: number, total: number, extra: Record<string, unknown> = {}) => ({
    usuario: { idUsuario: id, tipoUsuario: tipo },
    cantidadTotal: total,
    ...extra,
  });

  it('the assignment of a profile is the first of the same id and type; a deleted cheque is nobody\'s', () => {
    // The list holds an entry without a user, which must be skipped, then the same id with another
    // type, then two matches for the parent. The first match wins, hence 20 and not 30.
    const c = ServChequeDescuento.fromJson({
      nombre: 'C',
      cid: 7,
      lstUsuarios: [{ cantidadTotal: 1 }, usuario(7, 2, 10), usuario(7, 1, 20), usuario(7, 1, 30)],
    });
    expect(c.getAsignacionPara(padre)?.cantidadTotal).toBe(20);
    expect(c.getAsignacionPara(new Perfil({ idUsuario: 7, tipoUsuario: TipoUsuario.ALUMNO }))?.cantidadTotal).toBe(10);
    expect([c.getAsignacionPara(null), c.getAsignacionPara(new Perfil({ idUsuario: 8, tipoUsuario: TipoUsuario.PADRE }))]).toEqual([null, null]);
    expect(c.isDisponibleParaDestinatario(padre)).toBe(true);
    const borrado = ServChequeDescuento.fromJson({ nombre: 'C', cid: 7, borrado: true, lstUsuarios: [usuario(7, 1, 20)] });
    // The holder still has 20 left here; the cheque's own deleted flag decides before the
    // assignment is looked up.
    expect(borrado.isDisponibleParaDestinatario(padre)).toBe(false);
    const asignacionBorrada = ServChequeDescuento.fromJson({ nombre: 'C', cid: 7, lstUsuarios: [usuario(7, 1, 20, { borrado: true })] });
    expect(asignacionBorrada.isDisponibleParaDestinatario(padre)).toBe(false);
  });

  it('a cheque without name or centre, or a scope without year or of a kind outside the table, cannot be read', () => {
    expect(() => ServChequeDescuento.fromJson({ cid: 7 })).toThrow();
    expect(() => ServChequeDescuento.fromJson({ nombre: 'C' })).toThrow();
    expect(() => ServChequeDescuentoAlcance.fromJson({})).toThrow();
    // An absent kind takes the default, but a code outside the table throws instead of falling
    // back to it.
    expect(() => ServChequeDescuentoAlcance.fromJson({ year: 2024, tipoServicio: 5 })).toThrow();
    expect(ServChequeDescuentoAlcance.fromJson({ year: 2024 }).tipoServicio).toBe(EnumTipoCategoriaServicios.DESCONOCIDO);
  });
});

describe('scope labels', () => {
  const alcance = (json: Record<string, unknown>) => ServChequeDescuentoAlcance.fromJson({ year: 2024, ...json });
  // The order of precedence matters: a concept comes first, then a category, then a group, then
  // the kind of service. The school year is left out when a concept has no group, and a limit is
  // shown only above 0.
  it.each([
    ['a concept with a limit', { concepto: { nombre: 'Menú' }, cantidadLimiteDescuento: 30 }, 'Menú (máx. 30,00 €)'],
    ['a concept with a limit of 0', { concepto: { nombre: 'Menú' }, cantidadLimiteDescuento: 0 }, 'Menú'],
    ['a concept in a group (the category is not used)', { concepto: { nombre: 'Menú' }, grupo: { cid: 7, nombre: 'Comedor' }, categoria: { nombre: 'X', tipo: 0 } }, 'Comedor 2024/25 - Menú'],
    ['a category before a group', { categoria: { nombre: 'Comedor escolar', tipo: 0 }, grupo: { cid: 7, nombre: 'Comedor' } }, 'Comedor escolar 2024/25'],
    ['a group', { grupo: { cid: 7, nombre: 'Comedor' } }, 'Comedor 2024/25'],
    ['all the book bundles', { tipoServicio: 2 }, 'Todos los lotes 2024/25'],
    ['all the activities', { tipoServicio: 1 }, 'Todas las actividades 2024/25'],
    ['all the services and tickets', { tipoServicio: 0 }, 'Todos los servicios y tickets 2024/25'],
    ['a concept without name', { concepto: {} }, ''],
  ])('%s', (_c, json, texto) => expect(alcance(json).getTextoAlcance()).toBe(texto));
});

describe('a cheque in a save payload and back', () => {
  const cheque = ServChequeDescuento.fromJson({
    idCheque: 3,
    nombre: 'Beca',
    cid: 7,
    lstAlcances: [
      { idAlcance: 1, idCheque: 3, year: 2024, concepto: { idConcepto: 9, nombre: 'Menú' }, cantidadLimiteDescuento: 30, grupo: { cid: 7, idGrupo: 4 } },
      { idAlcance: 2, idCheque: 3, year: 2024, categoria: { idCategoria: 5, nombre: 'Comedor', tipo: 0 } },
    ],
  });

  it('the entry carries the assignment, the amount and the scopes (concept and category ids and names, not the group)', () => {
    const e = cheque.toRespInscChequeDescuento(44, 12.5);
    // The ids and names missing from a scope are written as null, not left out. The group with id
    // 4 is dropped, so a cheque rebuilt from this entry cannot recover it.
    expect(e.toJson()).toEqual({
      idCheque: 3,
      idAsignacion: 44,
      nombre: 'Beca',
      importeAplicado: 12.5,
      lstAlcances: [
        { idAlcance: 1, idCheque: 3, idConcepto: 9, nombreConcepto: 'Menú', idCategoria: null, nombreCategoria: null, cantidadLimiteDescuento: 30 },
        { idAlcance: 2, idCheque: 3, idConcepto: null, nombreConcepto: null, idCategoria: 5, nombreCategoria: 'Comedor', cantidadLimiteDescuento: null },
      ],
    });
    // A cheque read without scopes holds no list, yet the entry still gets an empty one.
    expect(ServChequeDescuento.fromJson({ nombre: 'x', cid: 1 }).toRespInscChequeDescuento(null, 0).lstAlcances).toEqual([]);
  });

  it('rebuilt for the recipient\'s centre and year; a category or concept without name is "Sin definir"', () => {
    const e = RespInscChequeDescuento.fromJson({ idCheque: 3, lstAlcances: [{ idAlcance: 1, idCategoria: 5 }, { idAlcance: 2, idConcepto: 9 }] });
    const c = ServChequeDescuento.fromRespInscChequeDescuento(e, new Perfil({ cid: 8, year: 2023 }));
    expect([c.cid, c.nombre, c.borrado, c.cantidad, c.fechaCaducidad, c.lstUsuarios]).toEqual([8, '', false, 0, null, null]);
    const [a, b] = c.lstAlcances!;
    expect([a.year, a.categoria?.nombre, a.categoria?.cid, a.categoria?.year, a.categoria?.tipo, a.concepto]).toEqual([2023, 'Sin definir', 8, 2023, EnumTipoCategoriaServicios.DESCONOCIDO, null]);
    expect([b.concepto?.idConcepto, b.concepto?.nombre, b.categoria, b.grupo, b.tipoServicio]).toEqual([9, 'Sin definir', null, null, EnumTipoCategoriaServicios.DESCONOCIDO]);
    // Without a profile the year falls back to 0, since a scope requires one.
    expect(ServChequeDescuento.fromRespInscChequeDescuento(e, null).lstAlcances![0].year).toBe(0);
  });
});

describe('requests and movements', () => {
  it('the assignment request always asks for any state; the movements of one assignment ask for its consumptions', () => {
    // Comparing the keys as an array also fixes their order, and shows that unset fields are still
    // written.
    expect(Object.keys(new FiltroChequesDescuentoUsuario().toJson())).toEqual(['cid', 'usuarios', 'borrado', 'cargarInfoCheque', 'cargarAlcances', 'aplicador', 'estado']);
    expect(new FiltroChequesDescuentoUsuario().estado).toBe(EnumEstadoChequeUsuario.CUALQUIERA);
    // The assignment id stays null: the consumptions are selected by cheque, centre and holder
    // together with the action code 0.
    expect(FiltroLogChequeUsuario.consumosDe(2, 7, null).toJson()).toEqual({
      idAsignacion: null,
      idReferencia: null,
      idCheque: 2,
      origen: null,
      accion: 0,
      cid: 7,
      usuario: null,
      cargarInformacionCheque: false,
      cargarInformacionUsuario: false,
      cargarInformacionReferencia: true,
    });
  });

  // Holds just the four required keys, so each row below can break one of them by overriding it.
  const mov = { idAsignacion: 1, origen: 2, accion: 0, usuarioAccion: { idUsuario: 3 } };
  it.each([
    ['complete', mov, true],
    ['origin -1 is DESCONOCIDO', { ...mov, origen: -1 }, true],
    ['origin 7', { ...mov, origen: 7 }, false],
    ['no action', { ...mov, accion: null }, false],
    ['no assignment', { ...mov, idAsignacion: undefined }, false],
    ['no acting person', { ...mov, usuarioAccion: undefined }, false],
  ])('a movement, %s: read %s', (_c, json, ok) => {
    // An amount left out is read as null, not 0, because the field has no default.
    if (ok) expect(ServChequeUsuarioLog.fromJson(json).cantidad).toBeNull();
    else expect(() => ServChequeUsuarioLog.fromJson(json)).toThrow();
  });
});
