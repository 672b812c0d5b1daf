/*
 * Checks the dates editor from its ordering rules to its save, leave and reload paths. The pure
 * functions are called directly; the rest goes through the editor helper, which answers requests
 * from a table, fixes the clock at 3 October 2024 09:00 in Madrid and replaces the dialog and the
 * back navigation with spies. A test must await abrir before it touches the controller, because
 * the first load is what creates it. Later loads replace that controller behind the same handle,
 * as the tests on pulling rely on.
 */
import { DateTime } from 'luxon';
import { describe, expect, it, vi } from 'vitest';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { UserManager } from '../../../../core/managers/UserManager';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { FechaActividad } from '../../../../dominio/actividades/beans/FechaActividad';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { cargarFechasActividad, EdicionFechasActividadController, esAnteriorAHoy, ordenarFechas } from './EdicionFechasActividadController';
import { EdicionFechasActividadUIParams } from './EdicionFechasActividadUIParams';

/**
 * Each alert is reduced to its text, duration and action, which lets the tests compare alerts as
 * plain values and press the action themselves.
 */
const { alertas } = estadoLimpio({ alerta: (a) => ({ texto: a.text, ms: a.duracionEfectiva, accion: a.action }) });

/**
 * Reads the text as wall-clock time in Madrid, so the results do not depend on the zone of the
 * machine running the tests.
 */
const madrid = (t: string) => DateTime.fromISO(t, { zone: 'Europe/Madrid' });

describe('order and past dates', () => {
  it('orders by date, then by name in code-unit order; deleted dates go, a date without one last', () => {
    // The deletion mark is assigned after construction, and a null date becomes undefined, the
    // form in which ordenarFechas meets a date that was never set.
    const f = (id: string, fecha: string | null, nombre?: string, isDeleted = false) =>
      Object.assign(new FechaActividad({ id, fecha: fecha ? madrid(fecha) : undefined, nombre }), { isDeleted });
    const fechas = [
      f('a', '2024-10-02T10:00'),
      f('b', '2024-10-01T10:00', 'b'),
      f('c', '2024-10-01T10:00', 'B'),
      f('d', '2024-10-01T10:00'),
      f('e', null),
      f('f', '2024-09-01T10:00', 'x', true),
      f('g', '2024-10-01T10:00', 'á'),
    ];
    // Four dates share 1 October 10:00 and are settled by name: none (the empty text), "B" (code
    // 66), "b" (98), "á" (225). A locale-aware comparison would place them differently. Then comes
    // 2 October, then the one without a date; "f" is the earliest but is deleted, so it is
    // missing.
    expect(ordenarFechas(fechas).map((x) => x.id)).toEqual(['d', 'c', 'b', 'g', 'a', 'e']);
  });

  // On the two clock-change Sundays the day lasts 23 or 25 hours, so subtracting 24 hours would
  // miss the boundary; only the start of the calendar day gives these answers. In the last row
  // 23:30 at -05:00 is already 05:30 on the 26th in Madrid, so today starts at that day's midnight
  // and 00:10 is not past.
  it.each([
    ['yesterday late', '2025-03-29T23:59', '2025-03-30T00:30', true],
    ['today at midnight', '2025-03-30T00:00', '2025-03-30T23:00', false],
    ['the spring-forward Sunday, before its midnight', '2025-03-29T23:30', '2025-03-30T12:00', true],
    ['the fall-back Sunday at 00:10', '2025-10-26T00:10', '2025-10-26T23:30', false],
    ['the fall-back Sunday, the evening before', '2025-10-25T23:59', '2025-10-26T02:30', true],
    ['the device somewhere else: Madrid midnight decides', '2025-10-26T00:10', '2025-10-25T23:30:00-05:00', false],
  ])('%s', (_c, fecha, ahora, anterior) => {
    // setZone keeps the -05:00 offset written in the text, so the function receives a time in a
    // foreign zone and has to convert it itself.
    const a = ahora.includes('-05:00') ? DateTime.fromISO(ahora, { setZone: true }) : madrid(ahora);
    expect(esAnteriorAHoy(madrid(fecha), a)).toBe(anterior);
  });
});

/**
 * Three dates share id "1" and one has id "2", which separates changes made by id from changes
 * made to a single date. Against the fixed clock the first two are past, the third is later today
 * and the fourth is tomorrow.
 */
const FECHAS = [
  { id: '1', fecha: '01/10/2024 10:00:00', nombre: 'Sesión 1' },
  { id: '1', fecha: '02/10/2024 10:00:00', nombre: 'Sesión 2' },
  { id: '1', fecha: '03/10/2024 10:00:00', nombre: 'Sesión 3' },
  { id: '2', fecha: '04/10/2024 10:00:00', nombre: 'Otra' },
];

/**
 * Builds an editor over a test transport. respuestas overrides the answer of a path, dialogo is
 * what the question always returns, and fechas is what the server holds. Nothing is loaded until
 * abrir is called.
 */
