/*
 * Checks the editor of an absence request without drawing a screen: its load, the rights over a
 * worker, the reasons, the detection of unsaved changes, the state and range rules, and the saves.
 * servidor replaces the transport with prepared answers, and abrir then loads, builds and starts
 * the editor, so servidor has to run first. A later call to servidor takes over the transport, and
 * its own array records the requests saved from then on.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AdjuntoComunicacion } from '../../../../dominio/ausencias/beans/AdjuntoComunicacion';
import { AusenciaTrabajador } from '../../../../dominio/ausencias/beans/AusenciaTrabajador';
import { FaltaSustituto } from '../../../../dominio/ausencias/beans/FaltaSustituto';
import { EnumEstadoFaltaTrabajador as EF } from '../../../../dominio/ausencias/enums/EnumEstadoFaltaTrabajador';
import { EnumTipoAusencia as T } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { EnumTipoComunicacion } from '../../../../dominio/ausencias/enums/EnumTipoComunicacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { cargarEditor } from './cargaEditor';
import { crearRangosDesdeAusencias, entradaDeAusencia, resolverEstadoTrasAprobacion, sincronizarRangoManual, yaSolicitada } from './reglasEditor';
import { NuevoDetalleAdaptacionController, type ResultadoDetalleAdaptacion } from './NuevoDetalleAdaptacionController';

const { alertas } = estadoLimpio({ alerta: (a) => a.text });

/**
 * The assertion relies on well-formed dates in the cases; a text that did not parse would pass
 * null on as if it were a date.
 */
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
const hm = (d: { toFormat(x: string): string } | null) => d?.toFormat('HH:mm') ?? null;
const perfil = new Perfil({ idUsuario: 4, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2025, idEsquema: 1, nombre: 'Ana' });
/**
 * Builds an absence on 1 December 2026. A null id makes one that is not stored yet, and extra is
 * written last, so it can replace even the dates.
 */
const aus = (id: number | null, ini = '09:00', fin = '10:00', extra: Partial<AusenciaTrabajador> = {}) =>
  Object.assign(new AusenciaTrabajador({ id, cid: 7, year: 2025, tid: 4, tipo: T.horaAsignatura, fechaHoraInicio: f(`01/12/2026 ${ini}:00`), fechaHoraFin: f(`01/12/2026 ${fin}:00`), asigTvx: 'MAT1A' }), extra);
/**
 * cambio is the slot's change mark: in the state rules below, 0 is a removal that does not count,
 * while 1 and null both count as cover.
 */
const slot = (cambio: number | null, tid = 5) => new FaltaSustituto({ tidSustituto: tid, cambioSustituto: cambio, fechaIniSustituto: f('01/12/2026 09:00:00'), fechaFinSustituto: f('01/12/2026 10:00:00'), horaIniSustituto: 540, horaFinSustituto: 600 });
const solicitud = (estado: E, ausencias: AusenciaTrabajador[], extra: Partial<AdaptacionJornada> = {}) =>
  Object.assign(new AdaptacionJornada(), { id: 30, cid: 7, year: 2025, estado, ausencias, usuario: new ComponenteLibreta({ idComponente: 4, tipoUsuario: 0, cid: 7, nombreCompleto: 'Ana' }), permiteRecuperacionCompleta: false, ...extra });
const motivo = (idMotivo: number, tipo: number, vigencia = true) => ({ idMotivo, descripcion: `m${idMotivo}`, tipo, vigencia });

/**
 * A list left out is answered as an empty success and 'falla' as a failure; without guardar, a
 * save is answered true.
 */
interface Servidor {
  motivos?: unknown[] | 'falla';
  permisos?: unknown[] | 'falla';
  /** The stored requests the server lists (none: it has nothing of the one opened, whose own absences stand). */
  solicitudes?: unknown[] | 'falla';
  guardar?: () => Respuesta<unknown>;
}

