/*
 * Runs the events datasource against a test transport that gives a prepared answer and records the
 * requests, so reading, error handling and what is sent are checked without a server. Each
 * datasource test sets its answer first, makes the call, then looks at the result, the recorded
 * request or the error log. The later groups test the beans, enums and date helpers directly, with
 * fixed days where today would matter.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { usarTransportePruebas, type PeticionPrueba } from '../../../core/managers/http/operacion';
import { ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';
import '../../../core/utilidades/SerializationUtils';
import { DestinatarioEvento, Evento, PermisoEvento } from '../beans/Evento';
import { FiltroEvento, FiltroEventoLog } from '../beans/filtros';
import { EnumTipoVisibilidadEvento, getEnumByFuncionalidad } from '../enums/enums';
import { calcularFechasCurso, fechaLog, lineaFechas } from '../utils/Eventosutils';
import { EventosDatasource } from './EventosDatasource';
import { responder as responderSiempre } from '../../../test/transportePruebas';

const perfil = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
const ds = EventosDatasource.instance;
/**
 * The three required fields of an event and nothing else. The extra values are spread last, so a
 * test can override one, or pass undefined to take a required field away.
 */
const evento = (extra: Record<string, unknown> = {}) => ({ idEvento: 1, cid: 7, visibilidad: 2, ...extra });

/**
 * Replaced at each call of responder, so a test must call that before its request; index 0 is then
 * the first request made after it.
 */
let pedidas: PeticionPrueba[] = [];
function responder(datos: unknown, correcto = true) {
  pedidas = responderSiempre(datos, correcto);
}

// The error log is shared by the whole application; without this reset the entry count in the
// first test would depend on what ran before.
beforeEach(() => (ErrorManager.entradas.value = []));
afterEach(() => usarTransportePruebas());

describe('reading the lists', () => {
  it('leaves out (and records) an event that does not read, keeping the others', async () => {
    // Event 2 lacks its required visibility and event 3 has a code with no member. Each fails
    // alone and leaves one log entry, so 1 and 4 remain in their order and the log holds two.
    responder([evento({ idEvento: 1 }), evento({ idEvento: 2, visibilidad: undefined }), evento({ idEvento: 3, visibilidad: 3 }), evento({ idEvento: 4 })]);
    const r = await ds.getEventos(new FiltroEvento({ cid: 7 }), { perfil });
    expect(r.correcto).toBe(true);
    expect(r.datos?.map((e) => e.idEvento)).toEqual([1, 4]);
    expect(ErrorManager.entradas.value.length).toBe(2);
  });

  // The first five answers are refused for not being lists. The last two are lists, but none of
  // their elements has the required fields, so they fail as a whole instead of passing for an
  // empty result.
  it.each([
    ['an object', { a: 1 }],
    ['a text', 'x'],
    ['an HTML page', '<!doctype html><html><body>Error</body></html>'],
    ['truncated JSON (read as text)', '[{"idEvento":1,'],
    ['null (an empty body)', null],
    ['a list of empty objects', [{}]],
    ['a list whose every value is null', [{ idEvento: null, cid: null, visibilidad: null, nombre: null }]],
  ])('fails the load when the answer is %s', async (_, datos) => {
    responder(datos);
    const r = await ds.getEventos(new FiltroEvento({ cid: 7 }), { perfil });
    // A failed load still carries an empty list, so callers must look at correcto to tell it from
    // a school without events.
    expect([r.correcto, r.datos]).toEqual([false, []]);
    const log = await ds.getLog(new FiltroEventoLog(1), { perfil });
    expect(log.correcto).toBe(false);
  });

  // The entry carries only its required funcionalidad. Among its flags isOverwrite is the
  // exception: absence means true, so a reader that treated missing flags alike would change its
  // meaning.
  it('reads absent flags as false and absent beans as null; a permission without isOverwrite reads it as true', async () => {
    responder([evento({ permisos: [{ funcionalidad: 'VER' }] })]);
    const e = (await ds.getEventos(new FiltroEvento({ cid: 7 }), { perfil })).datos![0];
    expect([e.mostrarDescripcion, e.publicado, e.notificado, e.publicarEnGoogle, e.todoElDia, e.propietario, e.calendarioPrincipal]).toEqual([false, false, false, false, false, null, null]);
    const p = e.permisos![0];
    expect([p.isOverwrite, p.isAdded, p.isDeleted, p.negado, p.externo]).toEqual([true, false, false, false, false]);
  });

  it('sends the filter under FILTRO, every key in order, unset ones as null', async () => {
    // An empty list is a good answer, unlike a list of unreadable elements, so this call succeeds
    // and only the request matters.
    responder([]);
    await ds.getLog(new FiltroEventoLog(5), { perfil });
    expect(pedidas[0].path).toBe('/getLog');
    expect(pedidas[0].opciones.parameters).toEqual({ FILTRO: { idEvento: 5 } });
    const j = new FiltroEvento({ cid: 7 }).toJson();
    // The keys are compared as an array because toEqual ignores key order when it compares
    // objects.
    expect(Object.keys(j)).toEqual(['cid', 'fechaInicio', 'fechaFin', 'idsEventos', 'cargarDestinatarios', 'publicado', 'year', 'borrado', 'usuario', 'idCalendario', 'lstVisibilidades', 'lstIdsCalendarios']);
    // The two lists start differently: no visibility chosen is an empty list, while calendars stay
    // null until somebody sets them.
    expect([j.fechaInicio, j.lstVisibilidades, j.lstIdsCalendarios]).toEqual([null, [], null]);
  });
});