function editor(respuestas: Record<string, (p: PeticionPrueba) => unknown> = {}, dialogo = DialogActions.CANCELAR, fechas = FECHAS) {
  const pedidas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    pedidas.push(p);
    // Every load gets its own copy, so a switch changed in one test or one load cannot show up in
    // the next.
    const base: Record<string, () => unknown> = { '/getActividad': () => ({ id: 5, tipo: 1, tarea: true }), '/getFechasActividad': () => structuredClone(fechas) };
    // An override wins over the base answer. A path found in neither gives a successful answer
    // without data.
    const r = (respuestas[p.path] ?? base[p.path])?.(p);
    return r instanceof Respuesta ? r : new Respuesta<unknown>(r);
  });
  const volver = vi.fn();
  const preguntar = vi.fn(async () => dialogo);
  const onGuardado = vi.fn();
  const params = EdicionFechasActividadUIParams({ actividad: Actividad.fromJson({ id: 5, tipo: 1, tarea: true }), onGuardado });
  // As the screen's frame does: every answer that reads builds the editor anew from its data; a failure keeps the one on show.
  let actual: EdicionFechasActividadController | undefined;
  // The same function serves as abrir and as the controller's recargar, so a pull takes the path
  // of the first load and ends by replacing the current editor.
  const cargar = async () => {
    const perfil = UserManager.getInstance().getPerfilActivo();
    const r = await cargarFechasActividad(params.actividad)(new AbortController().signal, perfil);
    if (!r.correcto) return;
    actual = new EdicionFechasActividadController(r.datos!, perfil, params, { preguntar, volver, ahora: () => madrid('2024-10-03T09:00'), recargar: cargar });
  };
  // Tests hold this handle while the editor behind it changes, so each read goes to the latest
  // one. Methods are bound to that editor: run with the proxy as "this", a write such as
  // mostrarAvisoFechaAnterior would land on the empty target and be lost. Reading anything before
  // the first load throws.
  const c = new Proxy({} as EdicionFechasActividadController, {
    get: (_, k) => {
      const v = Reflect.get(actual!, k) as unknown;
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(actual) : v;
    },
  });
  return { c, pedidas, volver, preguntar, onGuardado, abrir: cargar };
}
const guardadas = (pedidas: PeticionPrueba[]) => pedidas.filter((p) => p.path === '/guardarFechasActividad');

describe('switches', () => {
  it('task and grade publication go to every shown date of the same id, with a one-second notice', async () => {
    const { c, abrir } = editor();
    await abrir();
    // The gaps skip the second and third dates: the first has id "1" and the last is the only one
    // with id "2".
    const [a, , , otra] = c.fechasVisibles.value;
    c.setPublicadaTarea(a, true);
    expect(c.fechasVisibles.value.map((f) => [f.publicadaTarea, f.isModified])).toEqual([[true, true], [true, true], [true, true], [false, false]]);
    c.setPublicadaCalificacion(otra, true);
    // Only one date has this id, yet the notice below appears a second time: it depends on how
    // many dates are shown, not on how many were changed.
    expect(c.fechasVisibles.value.map((f) => f.publicadaCalificaciones)).toEqual([false, false, false, true]);
    expect(alertas.map((x) => [x.texto, x.ms])).toEqual([
      ['act_aviso_cambio_todas_fechas', 1000],
      ['act_aviso_cambio_todas_fechas', 1000],
    ]);
  });

  it('with one date shown the switch changes it and says nothing', async () => {
    const { c, abrir } = editor({}, DialogActions.CANCELAR, [FECHAS[0]]);
    await abrir();
    c.setPublicadaTarea(c.fechasVisibles.value[0], true);
    expect(c.fechasVisibles.value[0].publicadaTarea).toBe(true);
    expect(alertas).toEqual([]);
  });

  it('publishing a past date warns for four seconds until "Ocultar"; today and switching off never warn', async () => {
    const { c, abrir } = editor();
    await abrir();
    // The list is in date order, so index 0 is 1 October, index 1 is 2 October and index 2 is 3
    // October, the day of the fixed clock.
    const [ayer, anteayer, hoy] = [c.fechasVisibles.value[1], c.fechasVisibles.value[0], c.fechasVisibles.value[2]];
    c.setPublicadaPnk(hoy, true);
    c.setPublicadaPnk(ayer, false);
    expect(alertas).toEqual([]);
    c.setPublicadaPnk(ayer, true);
    expect(alertas.map((x) => [x.texto, x.ms, x.accion?.label])).toEqual([['act_aviso_publi_fecha_anterior', 4000, 'Ocultar']]);
    // Pressing the action clears the warning flag of this editor, which is why the next past date
    // adds no second alert.
    alertas[0].accion!.onPressed();
    c.setPublicadaPnk(anteayer, true);
    expect(alertas).toHaveLength(1);
    // Only this date changed.
    expect(c.fechasVisibles.value.map((f) => f.publicadaPelinor)).toEqual([true, true, true, false]);
  });
});