/** Answers reasons, permissions, the stored request and saves, keeping the requests sent. */
function servidor(s: Servidor = {}) {
  const enviadas: Record<string, any>[] = [];
  usarTransportePruebas(async (p: PeticionPrueba) => {
    if (p.path === '/getMotivosCid') return s.motivos === 'falla' ? Respuesta.fallo() : new Respuesta<unknown>(s.motivos ?? []);
    if (p.path === '/getPermisosGestionJornada') return s.permisos === 'falla' ? Respuesta.fallo() : new Respuesta<unknown>(s.permisos ?? []);
    if (p.path === '/getSolicitudesAusencias') return s.solicitudes === 'falla' ? Respuesta.fallo() : new Respuesta<unknown>(s.solicitudes ?? []);
    if (p.path === '/setSolicitudAusencia') {
      // Recorded before the answer is worked out, so a save that is refused or throws still counts
      // as sent.
      enviadas.push(p.opciones.data!.SOLICITUD as Record<string, any>);
      return s.guardar ? s.guardar() : new Respuesta<unknown>(true);
    }
    // A path outside these four fails, so an unexpected call cannot pass for an empty success.
    return Respuesta.fallo();
  });
  return enviadas;
}

/** The editor as its screen builds it: loaded, then made from what loaded. */
async function abrir(sol: AdaptacionJornada | null, modo = ModoJornada.MISADAPTACIONES, modoEdicion = true) {
  const cerrado: ResultadoDetalleAdaptacion[] = [];
  const r = await cargarEditor({ adaptacion: sol, modo }, new AbortController().signal, perfil);
  // Makes the assertion on r.datos below sound. Cases about a failed load call cargarEditor
  // themselves, because they would stop here.
  expect(r.correcto).toBe(true);
  const c = new NuevoDetalleAdaptacionController(r.datos!, perfil, { adaptacion: sol, modo, modoEdicion, fechaInicio: null, fechaFin: null }, { volver: (x) => cerrado.push(x) });
  c.iniciar();
  return { c, cerrado };
}

// Restored after every case, so that one which fails halfway through its fake clock does not leave
// it to the next.
afterEach(() => vi.useRealTimers());

describe('permissions with the worker scope', () => {
  // Each row gives the permissions, the worker of the request, and the expected rights to approve,
  // to assign and to see the reason. The scope is matched against that worker: APR for 5 gives two
  // rights over worker 5 and none over 6. The GEST and MOT rows carry no alcanceIds and still hold
  // for worker 6.
  it.each([
    ['GEST with an empty scope grants everything', [{ funcionalidad: 'GEST' }], 6, [true, true, true]],
    ['APR for worker 5 on a request of worker 5', [{ funcionalidad: 'APR', alcanceIds: [5] }], 5, [true, false, true]],
    ['APR for worker 5 on a request of worker 6', [{ funcionalidad: 'APR', alcanceIds: [5] }], 6, [false, false, false]],
    ['only MOT: sees the reason, approves nothing', [{ funcionalidad: 'MOT' }], 6, [false, false, true]],
    ['an empty list grants nothing', [], 6, [false, false, false]],
  ])('%s', async (_c, permisos, tid, [aprobar, asignar, verMotivo]) => {
    servidor({ permisos });
    const { c } = await abrir(solicitud(E.solicitud, [aus(1)], { usuario: new ComponenteLibreta({ idComponente: tid }) }), ModoJornada.GESTIONJORNADA);
    expect([c.puedeAprobarSolicitudes(), c.puedeAsignarSustitutos(), c.puedeVerMotivo()]).toEqual([aprobar, asignar, verMotivo]);
  });

  it('a failed permission load fails the editor\'s load (no rights is not what a failure means); a worker assigns and sees the reason without loading any', async () => {
    servidor({ permisos: 'falla' });
    expect((await cargarEditor({ adaptacion: null, modo: ModoJornada.GESTIONJORNADA }, new AbortController().signal, perfil)).correcto).toBe(false);
    // The server is still failing permissions, yet the worker's own editor opens, so this mode
    // does not depend on them. permisosCargados stays false and the two rights come from the mode
    // itself.
    const m = (await abrir(null)).c;
    expect([m.permisosCargados, m.puedeAprobarSolicitudes(), m.puedeAsignarSustitutos(), m.puedeVerMotivo()]).toEqual([false, false, true, true]);
  });
});

