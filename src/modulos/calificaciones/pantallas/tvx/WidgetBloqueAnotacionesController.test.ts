/*
 * Checks how the block controller changes grades and deliveries, and which objects it flags as
 * modified. The grade cases run on a fresh row with two entities and compare the row and entity
 * values together, so an unwanted change in either shows up. The delivery cases cover the cycle of
 * states and the date given to a first state, with the clock fixed on days when Madrid changes its
 * offset.
 */
import { DateTime } from 'luxon';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { EnumEstadoEntrega } from '../../../../dominio/actividades/enums/EnumEstadoEntrega';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { CalificacionActividad } from '../../beans/CalificacionActividad';
import { CalificacionEntidad } from '../../beans/CalificacionEntidad';
import { EntregaTarea } from '../../beans/EntregaTarea';
import { siguienteEstado, WidgetBloqueAnotacionesController } from './WidgetBloqueAnotacionesController';

/**
 * Built anew for each case because the controller edits the row in place. The three different
 * grades, 5, 4 and 6, show which one was touched.
 */
const fila = () => new CalificacionActividad({ notaNumerica: 5, entidades: [new CalificacionEntidad({ id: 1, notaNumerica: 4 }), new CalificacionEntidad({ id: 2, notaNumerica: 6 })] });
/** [row grade, row flag, entity grades, entity flags]. */
const estado = (f: CalificacionActividad) => [f.notaNumerica, f.isModified, f.entidades.map((e) => e.notaNumerica), f.entidades.map((e) => e.isModified)];

// Restores the real clock even when a test fails, so a fixed date cannot leak into the next one.
afterEach(() => {
  vi.useRealTimers();
});

describe('grades of a block', () => {
  // The row grade is not recalculated from its entities: raising the second entity to 9 leaves the
  // row at 5.
  it.each<[string, (c: WidgetBloqueAnotacionesController, f: CalificacionActividad) => void, unknown[]]>([
    ['a typed grade on the row', (c, f) => c.setCalificacion(f, { calificacion: 7.5 }), [7.5, true, [4, 6], [false, false]]],
    ['a level on one entity flags the entity and the row', (c, f) => c.setCalificacion(f, { entidad: f.entidades[1], nivelEscala: new EscalaNivel({ valor: 9 }) }), [5, true, [4, 9], [false, true]]],
    ['a level on every entity', (c, f) => c.setCalificacion(f, { nivelEscala: new EscalaNivel({ valor: 8 }), aplicarTodasEntidades: true }), [8, true, [8, 8], [true, true]]],
    ['a level without value clears, like a delete', (c, f) => c.setCalificacion(f, { nivelEscala: new EscalaNivel() }), [null, true, [4, 6], [false, false]]],
    ['clearing the row', (c, f) => c.delCalificacion(f), [null, true, [4, 6], [false, false]]],
    ['clearing one entity flags the entity only', (c, f) => c.delCalificacion(f, { entidad: f.entidades[0] }), [5, false, [null, 6], [true, false]]],
    ['clearing every entity', (c, f) => c.delCalificacion(f, { aplicarTodasEntidades: true }), [null, true, [null, null], [true, true]]],
  ])('%s', (_caso, hacer, esperado) => {
    const c = new WidgetBloqueAnotacionesController();
    const f = fila();
    c.setItem(f);
    let avisos = 0;
    // The listener is added after setItem, so only the notification of the action is counted. One
    // is expected even when every entity changes.
    c.fila.addListener(() => avisos++);
    hacer(c, f);
    expect(estado(f)).toEqual(esperado);
    expect(avisos).toBe(1);
  });
});

describe('deliveries', () => {
  it.each([
    [EnumEstadoEntrega.PENDIENTE, EnumEstadoEntrega.EN_PROCESO],
    [EnumEstadoEntrega.EN_PROCESO, EnumEstadoEntrega.COMPLETADA],
    [EnumEstadoEntrega.COMPLETADA, EnumEstadoEntrega.PENDIENTE],
    [EnumEstadoEntrega.SIN_ESTADO, EnumEstadoEntrega.PENDIENTE],
    [EnumEstadoEntrega.DESCONOCIDO, EnumEstadoEntrega.PENDIENTE],
    [null, EnumEstadoEntrega.PENDIENTE],
  ])('a tap on %s gives %s (never a made-up code)', (de, a) => {
    expect(siguienteEstado(de)).toBe(a);
  });

  // Midnight has a different offset from noon on these days: it lies 11 hours before noon in March
  // and 13 in October, so subtracting a fixed 12 hours would miss it.
  it.each([
    ['the spring-forward Sunday', '2025-03-30T12:00:00+02:00', '2025-03-30T00:00:00.000+01:00'],
    ['the fall-back Sunday', '2025-10-26T12:00:00+01:00', '2025-10-26T00:00:00.000+02:00'],
  ])('a first state on %s dates the delivery at the start of that day in Madrid', (_caso, ahora, esperado) => {
    // Only Date is faked; timers keep running normally.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(DateTime.fromISO(ahora).toMillis());
    const c = new WidgetBloqueAnotacionesController();
    const t = new EntregaTarea();
    c.toggleEstadoTarea(t);
    expect([t.estado, t.fechaEntrega?.toISO(), t.isModified]).toEqual([EnumEstadoEntrega.PENDIENTE, esperado, true]);
  });

  it('a delivery that has a date keeps it; a date set by hand flags the delivery', () => {
    const c = new WidgetBloqueAnotacionesController();
    const fecha = DateTime.fromISO('2024-10-20T17:30:00', { zone: 'Europe/Madrid' });
    const t = new EntregaTarea({ estado: EnumEstadoEntrega.PENDIENTE, fechaEntrega: fecha });
    c.setEstadoTarea(EnumEstadoEntrega.COMPLETADA, t);
    // toBe requires the very same date object, so the 17:30 time is kept and not cut to the start
    // of the day.
    expect(t.fechaEntrega).toBe(fecha);
    c.setFechaEntregaTarea(null, t);
    expect([t.fechaEntrega, t.isModified]).toEqual([null, true]);
  });
});