describe('the writes', () => {
  // The text "true" is not taken for the boolean, and null is not taken for a refusal; neither
  // counts as done.
  it.each([
    [true, true, true],
    [false, false, true],
    [null, false, false],
    ['true', false, false],
  ])('an answer %j is done only when true', async (datos, correcto, _) => {
    responder(datos);
    const r = await ds.borrarEventos([Evento.fromJson(evento())], ComponenteLibreta.parseFromPerfil(perfil), { perfil });
    expect(r.correcto).toBe(correcto);
    // A false was read correctly and means the server said no, so it is marked as a refusal on top
    // of not being correct.
    if (datos === false) expect(r.rechazada).toBe(true);
  });

  it('sends the events, BORRAR "true" and the acting user as multipart fields', async () => {
    responder(true);
    await ds.borrarEventos([Evento.fromJson(evento({ idEvento: 9 }))], ComponenteLibreta.parseFromPerfil(perfil), { perfil });
    // Each field is text, with the beans as JSON inside it, hence the parsing below. The 8001 is
    // the profile's user id, carried over as the id of the acting component.
    const d = pedidas[0].opciones.data as Record<string, string>;
    expect(JSON.parse(d.EVENTOS)[0].idEvento).toBe(9);
    expect(d.BORRAR).toBe('true');
    expect(JSON.parse(d.USUARIOACCION).idComponente).toBe(8001);
  });
});