describe('loading, reasons and worker', () => {
  it('a new own request: type usuario, own worker, the first in-force reason of that type', async () => {
    // Reason 1 is of another type and 2 is no longer in force, which leaves 3 as the only one
    // offered and so the one chosen.
    servidor({ motivos: [motivo(1, 1), motivo(2, 0, false), motivo(3, 0)] });
    const { c } = await abrir(null);
    expect([c.tipoComunicacion, c.usuarioSeleccionado.value?.idComponente, c.motivoSeleccionado?.idMotivo]).toEqual([EnumTipoComunicacion.usuario, 4, 3]);
    expect(c.motivosDisponibles.value.map((m) => m.idMotivo)).toEqual([3]);
  });

  it("a manager's new request has no type, reason, worker or target until chosen; choosing the worker scopes the absences", async () => {
    servidor({ motivos: [motivo(3, 0)] });
    const { c } = await abrir(null, ModoJornada.GESTIONJORNADA);
    // Reason 3 has been loaded but is not offered yet, because the offer depends on a type and
    // none is chosen.
    expect([c.tipoComunicacion, c.motivoSeleccionado, c.usuarioSeleccionado.value, c.perfilDestino, c.motivosDisponibles.value]).toEqual([null, null, null, null, []]);
    c.actualizarUsuarioSeleccionado(new ComponenteLibreta({ idComponente: 9, tipoUsuario: 0, cid: 7, nombreCompleto: 'Luis' }));
    // The choice has to reach both the target profile and the list's own, or the list would go on
    // under the manager's.
    expect([c.perfilDestino?.idUsuario, c.perfilDestino?.nombre, c.listadoAusenciasController.perfil?.idUsuario]).toEqual([9, 'Luis', 9]);
  });

  it("a failed reload of the chosen worker's reasons offers none and says so, keeping the centre's list", async () => {
    servidor({ motivos: [motivo(3, 0), motivo(4, 0)] });
    const { c } = await abrir(null, ModoJornada.GESTIONJORNADA);
    c.actualizarTipoComunicacion(EnumTipoComunicacion.usuario);
    expect(c.motivosDisponibles.value.map((m) => m.idMotivo)).toEqual([3, 4]);
    // The centre's reasons are already loaded, so this failure meets only what is asked from here
    // on, for a worker of centre 8.
    servidor({ motivos: 'falla' });
    const antes = alertas.length;
    c.actualizarUsuarioSeleccionado(new ComponenteLibreta({ idComponente: 9, tipoUsuario: 0, cid: 8, nombreCompleto: 'Luis' }));
    // Awaited so that the reload has ended before the offer is read. Alerts are counted as a
    // difference, and exactly one is expected.
    await c.recargarMotivos();
    expect([c.motivosDisponibles.value, c.motivosCentro.map((m) => m.idMotivo), alertas.length - antes]).toEqual([[], [3, 4], 1]);
  });

  it('a reason no longer in force stays chosen and offered; changing the type clears every absence before the new first reason', async () => {
    servidor({ motivos: [motivo(2, 0, false), motivo(3, 0), motivo(8, 1)] });
    const { c } = await abrir(solicitud(E.solicitud, [aus(1, '09:00', '10:00', { idMotivo: 2, motivo: 'm2' }), aus(2, '10:00', '11:00')]), ModoJornada.MISADAPTACIONES);
    // The reasons in force come first and the stored one, out of force, is added after them; 8 is
    // missing because it belongs to the other type.
    expect([c.motivoSeleccionado?.idMotivo, c.motivosDisponibles.value.map((m) => m.idMotivo)]).toEqual([2, [3, 2]]);
    // Before this only the first absence had a reason. Afterwards both carry 8 and its text, so
    // the old 2 does not linger in any of them.
    c.actualizarTipoComunicacion(EnumTipoComunicacion.sistema);
    expect(c.listadoAusenciasController.ausencias.value.map((a) => [a.idMotivo, a.motivo])).toEqual([[8, 'm8'], [8, 'm8']]);
  });

  it('a request without reason ids but with a free text starts with that text as its reason, then the first offered one', async () => {
    servidor({ motivos: [] });
    const sol = solicitud(E.solicitud, [aus(1)], { motivo: 'médico' });
    const { c } = await abrir(sol);
    // A free text has no id, so it is held as a reason whose idMotivo is null, and it stays chosen
    // when the server offers none.
    expect([c.motivoInicial?.idMotivo, c.motivoInicial?.descripcion, c.motivoSeleccionado?.descripcion]).toEqual([null, 'médico', 'médico']);
  });
});