describe('save', () => {
  it('nothing changed: nothing sent or shown, the opener told false, the editor stays', async () => {
    const { c, abrir, pedidas, onGuardado, volver } = editor();
    await abrir();
    expect(await c.guardar()).toBe(false);
    // The opener is still called once, with false, even though no request went out.
    expect([guardadas(pedidas), alertas, onGuardado.mock.calls, volver.mock.calls.length]).toEqual([[], [], [[false]], 0]);
  });

  // Each row gives the server's answer, the expected result, the text shown and how many times the
  // editor goes back. A plain false and a failed request must end alike.
  it.each([
    ['accepted', () => true, true, 'act_info_exito_guardar_fechas', 1],
    ['refused', () => false, false, 'act_info_error_guardar_fechas', 0],
    ['failed', () => Respuesta.fallo(StatusCodeRespuesta.BAD_REQUEST), false, 'act_info_error_guardar_fechas', 0],
  ])('%s: the changed dates only; the opener told the result; closes once on success', async (_c, respuesta, ok, texto, vueltas) => {
    const { c, abrir, pedidas, onGuardado, volver } = editor({ '/guardarFechasActividad': respuesta });
    await abrir();
    c.setImpartida(c.fechasVisibles.value[3], true);
    expect(await c.guardar()).toBe(ok);
    const enviadas = guardadas(pedidas)[0].opciones.data?.FECHAS as FechaActividad[];
    // impartida belongs to a single date and is not spread by id, so one changed switch sends one
    // date.
    expect(enviadas.map((f) => [f.nombre, f.impartida, f.isModified])).toEqual([['Otra', true, true]]);
    expect([alertas.map((x) => x.texto), onGuardado.mock.calls, volver.mock.calls.length]).toEqual([[texto], [[ok]], vueltas]);
    // guardar does not clear the modified marks whatever the answer, so this holds in the accepted
    // row too.
    expect(c.hayCambiosSinGuardar()).toBe(true);
  });
});

describe('leaving and pulling with changes', () => {
  it('leaving without changes goes back at once, asking nothing', async () => {
    const { c, abrir, volver, preguntar } = editor();
    await abrir();
    await c.comprobarCambiosNoGuardados();
    expect([volver.mock.calls.length, preguntar.mock.calls.length]).toEqual([1, 0]);
  });

  // The last two columns are the times it goes back and the saves sent. An accepted save already
  // goes back inside guardar, so a second call from the leave question would make the count 2.
  it.each([
    ['CANCELAR stays', DialogActions.CANCELAR, () => true, 0, 0],
    ['DESCARTAR leaves', DialogActions.DESCARTAR, () => true, 1, 0],
    ['GUARDAR accepted closes once', DialogActions.GUARDAR, () => true, 1, 1],
    ['GUARDAR refused stays with the changes', DialogActions.GUARDAR, () => false, 0, 1],
  ])('leaving with changes, %s', async (_c, accion, respuesta, vueltas, envios) => {
    const { c, abrir, pedidas, volver } = editor({ '/guardarFechasActividad': respuesta }, accion);
    await abrir();
    c.setImpartida(c.fechasVisibles.value[0], true);
    await c.comprobarCambiosNoGuardados();
    expect([volver.mock.calls.length, guardadas(pedidas).length]).toEqual([vueltas, envios]);
  });

  it('a pull without changes reloads at once; with changes it asks, and discarding reloads the server\'s dates', async () => {
    const { c, abrir, pedidas, preguntar } = editor({}, DialogActions.DESCARTAR);
    await abrir();
    await c.refrescar();
    expect(preguntar).not.toHaveBeenCalled();
    c.setImpartida(c.fechasVisibles.value[0], true);
    // Counted after the first pull, so the difference below belongs to the discard alone.
    const antes = pedidas.filter((p) => p.path === '/getFechasActividad').length;
    await c.refrescar();
    expect(preguntar).toHaveBeenCalledTimes(1);
    expect(pedidas.filter((p) => p.path === '/getFechasActividad').length).toBe(antes + 1);
    // The marks are gone because the reload built a new editor from a new copy of the dates;
    // nothing resets them on the old one.
    expect(c.hayCambiosSinGuardar()).toBe(false);
  });

  it('a pull with changes, cancelled, keeps them and loads nothing', async () => {
    const { c, abrir, pedidas } = editor({}, DialogActions.CANCELAR);
    await abrir();
    c.setImpartida(c.fechasVisibles.value[0], true);
    // Counts requests of every path, so neither a load nor a save can slip through unnoticed.
    const antes = pedidas.length;
    await c.refrescar();
    expect([pedidas.length, c.hayCambiosSinGuardar()]).toEqual([antes, true]);
  });

  it('a failed load keeps the dates on show', async () => {
    // Read at each request, which lets the first load succeed and the second one fail.
    let falla = false;
    const { c, abrir } = editor({ '/getFechasActividad': () => (falla ? Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR) : structuredClone(FECHAS)) });
    await abrir();
    falla = true;
    await c.cargar();
    // The failed answer returns before the editor is replaced, so the handle still reaches the one
    // with four dates.
    expect(c.fechasVisibles.value).toHaveLength(4);
  });
});