describe('the beans', () => {
  // The expected values are in the order see, modify, delete, see changes. MOD counts for the
  // first two and ADM for all four; negado is not consulted, so a denied entry gives the same
  // result as a granted one.
  it.each([
    ['an only MOD entry counts though denied', [{ funcionalidad: 'MOD', negado: true }], [true, true, false, false]],
    ['no entries', null, [false, false, false, false]],
    ['ADM grants everything', [{ funcionalidad: 'ADM' }], [true, true, true, true]],
    ['VAG only shows', [{ funcionalidad: 'VAG' }], [true, false, false, false]],
    ['a denied ELIM counts as ELIM', [{ funcionalidad: 'ELIM', negado: true }], [false, false, true, false]],
    ['VERCAMB', [{ funcionalidad: 'VERCAMB' }], [false, false, false, true]],
  ])('predicates: %s', (_, permisos, esperado) => {
    const e = Evento.fromJson(evento({ permisos }));
    expect([e.predPermisoVer(), e.predPermisoModificar(), e.predPermisoEliminar(), e.predPermisoVerCambios()]).toEqual(esperado);
  });

  it('looks functionalities up by their exact text code', () => {
    expect(getEnumByFuncionalidad('VAG')?.name).toBe('VISIBLE_EN_AGENDA');
    expect(getEnumByFuncionalidad('vag')).toBeUndefined();
  });

  it('makes a recipient from an address-book entry: its first apply-to kind, else its own kind', () => {
    // Kind 3 is a group and 2 a pupil: the first of the two apply-to kinds is taken and the 1 is
    // dropped.
    const g = DestinatarioEvento.parseFromComponente(new ComponenteLibreta({ idComponente: 5, tipoUsuario: 3, tiposAplica: [2, 1] }));
    expect([g.tipo, g.tipoAplica]).toEqual([TipoUsuario.GRUPO, TipoUsuario.ALUMNO]);
    // An empty list has length 0, so the recipient falls back to its own kind; converting it back
    // then writes that kind as a list of one.
    const s = DestinatarioEvento.parseFromComponente(new ComponenteLibreta({ idComponente: 5, tipoUsuario: 3, tiposAplica: [] }));
    expect(s.tipoAplica).toBe(TipoUsuario.GRUPO);
    expect(s.toComponenteLibreta().tiposAplica).toEqual([3]);
  });

  it('a visibility code outside the table has no member', () => {
    // This is why the event with visibility 3 is left out of the list in the first test.
    expect(EnumTipoVisibilidadEvento.getEnum(3)).toBeUndefined();
  });

  it('a permission entry keeps its constructor values', () => {
    const p = new PermisoEvento({ auxNombre: 'A', cid: 7, funcionalidad: 'VER', idUsuario: 1, negado: true, tipoUsuario: 0 });
    expect([p.negado, p.externo, p.calendario]).toEqual([true, false, null]);
  });
});

const madrid = (y: number, m: number, d: number, h = 0, min = 0) => DateTime.fromObject({ year: y, month: m, day: d, hour: h, minute: min }, { zone: ZONA_MADRID });

describe('dates', () => {
  // A profile year wins over the day given, even one in 2026. Without it the year turns on 1
  // September: the last minute of 31 August 2025 still belongs to the course begun in 2024.
  it.each([
    ['the profile year', 2024, madrid(2026, 1, 1), '2024-09-01', '2025-06-30'],
    ['no year, on 31 August', null, madrid(2025, 8, 31, 23, 59), '2024-09-01', '2025-06-30'],
    ['no year, on 1 September', null, madrid(2025, 9, 1), '2025-09-01', '2026-06-30'],
  ])('school year from %s', (_, year, hoy, inicio, fin) => {
    const r = calcularFechasCurso({ year }, hoy);
    // Both ends are midnights, so the end is the start of 30 June and not its last moment.
    expect([r.fechaInicio.toISODate(), r.fechaFin.toISODate(), r.fechaInicio.hour, r.fechaFin.hour]).toEqual([inicio, fin, 0, 0]);
  });

  // The end repeats its date only when it falls on another day. With no end there is no line at
  // all, rather than half a range.
  it.each([
    [madrid(2025, 3, 12, 10), madrid(2025, 3, 12, 12), '12/03/2025 10:00h a 12:00h'],
    [madrid(2025, 3, 12, 10), madrid(2025, 3, 13, 9), '12/03/2025 10:00h a 13/03/2025 09:00h'],
    [madrid(2025, 3, 12, 10), null, null],
  ])('date line %#', (i, f, texto) => {
    expect(lineaFechas(i, f)).toBe(texto);
  });

  it('log dates drop leading zeros but keep two-digit minutes', () => {
    // Only the minutes are padded: five past midnight on 1 January is 0:05, not 00:05 or 0:5.
    expect(fechaLog(madrid(2025, 1, 1, 0, 5))).toBe('1/1/2025, 0:05');
    expect(fechaLog(madrid(2024, 3, 5, 9, 7))).toBe('5/3/2024, 9:07');
    expect(fechaLog(null)).toBe('');
  });
});