describe('unsaved changes', () => {
  // Each row gives its name, a change made on the open editor, and whether it must count. The row
  // that swaps in new objects with the same ids, dates and substitutes expects false: the
  // comparison is by content and not by object identity.
  const cambios: [string, (c: NuevoDetalleAdaptacionController) => void, boolean][] = [
    ['trailing blanks in the text', (c) => (c.motivoTexto.value = 'motivo  '), false],
    ['another text', (c) => (c.motivoTexto.value = 'otro'), true],
    ['an absence deleted in the list', (c) => (c.listadoAusenciasController.ausencias.value[0].isDeleted = true), true],
    ['an absence moved', (c) => (c.listadoAusenciasController.ausencias.value[0].fechaHoraFin = f('01/12/2026 10:30:00')), true],
    ['a flag changed', (c) => (c.listadoAusenciasController.ausencias.value[0].just = true), true],
    ['a plan written', (c) => (c.listadoAusenciasController.ausencias.value[0].observacionesSustituido = 'Tema 4'), true],
    ['a substitute set', (c) => (c.listadoAusenciasController.ausencias.value[0].lstSustitutos = [slot(1)]), true],
    ['an absence replaced by another of the same count and substitutes', (c) => (c.listadoAusenciasController.ausencias.value = [aus(1), aus(2, '10:00', '11:00')]), false],
    ['a file added', (c) => c.listadoAdjuntosController.addFilesMulti([new File(['x'], 'a.pdf')]), true],
  ];
  it.each(cambios)('%s: %s', async (_c, cambiar, esperado) => {
    servidor();
    const { c } = await abrir(solicitud(E.borrador, [aus(1), aus(2, '10:00', '11:00')], { motivo: 'motivo' }));
    cambiar(c);
    // Several changes are written inside the absence objects, which tells the notifier nothing.
    // Assigning a fresh array gives it a new value, so that hayCambios is worked out again.
    c.listadoAusenciasController.ausencias.value = [...c.listadoAusenciasController.ausencias.value];
    expect(c.hayCambios.value).toBe(esperado);
  });

  it('a read-only view never has changes', async () => {
    servidor();
    const { c } = await abrir(solicitud(E.solicitud, [aus(1)]), ModoJornada.MISADAPTACIONES, false);
    // The same edit counts as a change in the editable cases above; here modoEdicion is false.
    c.motivoTexto.value = 'otro';
    expect(c.hayCambios.value).toBe(false);
  });
});

describe('state rules', () => {
  // Manual ranges need no substitute, so a list made only of them is simply approved. Otherwise
  // the result follows the activities that have a slot that counts: none gives sinAsignar, one of
  // two asignadaParcial, and all of them asignadaTotal.
  it.each([
    ['no absence', [], E.sinAsignar],
    ['only manual ranges', [aus(1, '08:00', '15:00', { tipo: T.manual })], E.aprobada],
    ['one covered, one without slots', [aus(1, '09:00', '10:00', { lstSustitutos: [slot(1)] }), aus(2, '10:00', '11:00')], E.asignadaParcial],
    ['all covered', [aus(1, '09:00', '10:00', { lstSustitutos: [slot(null)] })], E.asignadaTotal],
    ['a removal slot does not count', [aus(1, '09:00', '10:00', { lstSustitutos: [slot(0)] })], E.sinAsignar],
  ])('after approval, %s', (_c, l, esperado) => {
    expect(resolverEstadoTrasAprobacion(l)).toBe(esperado);
  });

  it('a manual range shrinks to the activities inside it, touching ones included', () => {
    // The range runs from 08:00 to 15:00. Its start moves to the earliest activity, 09:00 or
    // minute 540. The activity from 15:00 to 16:00 only touches it, yet holds the end at 15:00,
    // minute 900, without stretching it to 16:00.
    const r = aus(null, '08:00', '15:00', { tipo: T.manual, idEventoRelacionado: 77 });
    const l = [r, aus(1, '09:00', '10:00'), aus(2, '12:00', '13:30'), aus(3, '15:00', '16:00')];
    sincronizarRangoManual(l);
    expect([hm(r.fechaHoraInicio), hm(r.fechaHoraFin), r.horaIni, r.horaFin]).toEqual(['09:00', '15:00', 540, 900]);
    // Without the touching activity the last end is 13:30, so the range closes at 13 × 60 + 30 =
    // 810.
    const sola = aus(null, '08:00', '15:00', { tipo: T.manual, idEventoRelacionado: 77 });
    sincronizarRangoManual([sola, aus(1, '09:00', '10:00'), aus(2, '12:00', '13:30')]);
    expect([sola.horaIni, sola.horaFin]).toEqual([540, 810]);
    // With -1 as its related event the range is left as entered: it still starts at 08:00 although
    // its activity starts at 09:00.
    const propia = aus(null, '08:00', '15:00', { tipo: T.manual, idEventoRelacionado: -1 });
    sincronizarRangoManual([propia, aus(1, '09:00', '10:00')]);
    expect(hm(propia.fechaHoraInicio)).toBe('08:00');
  });
});

