/*
 * Checks the partial cancellation and recovery of absences: the two rules that filter them, the
 * save with its messages and its way back, and the load of the recovery screen. Absences are
 * placed around one instant read when the module loads, and a test transport stands in for the
 * server and records what it receives. The save case is a sequence over a single controller, so
 * each step relies on the ticks and answers of the steps before it.
 */
import { describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { usarTransportePruebas } from '../../../../core/managers/http/operacion';
import { ahoraMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada as M } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { seleccionMasiva } from '../../comun/listadoAusencias/accionesAusencias';
import { ausenciasPendientes, cargarRecuperacion, esRecuperable, GestionAnulacioncontroller } from './GestionAnulacionController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });
/**
 * Read once, so that aus(2, 0) starts at exactly the instant passed to ausenciasPendientes. A
 * second reading of the clock would break that equality.
 */
const ahora = ahoraMadrid();
/**
 * Places an absence by minutes from ahora: aus(9, 90) runs from +90 to +150. A null offset leaves
 * both ends empty, and extra is written last, so it overrides the rest.
 */
const aus = (id: number, desdeAhoraMin: number | null, duracion = 60, extra: Partial<AusenciaTrabajador> = {}) =>
  Object.assign(
    new AusenciaTrabajador({ id, cid: 7, year: 2025, tipo: T.horaAsignatura, fechaHoraInicio: desdeAhoraMin == null ? null : ahora.plus({ minutes: desdeAhoraMin }), fechaHoraFin: desdeAhoraMin == null ? null : ahora.plus({ minutes: desdeAhoraMin + duracion }) }),
    extra,
  );

describe('which absences are listed and which can be recovered', () => {
  it('only those not begun (strictly after now), with a start, and not manual', () => {
    // Only 1 passes: 2 starts exactly now and fails the strict comparison, 3 began half an hour
    // ago, 4 has no start, and 5 is still to come but manual.
    const l = [aus(1, 60), aus(2, 0), aus(3, -30), aus(4, null), aus(5, 60, 60, { tipo: T.manual })];
    expect(ausenciasPendientes(l, ahora).map((a) => a.id)).toEqual([1]);
  });

  it('an overlapping current absence refuses the tick; one that only touches does not', () => {
    // Runs from +60 to +120. The current absence from +90 to +150 overlaps it, while the one
    // starting at +120 shares only the end instant.
    const anulada = aus(1, 60);
    expect(esRecuperable(anulada, [aus(9, 90)])).toBe(false);
    expect(esRecuperable(anulada, [aus(9, 120)])).toBe(true);
    // Without dates it is refused even when there is nothing to overlap.
    expect(esRecuperable(aus(2, null), [])).toBe(false);
  });
});

describe('saving', () => {
  const solicitud = (ausencias: AusenciaTrabajador[]) => Object.assign(new AdaptacionJornada(), { id: 30, cid: 7, year: 2025, estado: E.aprobada, ausencias, usuario: new ComponenteLibreta({ idComponente: 4 }), permiteRecuperacionCompleta: false });

  it('nothing ticked sends nothing; the ticked ones travel with their minutes filled; a yes goes back', async () => {
    const enviadas: unknown[] = [];
    const perfiles: unknown[] = [];
    usarTransportePruebas(async (p) => {
      enviadas.push((p.opciones.data!.AUSENCIASANULADAS as { id: number; horaIni: number }[]).map((a) => [a.id, a.horaIni != null]));
      perfiles.push(p.perfil);
      // The sending is recorded before this line, so the first one is answered false and the
      // second true: the same tick meets a refusal and then a success.
      return new Respuesta<unknown>(enviadas.length > 1);
    });
    let atras = 0;
    // a2 comes with horaIni already set to 1. The fill before sending covers every listed absence
    // but writes only missing values, so the 1 has to survive.
    const [a1, a2] = [aus(1, 60), aus(2, 180, 60, { horaIni: 1 })];
    const perfil = new Perfil({ idUsuario: 8001, cid: 7 });
    const c = new GestionAnulacioncontroller({ adaptacion: solicitud([a1, a2]), modo: M.GESTIONJORNADA, actuales: [] }, perfil, () => atras++);
    expect(await c.guardar()).toBe(false);
    expect([enviadas.length, alertas.at(-1)]).toEqual([0, 'aus_seleccion_vacia']);
    seleccionMasiva([a1], true);
    expect(await c.guardar()).toBe(false);
    // After a refusal the screen stays open and the tick remains, so the next call can send the
    // same absence again.
    expect([alertas.at(-1), atras, a1.isSelected, a2.horaIni]).toEqual(['aus_error_anular_ausencias', 0, true, 1]);
    expect(await c.guardar()).toBe(true);
    expect([enviadas.at(-1), alertas.at(-1), atras, perfiles]).toEqual([[[1, true]], 'aus_exito_anular_ausencias', 1, [perfil, perfil]]);
  });
});

describe('the recovery screen\'s load', () => {
  const solicitud = Object.assign(new AdaptacionJornada(), { id: 30, cid: 7, year: 2025, estado: E.aprobada, usuario: new ComponenteLibreta({ idComponente: 4 }), permiteRecuperacionCompleta: false });
  // Each row gives its name, the server's answer, whether the load succeeds and how many current
  // absences come out. The first answer holds one request with two absences, flattened into a list
  // of 2.
  it.each<[string, Respuesta<unknown>, boolean, number]>([
    ['the current absences of every request of the worker', new Respuesta<unknown>([{ id: 1, cid: 7, year: 2025, estado: E.aprobada.codigo, permiteRecuperacionCompleta: false, ausencias: [9, 8].map((id) => ({ id, cid: 7, year: 2025, tid: 4, tipo: T.horaAsignatura.codigo, fechaHoraInicio: '01/12/2025 09:00:00', fechaHoraFin: '01/12/2025 10:00:00' })) }]), true, 2],
    ['a failure is the screen\'s (never "no current absences", which would offer every one)', Respuesta.fallo<unknown>(), false, 0],
  ])('%s', async (_c, respuesta, correcto, n) => {
    const perfil = new Perfil({ idUsuario: 8001, cid: 7 });
    const pedidos: unknown[] = [];
    usarTransportePruebas(async (p) => {
      pedidos.push([p.path, p.perfil]);
      return respuesta;
    });
    const r = await cargarRecuperacion(solicitud, M.GESTIONJORNADA, new AbortController().signal, perfil);
    expect([r.correcto, r.correcto ? r.datos!.actuales.length : 0, pedidos]).toEqual([correcto, n, [['/getSolicitudesAusencias', perfil]]]);
  });
});
