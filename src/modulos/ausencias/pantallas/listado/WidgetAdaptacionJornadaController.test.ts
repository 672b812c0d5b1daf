/*
 * Checks which start and end a request card shows, how it words a date, and which states allow
 * editing. Each card is built from plain beans and a fixed clock, so results do not depend on the
 * day of the run. Dates are compared as short text without the year, with null standing for a
 * missing one.
 */
import { describe, expect, it } from 'vitest';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { puedeEditarSegunEstado, WidgetAdaptacionJornadaController } from './WidgetAdaptacionJornadaController';

const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * Noon on Wednesday 10 December 2025: a date on the 10th reads as today and the 11th as "(jue)".
 */
const ahora = () => f('10/12/2025 12:00:00');
const ausencia = (ini: string | null, fin: string | null) => new AusenciaTrabajador({ cid: 7, year: 2025, fechaHoraInicio: ini ? f(ini) : null, fechaHoraFin: fin ? f(fin) : null });
/**
 * The overrides in `o` are assigned last, so a case can replace the default NO_ANULADA.
 */
const tarjeta = (o: Partial<AdaptacionJornada>) => new WidgetAdaptacionJornadaController(Object.assign(new AdaptacionJornada(), { cid: 7, year: 2025, estadoAnulacion: AnulacionComunicacion.NO_ANULADA }, o), ahora);
const txt = (d: { toFormat(x: string): string } | null) => d?.toFormat('dd/MM HH:mm') ?? null;

describe('the dates of a request card', () => {
  it.each([
    ['the earliest start and latest end, skipping absences without them', { ausencias: [ausencia('11/12/2025 10:00:00', null), ausencia('11/12/2025 08:00:00', '11/12/2025 09:00:00'), ausencia(null, '12/12/2025 14:00:00')] }, ['11/12 08:00', '12/12 14:00']],
    ['a wholly cancelled request: those of its cancelled absences', { estadoAnulacion: AnulacionComunicacion.ANULADA_TOTAL, ausencias: [], ausenciasAnuladas: [ausencia('15/12/2025 09:00:00', '15/12/2025 10:00:00')] }, ['15/12 09:00', '15/12 10:00']],
    ['a partly cancelled one: its own absences', { estadoAnulacion: AnulacionComunicacion.ANULADA_PARCIAL, ausencias: [ausencia('11/12/2025 08:00:00', '11/12/2025 09:00:00')], ausenciasAnuladas: [ausencia('15/12/2025 09:00:00', '15/12/2025 10:00:00')] }, ['11/12 08:00', '11/12 09:00']],
    ['no absence has the dates', { ausencias: [ausencia(null, null)] }, [null, null]],
    ['no absences', { ausencias: null }, [null, null]],
  ])('%s', (_c, o, esperado) => {
    const c = tarjeta(o);
    expect([txt(c.obtenerFechaInicio()), txt(c.obtenerFechaFin())]).toEqual(esperado);
  });

  it('today shows "Hoy" and the time; another day its weekday in brackets, day, month and time', () => {
    const c = tarjeta({});
    expect([c.formatearFecha(f('10/12/2025 08:05:00')), c.formatearFecha(f('11/12/2025 09:30:00'))]).toEqual(['Hoy 08:05', '(jue) 11 dic 09:30']);
  });

  it('editable unless rejected, cancelled, stateless or cancelled by the worker', () => {
    const no = [E.rechazada, E.anulada, E.sinEstado, E.anuladaUsuario];
    // Order counts here: the rejected states must come out in the order of `E.values`. Editing
    // works from a list of allowed states, so a newly added state is not editable until listed
    // there, and this check then fails.
    expect(E.values.filter((e) => !puedeEditarSegunEstado(e))).toEqual(no);
    // A missing state is editable, unlike the explicit `sinEstado` above.
    expect(puedeEditarSegunEstado(null)).toBe(true);
  });
});