describe('ranges and agenda entries', () => {
  // Each row changes the absence of the other request; the one compared runs from 09:00 to 10:00
  // with subject MAT1A and event 50. Overlap is strict, so starting at 10:00 does not count.
  // Subject hours must share the subject and activities the event, while for another kind having a
  // related event is enough: 3 matches although it is not 50.
  it.each([
    ['same subject and group, overlapping', { tipo: T.horaAsignatura }, '09:30', '10:30', true],
    ['same subject, touching', { tipo: T.horaAsignatura }, '10:00', '11:00', false],
    ['another subject', { tipo: T.horaAcis, asigTvx: 'LEN1A' }, '09:00', '10:00', false],
    ['an activity with the same event', { tipo: T.horaActividadJornada, idEventoRelacionado: 50 }, '09:00', '10:00', true],
    ['an activity with another event', { tipo: T.horaActividadJornada, idEventoRelacionado: 51 }, '09:00', '10:00', false],
    ['a manual range never', { tipo: T.manual, idEventoRelacionado: 50 }, '08:00', '12:00', false],
    ['another kind with a related event', { tipo: T.sinTipo, idEventoRelacionado: 3, asigTvx: null }, '09:00', '10:00', true],
    ['another kind without one', { tipo: T.sinTipo, idEventoRelacionado: -1, asigTvx: null }, '09:00', '10:00', false],
  ])('the other-request rule: %s', (_c, otra, ini, fin, esperado) => {
    expect(yaSolicitada(aus(null, '09:00', '10:00', { idEventoRelacionado: 50 }), aus(9, ini, fin, otra as Partial<AusenciaTrabajador>))).toBe(esperado);
  });

  it("stored absences give one initial range per day, from the day's first start to its last end", () => {
    // The input is not in time order: the first day takes its start from the second absence and
    // its end from the first, and the gap between 10:00 and 12:00 stays inside the range. The
    // third replaces its dates through extra and forms a range of its own.
    const r = crearRangosDesdeAusencias([aus(1, '12:00', '13:00'), aus(2, '09:00', '10:00'), aus(3, '09:00', '09:30', { fechaHoraInicio: f('02/12/2026 09:00:00'), fechaHoraFin: f('02/12/2026 09:30:00') })]);
    expect(r.map((x) => x.construirTextoFechas('-'))).toEqual(['01/12/2026 09:00h a 13:00h', '02/12/2026 09:00h a 09:30h']);
  });

  it("an entry's title is spaced once, its abbreviation three letters, and it carries the absence's flags", () => {
    // The key ends with the related event's id. Outer blanks are dropped and inner runs reduced to
    // one, then the first three letters of the title are put in capitals: clase gives CLA.
    const e = entradaDeAusencia(aus(1, '09:00', '10:00', { idEventoRelacionado: 50, nombreEventoRelacionado: '  clase   de  apoyo ', just: true, exentaRegistro: false, noComputa: true }))!;
    expect([e.clave.endsWith('_50'), e.info.titulo, e.info.abreviatura, e.info.justificada, e.info.exento, e.info.noComputa]).toEqual([true, 'clase de apoyo', 'CLA', true, false, true]);
    // A title shorter than three letters gives a shorter abbreviation, with no padding.
    expect(entradaDeAusencia(aus(1, '09:00', '10:00', { nombreEventoRelacionado: 'a' }))!.info.abreviatura).toBe('A');
  });
});

describe('save', () => {
  it('a draft of a stored draft: absences in draft, not consolidated; the screen closes after 350 ms with the result', async () => {
    // Installed before the save, so that the closing delay is set on the fake clock and can be
    // stepped by the millisecond.
    vi.useFakeTimers();
    const enviadas = servidor();
    const { c, cerrado } = await abrir(solicitud(E.borrador, [aus(1)]));
    expect(await c.guardar(true)).toBe(true);
    expect([enviadas[0].estado, enviadas[0].ausencias[0].estado, enviadas[0].ausencias[0].sinConsolidar]).toEqual([E.borrador.codigo, EF.BORRADOR.codigo, true]);
    // One millisecond short of the delay, to show that guardar has already returned true while the
    // screen is still open.
    vi.advanceTimersByTime(349);
    expect(cerrado).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(cerrado).toEqual([{ guardado: true, esBorrador: true }]);
    expect(c.hayCambios.value).toBe(false);
  });

  it('editing an approved request keeps stored states and unmarked flags; a marked flag keeps its edited value and its mark; new ones are requested', async () => {
    servidor();
    const guardada = aus(1, '09:00', '10:00', { estado: EF.ASIGNADA, just: false, exentaRegistro: true, noComputa: false, idMotivo: 3 });
    const enviadas = servidor();
    const { c } = await abrir(solicitud(E.aprobada, [guardada]));
    const [a] = c.listadoAusenciasController.ausencias.value;
    // just is edited together with its mark cambioJust, and noComputa without one. The save sends
    // true for the first and the stored false for the second, so an edited flag without its mark
    // does not travel.
    Object.assign(a, { just: true, cambioJust: true, noComputa: true });
    // The null id makes the second absence new: it goes out as SOLICITUD although the request is
    // already approved, while the stored one keeps ASIGNADA.
    c.listadoAusenciasController.ausencias.value = [a, aus(null, '11:00', '12:00')];
    expect(await c.guardar(false)).toBe(true);
    const [x, nueva] = enviadas[0].ausencias;
    expect([enviadas[0].estado, x.estado, x.just, x.cambioJust, x.noComputa, x.idMotivo, nueva.estado]).toEqual([E.aprobada.codigo, EF.ASIGNADA.codigo, true, true, false, 3, EF.SOLICITUD.codigo]);
  });

  it('one save at a time: a second tap while one runs, or once one succeeded, sends nothing; a refused approval is said once', async () => {
    const enviadas = servidor({ guardar: () => new Respuesta<unknown>(true) });
    const { c } = await abrir(solicitud(E.borrador, [aus(1)]));
    // Both calls start before either has finished; the first takes the turn and the second returns
    // false without sending.
    expect(await Promise.all([c.guardar(true), c.guardar(true)])).toEqual([true, false]);
    // ocupado stays true after a success, which is what refuses this third call while the screen
    // waits to close. After the refused approval below it is false again, so the user can retry.
    expect([await c.guardar(true), enviadas.length, c.ocupado]).toEqual([false, 1, true]);
    // The manager gets the right to approve and a reason in force, so the refusal comes from the
    // server's false and not from an earlier check.
    servidor({ motivos: [motivo(3, 0)], permisos: [{ funcionalidad: 'GEST' }], guardar: () => new Respuesta<unknown>(false) });
    const otro = (await abrir(solicitud(E.solicitud, [aus(1)]), ModoJornada.GESTIONJORNADA)).c;
    const antes = alertas.length;
    expect([await otro.aprobarSolicitud(), alertas.slice(antes), otro.ocupado]).toEqual([false, ['aus_error_guardar_adaptacion'], false]);
  });

  it('a rejection skips validation and sends the blank reason as empty text, every absence rejected', async () => {
    const enviadas = servidor();
    const { c } = await abrir(solicitud(E.solicitud, [aus(1)]), ModoJornada.MISADAPTACIONES);
    expect(await c.rechazarSolicitud('   ')).toBe(true);
    // The rejection travels twice, as the state of the request and as isRejected on its absence,
    // and asks for the notification in the same sending.
    expect([enviadas[0].estado, enviadas[0].motivoRechazo, enviadas[0].ausencias[0].isRejected, enviadas[0].enviarNotificacion]).toEqual([E.rechazada.codigo, '', true, true]);
  });

  it('nothing to send: the validation alert, nothing sent', async () => {
    const enviadas = servidor();
    // A new request opens with neither absences nor ranges, which is what the validation stops.
    const { c } = await abrir(null);
    expect(await c.guardar(false)).toBe(false);
    expect(enviadas).toEqual([]);
    // The alert joins two text keys before the colon; toContain leaves what follows them open.
    expect(alertas.at(-1)).toContain('aus_actividades_afectadas/aus_rangos_ausencia: ');
  });

  // cierre is the delay in milliseconds before the screen closes, and null means that it stays
  // open. A failure whose text names the notification service still counts as saved, with a longer
  // delay of 900. A false, a plain failure and an exception all count as not saved.
  it.each([
    ['a successful true', () => new Respuesta<unknown>(true), 350],
    ['a successful false', () => new Respuesta<unknown>(false), null],
    ['a failure naming the notification service', () => Respuesta.falloDe<unknown>(Respuesta.fallo(), 'Error en Firebase'), 900],
    ['a plain failure', () => Respuesta.fallo<unknown>(), null],
    [
      'an exception while sending',
      () => {
        throw new Error('red');
      },
      null,
    ],
  ])('the outcome of %s', async (_c, guardar, cierre) => {
    vi.useFakeTimers();
    servidor({ guardar });
    const { c, cerrado } = await abrir(solicitud(E.borrador, [aus(1)]));
    expect(await c.guardar(false)).toBe(cierre != null);
    // At 899 ms only the 350 ms closing has happened; the next millisecond brings the 900 ms one.
    // The two steps tell the three outcomes apart.
    vi.advanceTimersByTime(899);
    expect(cerrado.length).toBe(cierre === 350 ? 1 : 0);
    vi.advanceTimersByTime(1);
    expect(cerrado.length).toBe(cierre == null ? 0 : 1);
    if (cierre == null) expect(alertas.at(-1)).toBe('aus_error_guardar_adaptacion');
  });

  it('a stored request whose absences fail to load opens no editor, so it cannot be saved without them', async () => {
    const enviadas = servidor({ solicitudes: 'falla' });
    // Called directly because abrir expects the load to succeed. With no data there is nothing to
    // build a controller from, hence nothing that could send.
    const r = await cargarEditor({ adaptacion: solicitud(E.borrador, [aus(1)]), modo: ModoJornada.MISADAPTACIONES }, new AbortController().signal, perfil);
    expect([r.correcto, enviadas.length]).toEqual([false, 0]);
  });

  it('new files travel as parts and the stored ones in the request', async () => {
    const partes: unknown[] = [];
    servidor();
    const { c } = await abrir(solicitud(E.borrador, [aus(1)], { lstAdjuntos: [Object.assign(new AdjuntoComunicacion({ filename: 'a.pdf' }), { id: 3 })] }));
    c.listadoAdjuntosController.addFilesMulti([new File(['x'], 'b.png')]);
    // servidor keeps only the request's data, so once the editor is open this transport replaces
    // it to look at the files as well.
    usarTransportePruebas(async (p) => {
      partes.push([(p.opciones.data!.SOLICITUD as Record<string, any>).lstAdjuntos.map((a: { id: number }) => a.id), Object.keys(p.opciones.files ?? {})]);
      return new Respuesta<unknown>(true);
    });
    expect(await c.guardar(true)).toBe(true);
    // One sending in all: the stored file 3 is listed inside the request, and b.png is absent from
    // that list because it goes under ADJUNTOS.
    expect(partes).toEqual([[[3], ['ADJUNTOS']]]);
  });
});
