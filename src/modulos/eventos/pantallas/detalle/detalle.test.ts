/*
 * Checks the event editor from its date helpers up to a full save, without drawing any screen.
 * Each group builds a real controller over a hand-made datasource that implements just the calls
 * it needs, drives it as the tabs would, and then looks at the notifiers or at the event about to
 * be sent. Much of it is about marks: which entries leave as created, deleted or modified, and
 * which must leave untouched. The `PERFIL` constant supplies the user, centre and year that later
 * expectations repeat.
 */
import { describe, expect, it } from 'vitest';
import { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TimeOfDay } from '../../../../core/componentes/campos/TimeFieldDController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import '../../../../core/utilidades/SerializationUtils';
import { ZONA_MADRID } from '../../../../core/utilidades/ZonaMadrid';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import type { FiltroComponenteLibreta } from '../../../../dominio/personas/beans/FiltroComponenteLibreta';
import { CalendarioEvento, DestinatarioEvento, Evento } from '../../beans/Evento';
import type { EventosDatasourceInterface } from '../../datasource/EventosDatasource';
import { CalendarioEventoController } from './CalendarioEventoController';
import { DatosEventoController, diaFinPorDefecto, fechasEnOrden, horaFinPorDefecto } from './DatosEventoController';
import { cargarEditor, DetalleEventoController, type DependenciasDetalle } from './DetalleEventoController';
import { DetallePermisoEventoController } from './DetallePermisoEventoUI';
import { coincide, consultasResumen, expandirTiposAplica, miembrosResumen, VisibleAEventoController } from './VisibleAEventoController';

/**
 * Each alert is reduced to its text, so `alertas` can be searched for a message key.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });
/**
 * These values come back in expectations further down: 7 and 2024 in the summary queries, and 7,
 * 2024 and owner 8001 in the draft of a new event.
 */
const PERFIL = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
/**
 * The zone is fixed, so the results do not depend on the machine running the tests, and the days
 * when the clocks change behave as they do in Madrid.
 */
const madrid = (y: number, m: number, d: number, h = 0, min = 0) => DateTime.fromObject({ year: y, month: m, day: d, hour: h, minute: min }, { zone: ZONA_MADRID });
const t = (h: number, m: number) => new TimeOfDay(h, m);
/**
 * `extra` is spread last and can therefore override any default. Without it the entry has no
 * apply-to kinds, which `coincide` treats as matching any.
 */
const componente = (id: number, tipo: number, extra: Partial<ComponenteLibreta> = {}) => new ComponenteLibreta({ idComponente: id, tipoUsuario: tipo, cid: 7, nombreCompleto: `C${id}`, ...extra });

describe('data tab', () => {
  // One hour later, wrapping at midnight: 23:30 plus an hour is 24:30, offered as 0:30. The result
  // carries no day, so the wrap is invisible to whoever receives it.
  it.each([
    [t(23, 30), '0:30'],
    [t(9, 15), '10:15'],
    [t(0, 0), '1:0'],
  ])('the end time offered for %o', (ini, fin) => {
    const r = horaFinPorDefecto(ini);
    // Built from bare numbers without padding, hence '1:0' for one o'clock.
    expect(`${r.hour}:${r.minute}`).toBe(fin);
  });

  // An all-day event is offered the following day. The two Sundays are when Madrid changes its
  // clocks: 26 October 2025 lasts 25 hours and 30 March 23, so adding 24 hours to midnight would
  // give 23:00 of the same day or 01:00 of the next. A calendar day has to be added instead.
  it.each([
    ['a plain day', madrid(2025, 3, 12), false, '2025-03-12'],
    ['all day', madrid(2025, 3, 12), true, '2025-03-13'],
    ['all day on the last Sunday of October', madrid(2025, 10, 26), true, '2025-10-27'],
    ['all day on the last Sunday of March', madrid(2025, 3, 30), true, '2025-03-31'],
  ])('the end day offered: %s', (_, d, todo, esperado) => {
    const r = diaFinPorDefecto(d, todo);
    // The hour is checked along with the date, since a shift of one hour in March would leave the
    // date right.
    expect([r.toISODate(), r.hour]).toEqual([esperado, 0]);
  });

  // The days decide first and the times count only when the days are equal: 23:30 to 0:30 of the
  // next day is in order, while 11:00 of the day before is not, though later on the clock. Equal
  // moments are accepted, and an end without a time is not.
  it.each([
    ['same day, equal times', madrid(2025, 3, 12), t(10, 0), madrid(2025, 3, 12), t(10, 0), true],
    ['same day, end before start', madrid(2025, 3, 12), t(10, 0), madrid(2025, 3, 12), t(9, 59), false],
    ['end day before start day', madrid(2025, 3, 12), t(10, 0), madrid(2025, 3, 11), t(11, 0), false],
    ['next day, earlier time', madrid(2025, 3, 12), t(23, 30), madrid(2025, 3, 13), t(0, 30), true],
    ['no end time', madrid(2025, 3, 12), t(10, 0), madrid(2025, 3, 12), undefined, false],
  ])('dates in order: %s', (_, a, ha, b, hb, ok) => {
    expect(fechasEnOrden(a, ha, b, hb)).toBe(ok);
  });

  // The offered end time wraps past midnight but the offered end day does not follow it, so the
  // pair is refused until the user corrects it.
  it('a start of 23:30 fills an empty end with 00:30, which then is before the start on the same day', () => {
    const c = new DatosEventoController();
    c.nombre.text = 'x';
    c.inicio.setDate(madrid(2025, 3, 12));
    // The change handlers are called by hand after the setters, and in this order: the date fills
    // the end day, then the time fills the end time.
    c.onDateChanged(madrid(2025, 3, 12));
    c.horaInicio.setTime(t(23, 30));
    c.onTimeChanged(t(23, 30));
    // 23:30 becomes 0:30 while the day stays the 12th, which puts the end 23 hours before the
    // start; the check below therefore fails.
    expect([c.fin.date.value?.toISODate(), c.horaFin.time.value]).toEqual(['2025-03-12', t(0, 30)]);
    expect(c.validarDatosObligatorios()).toBe(false);
  });

  it('a name of spaces is complete; published needs its publication date and time', () => {
    // The clock is passed in, so the publication moment filled in later is known beforehand: 2
    // January 2025 at 08:05.
    const c = new DatosEventoController(() => madrid(2025, 1, 2, 8, 5));
    // Two spaces are enough for the required name: the check does not trim.
    c.nombre.text = '  ';
    c.inicio.setDate(madrid(2025, 3, 12));
    c.horaInicio.setTime(t(10, 0));
    c.fin.setDate(madrid(2025, 3, 12));
    c.horaFin.setTime(t(11, 0));
    expect(c.validarDatosObligatorios()).toBe(true);
    // Switching publication on fills its date and time from the clock. From then on both are
    // required, so clearing the time alone makes the data incomplete.
    c.publicado.setValue(true);
    expect([c.publicacion.date.value?.toISODate(), c.horaPublicacion.time.value]).toEqual(['2025-01-02', t(8, 5)]);
    c.horaPublicacion.setTime(null);
    expect(c.validarDatosObligatorios()).toBe(false);
    // Switching it off empties the date again, so no old publication date stays behind in the
    // field.
    c.publicado.setValue(false);
    expect(c.publicacion.date.value).toBeUndefined();
  });

  it('consolidates: unpublished sends no publication and no Google; all day at 00:00; an unchanged description goes back as it came', async () => {
    // Dates travel day first: 13/03/2025 could not be read the other way round.
    const e = Evento.fromJson({
      idEvento: 1, cid: 7, visibilidad: 2, nombre: 'A', descripcion: '<p>Hola <b>mundo</b></p>', publicado: true, publicarEnGoogle: true,
      fechaPublicacion: '01/03/2025 09:00:00', fechaInicio: '12/03/2025 10:00:00', fechaFin: '13/03/2025 12:00:00',
    });
    const c = new DatosEventoController();
    c.cargarDatosEnComponentes(e);
    expect(c.horaPublicacion.time.value).toEqual(t(9, 0));
    // Both switches are turned after loading, so the checks below show what consolidation does to
    // values the event already had.
    c.publicado.setValue(false);
    c.todoElDia.setValue(true);
    await c.preconsolidarDatosEvento(e);
    // Publication and Google were on when loaded and go out as null and false. The times 10:00 and
    // 12:00 drop to 00:00, while the days stay the 12th and the 13th: the end is not pushed on by
    // a day.
    expect([e.fechaPublicacion, e.publicarEnGoogle, e.fechaInicio?.toFormat('dd/MM HH:mm'), e.fechaFin?.toFormat('dd/MM HH:mm')]).toEqual([null, false, '12/03 00:00', '13/03 00:00']);
    // The bold mark survives because an untouched description is returned in its original form
    // rather than rebuilt from the field.
    expect(e.descripcion).toBe('<p>Hola <b>mundo</b></p>');
    c.descripcion.controller.text = 'Otro';
    // Consolidating again with the same controller and event must pick up the edit; now the typed
    // text replaces the HTML.
    await c.preconsolidarDatosEvento(e);
    expect(e.descripcion).toBe('Otro');
  });
});

/**
 * Read from JSON, so it starts with no created, deleted or modified mark, like a recipient that
 * came from the server. The marks seen later are thus the controller's doing.
 */
const destinatario = (id: number, tipo: number, tipoAplica: number) => DestinatarioEvento.fromJson({ tipo, tipoAplica, componente: { idComponente: id, tipoUsuario: tipo, cid: 7, nombreCompleto: `D${id}` } });

/**
 * `respuesta` is what the summary call returns and `elegidos` what the address book hands back;
 * null stands for closing it without choosing, which leaves the recipients alone. The controller
 * starts empty, and tests that need recipients assign the notifier directly.
 */
function visibleA(respuesta: Respuesta<ComponenteLibreta[]> = new Respuesta([]), elegidos: ComponenteLibreta[] | null = null) {
  const consultas: (readonly FiltroComponenteLibreta[])[] = [];
  // Cast because a single method is implemented; calling any other would throw and fail the test.
  const ds = {
    getResumenDestinatarios: async (q: readonly FiltroComponenteLibreta[]) => {
      consultas.push(q);
      return respuesta;
    },
  } as unknown as EventosDatasourceInterface;
  const c = new VisibleAEventoController([], { ds, perfil: PERFIL, abrirLibreta: async () => elegidos, solapaInscritos: async () => false });
  return { c, consultas };
}

describe('recipients tab', () => {
  // Order does not matter: [2, 1] and [1, 2] have the same length and each kind of one is in the
  // other. An empty list on either side matches whatever the other holds, but a different kind of
  // entry fails before the lists are looked at.
  it.each([
    ['same id and kind, no apply-to lists', componente(1, 9), componente(1, 9), true],
    ['one side without apply-to kinds matches any', componente(1, 9, { tiposAplica: [2] }), componente(1, 9), true],
    ['the same kinds in another order', componente(1, 9, { tiposAplica: [2, 1] }), componente(1, 9, { tiposAplica: [1, 2] }), true],
    ['other kinds', componente(1, 9, { tiposAplica: [2] }), componente(1, 9, { tiposAplica: [1] }), false],
    ['another kind of entry', componente(1, 9), componente(1, 3), false],
  ])('matching: %s', (_, a, b, r) => {
    expect(coincide(a, b)).toBe(r);
  });

  // The unit is split into [2] and [1] before being added. On the second pass each half matches a
  // recipient already present and is skipped, so two remain, in the order of the original list.
  it('a unit with two apply-to kinds gives two recipients; choosing it again adds nothing', async () => {
    const unidad = componente(2601, 9, { tiposAplica: [2, 1] });
    expect(expandirTiposAplica([unidad]).map((x) => x.tiposAplica)).toEqual([[2], [1]]);
    const { c } = visibleA(new Respuesta([]), [unidad]);
    await c.abrirLibretaDirecciones(true);
    await c.abrirLibretaDirecciones(true);
    expect(c.visibles().map((d) => [d.tipo.codigo, d.tipoAplica.codigo, d.isAdded])).toEqual([
      [9, 2, true],
      [9, 1, true],
    ]);
  });

  it('in groups mode a group chosen with its members is added alone', async () => {
    // The member is taken from the parsed group because it must carry its link to the parent:
    // `superiores` drops an entry when its parent is also among those chosen. In people mode that
    // filter is not applied.
    const grupo = ComponenteLibreta.fromJson({ idComponente: 301, tipoUsuario: 3, cid: 7, subComponentes: [{ idComponente: 7001, tipoUsuario: 2, cid: 7 }] });
    const { c } = visibleA(new Respuesta([]), [grupo, grupo.subComponentes![0]]);
    await c.abrirLibretaDirecciones(true);
    expect(c.visibles().map((d) => d.componente.idComponente)).toEqual([301]);
  });

  it('a removed recipient chosen again is restored, and the save sends it once, unmarked', async () => {
    const e = Evento.fromJson({ idEvento: 1, cid: 7, visibilidad: 2, year: 2024 });
    const alumno = destinatario(7001, 2, 2);
    // An equal entry but a different object, so the recipient has to be found again by id, kind
    // and apply-to kind, not by identity.
    const { c } = visibleA(new Respuesta([]), [componente(7001, 2)]);
    // The same object sits in the controller and in the event, as it does after loading; a mark
    // set through one is seen in the other.
    c.destinatarios.value = [alumno];
    e.destinatarios = [alumno];
    c.eliminarDestinatarios([alumno]);
    expect(c.visibles()).toEqual([]);
    await c.abrirLibretaDirecciones(false);
    c.preconsolidarDestinatarios(e);
    // Restoring clears the deleted mark, and the modified one too, since the recipient had been
    // neither added nor created here. Consolidation then finds it among the event's own and does
    // not append it again.
    expect(e.destinatarios?.map((d) => [d.componente.idComponente, d.isDeleted, d.isCreated, d.isModified])).toEqual([[7001, false, false, false]]);
  });

  it('consolidation: a new recipient goes created, a removed one deleted and modified', () => {
    const e = Evento.fromJson({ idEvento: 1, cid: 7, visibilidad: 2, year: 2024 });
    const a = destinatario(7001, 2, 2);
    const b = destinatario(7002, 2, 2);
    const { c } = visibleA();
    c.destinatarios.value = [a, b];
    e.destinatarios = [a, b];
    // Goes straight to the step after the address book; the new recipient is marked added here and
    // becomes created only at consolidation.
    c._setDestinatarios([componente(7003, 2)]);
    c.eliminarDestinatarios([b]);
    c.preconsolidarDestinatarios(e);
    // The event's previous recipients come first, in their order, and new ones follow. 7002 stays
    // in the list, because its deleted mark is how the removal reaches the server.
    expect(e.destinatarios?.map((d) => [d.componente.idComponente, d.isCreated, d.isDeleted, d.isModified])).toEqual([
      [7001, false, false, false],
      [7002, false, true, true],
      [7003, true, false, true],
    ]);
  });

  // An empty list stops the method after the message, before any recipient or mode is touched.
  it('removing with nothing selected tells the user', () => {
    visibleA().c.eliminarDestinatarios([]);
    expect(alertas).toContain('ev_debe_seleccionar_destinatarios');
  });

  // The three recipients of kind 9 share one query, and their apply-to kinds 2, 9's other two, 1
  // and 0, together switch on students, parents and teachers. Kind 3 is expanded without flags, so
  // its query has them all off.
  it('the summary request: one query per expanded kind, apply-to flags switched on, people listed as they are', () => {
    const { consultas, directos } = consultasResumen(
      [destinatario(7001, 2, 2), destinatario(2601, 9, 2), destinatario(300, 3, 3), destinatario(2602, 9, 1), destinatario(8002, 0, 0), destinatario(2603, 9, 0)],
      PERFIL,
    );
    expect(directos.map((d) => d.idComponente)).toEqual([7001, 8002]);
    // Kind 9 comes before 3 because its first recipient does, even though two more of its ids
    // arrive after the group.
    expect(consultas.map((q) => [q.tipoComponente, q.lstIdsComponentes, q.cargarAlumnos, q.cargarPadres, q.cargarDocentes, q.cargarTodos, q.year, q.lstCids])).toEqual([
      [9, [2601, 2602, 2603], true, true, true, false, 2024, [7]],
      [3, [300], false, false, false, false, 2024, [7]],
    ]);
    // With people alone there is no group to expand, so the list of queries is empty.
    expect(consultasResumen([destinatario(7001, 2, 2)], PERFIL).consultas).toEqual([]);
  });

  it('the summary: listed people first, then the members by name, a member of two groups once', async () => {
    // Ana belongs to both groups with the same id, kind and centre, which is what makes her one
    // person; the names play no part in that.
    const respuesta = [
      ComponenteLibreta.fromJson({ idComponente: 301, tipoUsuario: 3, cid: 7, subComponentes: [{ idComponente: 2, tipoUsuario: 2, cid: 7, nombreCompleto: 'Zoe' }, { idComponente: 1, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' }] }),
      ComponenteLibreta.fromJson({ idComponente: 302, tipoUsuario: 3, cid: 7, subComponentes: [{ idComponente: 1, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana' }, { idComponente: 3, tipoUsuario: 2, cid: 7, nombreCompleto: 'Luis' }] }),
    ];
    expect(miembrosResumen(respuesta).map((m) => m.nombreCompleto)).toEqual(['Ana', 'Luis', 'Zoe']);
    const { c } = visibleA(new Respuesta(respuesta));
    // Same id, kind and centre as the Luis inside group 302, so the two share one key.
    const listado = DestinatarioEvento.fromJson({ tipo: 2, tipoAplica: 2, componente: { idComponente: 3, tipoUsuario: 2, cid: 7, nombreCompleto: 'Luis' } });
    c.destinatarios.value = [destinatario(8002, 0, 0), destinatario(301, 3, 3), listado];
    // With nothing selected the summary covers all the recipients on show. The listed people keep
    // the recipients' order, and only the members after them are sorted by name.
    await c.abrirResumenDestinatarios([]);
    // Luis is listed himself and is a member of a group: once.
    expect(c.resumen.datos?.map((m) => m.nombreCompleto)).toEqual(['D8002', 'Luis', 'Ana', 'Zoe']);
  });

  // One of the recipients is a person known without asking, yet the failed answer is returned
  // before the lists are joined, so no partial total can pass for the whole.
  it('a summary that cannot be asked is a failure with its retry, not a summary of the listed people alone', async () => {
    const { c } = visibleA(Respuesta.fallo<ComponenteLibreta[]>());
    c.destinatarios.value = [destinatario(8002, 0, 0), destinatario(301, 3, 3)];
    await c.abrirResumenDestinatarios([]);
    expect([c.resumen.fase, c.resumen.datos]).toEqual(['fallo', undefined]);
  });
});

describe('calendars tab', () => {
  const cal = (id: number, visible = false) => CalendarioEvento.fromJson({ idCalendario: id, cid: 7, nombre: `Cal ${id}`, visible });
  function calendarios(lista: CalendarioEvento[], e: Evento | null) {
    // The list is copied at each call, so a calendar pushed into it later turns up at the next
    // reload, as if the server had gained it.
    const ds = { getCalendarios: async () => new Respuesta([...lista]) } as unknown as EventosDatasourceInterface;
    return new CalendarioEventoController(lista, e, { ds, perfil: PERFIL, abrirDetalleCalendario: async () => true });
  }

  it('an existing event: its main calendar chosen and not offered, its visible ones selected', async () => {
    // The event names its main calendar by id and centre alone; the chosen option is found among
    // the loaded calendars.
    const e = Evento.fromJson({ idEvento: 1, cid: 7, visibilidad: 2, calendarioPrincipal: { idCalendario: 1, cid: 7 } });
    const c = calendarios([cal(1), cal(2, true), cal(3)], e);
    expect(c.principal.selected.value?.idCalendario).toBe(1);
    expect(c.adicionales.value.filter((x) => !x.isDeleted).map((x) => [x.idCalendario, x.isSelected])).toEqual([
      [2, true],
      [3, false],
    ]);
  });

  it('changing the main calendar and saving sends the ones no longer chosen deleted and the new main one', async () => {
    const e = Evento.fromJson({ idEvento: 1, cid: 7, visibilidad: 2, calendarioPrincipal: { idCalendario: 1, cid: 7 } });
    const c = calendarios([cal(1), cal(2, true), cal(3)], e);
    // Taken from the controller's own list, so the option selected is the same object the dropdown
    // offers.
    const tres = c.calendarios.value[2];
    c.principal.selectOption(tres);
    // Called by hand here; on screen the dropdown does it from its `onSelect`. Calendar 1, no
    // longer the main one, can then be ticked as additional.
    c.actualizarCalendariosVisibles(tres);
    c.seleccionarCalendario(c.calendarios.value[0]);
    c.preconsolidarCalendarios(e);
    expect(e.calendarioPrincipal?.idCalendario).toBe(3);
    // Calendar 1 was not among the visible ones before, so it goes created. Calendar 2 was, and
    // goes deleted although nothing here unticks it by name.
    expect(e.calendariosVisibles?.map((x) => [x.idCalendario, x.isCreated, x.isDeleted, x.isModified])).toEqual([
      [1, true, false, true],
      [2, false, true, true],
    ]);
  });

  it('a new event needs a main calendar; a new calendar is appended unselected, earlier choices kept', async () => {
    const lista = [cal(1), cal(2)];
    const c = calendarios(lista, null);
    // The event is null, as for a new one, and no main calendar has been picked yet. That is also
    // why calendar 1 appears among the additional ones below.
    expect(c.validarDatosObligatorios(null)).toBe(false);
    c.seleccionarCalendario(c.calendarios.value[1]);
    lista.push(cal(9));
    // Returning from the calendar screen with true reloads the list. The tick on 2 has to be
    // carried over to the freshly read entries, and 9 arrives without one.
    await c.irDetalleCalendario();
    expect(c.adicionales.value.map((x) => [x.idCalendario, x.isSelected])).toEqual([
      [1, false],
      [2, true],
      [9, false],
    ]);
  });
});

describe('permission detail', () => {
  // An existing entry is changed in place, so saving returns an empty list: there is nothing for
  // the caller to add. `negado` starts off and one toggle turns it on.
  it('an existing entry without a name keeps its person and can be saved; its change is in place', () => {
    const p = permisoSinNombre();
    const c = new DetallePermisoEventoController(async () => null);
    c.cargarDatosEnComponentes(p);
    expect(c.elegidos.value.map((x) => x.idComponente)).toEqual([8002]);
    c.cambiarAccionPermiso();
    expect(c.guardarPermisoEvento(p)).toEqual([]);
    expect([p.negado, p.isModified, p.funcionalidad]).toEqual([true, true, 'MOD']);
  });

  // Four entries are chosen but the member falls away because its group is there too, which leaves
  // 300, 8001 and 8002. The group keeps its own id in the entry.
  it('creating for three people gives three entries marked created, a chosen group standing for its members', async () => {
    const grupo = ComponenteLibreta.fromJson({ idComponente: 300, tipoUsuario: 3, cid: 7, subComponentes: [{ idComponente: 1, tipoUsuario: 2, cid: 7 }] });
    const pedidos: Perfil[] = [];
    const c = new DetallePermisoEventoController(async (p) => {
      pedidos.push(p.perfil!);
      return [grupo, grupo.subComponentes![0], componente(8001, 0), componente(8002, 0)];
    });
    await c.abrirLibretaDirecciones(PERFIL);
    expect(pedidos).toEqual([PERFIL]);
    c.funcionalidad.selectOption(c.funcionalidad.options.value[3]);
    // Null asks for new entries, one for each person or group chosen, all with the same function.
    const n = c.guardarPermisoEvento(null);
    expect(n.map((p) => [p.idUsuario, p.funcionalidad, p.negado, p.isCreated, p.isModified])).toEqual([
      [300, 'VERCAMB', false, true, true],
      [8001, 'VERCAMB', false, true, true],
      [8002, 'VERCAMB', false, true, true],
    ]);
  });
});

/**
 * Declared after its use, which works because function declarations are hoisted. The JSON gives
 * the person's id and kind but no name, the case under test.
 */
function permisoSinNombre() {
  return Evento.fromJson({ idEvento: 1, cid: 7, visibilidad: 2, permisos: [{ idPermiso: 4, idUsuario: 8002, tipoUsuario: 0, funcionalidad: 'MOD' }] }).permisos![0];
}

describe('the editor', () => {
  // Builds the editor over data already loaded, skipping `cargarEditor`, with `respuesta` as the
  // outcome of the save.
  function editor(original: Evento | null, respuesta: Respuesta<boolean>) {
    const enviados: Evento[] = [];
    const ds = {
      guardarEvento: async (e: Evento) => {
        // Keeps a copy made through JSON, so later changes to the event do not alter the record
        // and only what is really serialised gets checked.
        enviados.push(Evento.fromJson(e.toJson()));
        return respuesta;
      },
      getCalendarios: async () => new Respuesta([CalendarioEvento.fromJson({ idCalendario: 1, cid: 7 })]),
      getDestinatarios: async () => new Respuesta([]),
      getPermisos: async () => new Respuesta([]),
    } as unknown as EventosDatasourceInterface;
    const dep: DependenciasDetalle = {
      ds,
      abrirLibreta: async () => null,
      solapaInscritos: async () => false,
      abrirDetalleCalendario: async () => false,
      abrirDetallePermiso: async () => [],
    };
    const c = new DetalleEventoController(original, { calendarios: [CalendarioEvento.fromJson({ idCalendario: 1, cid: 7 })], destinatarios: [], permisos: [] }, PERFIL, dep);
    return { c, enviados };
  }

  // Each case fails one of the three reads and lets the other two succeed, so none of them can be
  // ignored unnoticed.
  it.each([
    ['the calendars', 'getCalendarios'],
    ['the recipients', 'getDestinatarios'],
    ['the permission entries', 'getPermisos'],
  ])('the editor of an event whose %s cannot be read does not open (its save would send them emptied)', async (_, fallida) => {
    const e = Evento.fromJson({ idEvento: 5, cid: 7, visibilidad: 2, year: 2024, calendarioPrincipal: { idCalendario: 1, cid: 7 } });
    const pedidos: string[] = [];
    // Notes the call before answering, so a read that fails is counted as asked.
    const responde = (nombre: string, datos: unknown[]) => async () => {
      pedidos.push(nombre);
      return nombre === fallida ? Respuesta.fallo() : new Respuesta(datos);
    };
    const ds = {
      getCalendarios: responde('getCalendarios', [CalendarioEvento.fromJson({ idCalendario: 1, cid: 7 })]),
      getDestinatarios: responde('getDestinatarios', [destinatario(7001, 2, 2)]),
      getPermisos: responde('getPermisos', []),
    } as unknown as EventosDatasourceInterface;
    const r = await cargarEditor(ds, e, new AbortController().signal, PERFIL);
    expect(r.correcto).toBe(false);
    // Sorted because the order of the requests is not what matters, only that all three were made.
    expect(pedidos.sort()).toEqual(['getCalendarios', 'getDestinatarios', 'getPermisos']);
  });

  // A new event has no recipients or permission entries to read, so asking for them would be a
  // wasted call.
  it('a new event loads only the calendars', async () => {
    const pedidos: string[] = [];
    const ds = {
      getCalendarios: async () => (pedidos.push('getCalendarios'), new Respuesta([CalendarioEvento.fromJson({ idCalendario: 1, cid: 7 })])),
      getDestinatarios: async () => (pedidos.push('getDestinatarios'), new Respuesta([])),
      getPermisos: async () => (pedidos.push('getPermisos'), new Respuesta([])),
    } as unknown as EventosDatasourceInterface;
    const r = await cargarEditor(ds, null, new AbortController().signal, PERFIL);
    expect([r.correcto, r.datos?.calendarios.length, pedidos]).toEqual([true, 1, ['getCalendarios']]);
  });

  it('works on a copy: a refused save leaves the list event as it was; unchanged observations go back as HTML', async () => {
    const original = Evento.fromJson({ idEvento: 5, cid: 7, visibilidad: 2, nombre: 'Antes', observaciones: '<p>Nota <i>uno</i></p>', fechaInicio: '12/03/2025 10:00:00', fechaFin: '12/03/2025 11:00:00', calendarioPrincipal: { idCalendario: 1, cid: 7 } });
    // A refusal set up by hand: the server answered, but said no.
    const no = new Respuesta(false);
    no.correcto = false;
    no.rechazada = true;
    const { c, enviados } = editor(original, no);
    c.datos.nombre.text = 'Después';
    const r = await c.guardado.ejecutar();
    expect(r?.correcto).toBe(false);
    // The name sent below is the edited one, so the change did reach the copy while the event
    // shown in the list kept its own.
    expect(original.nombre).toBe('Antes');
    expect([enviados[0].nombre, enviados[0].observaciones]).toEqual(['Después', '<p>Nota <i>uno</i></p>']);
  });

  it('a new event: the first check moves to the unvisited calendars tab; the save sends a draft of the profile', async () => {
    const { c, enviados } = editor(null, new Respuesta(true));
    c.datos.nombre.text = 'N';
    c.datos.inicio.setDate(madrid(2025, 3, 12));
    c.datos.horaInicio.setTime(t(10, 0));
    c.datos.fin.setDate(madrid(2025, 3, 12));
    c.datos.horaFin.setTime(t(11, 0));
    // The dates and name are complete, but the calendars tab has not been visited and holds a
    // required choice, so the check fails and moves there.
    expect(c.validarDatos()).toBe(false);
    expect(c.tab.value).toBe(2);
    // Lets pending microtasks run before the calendar is picked.
    await Promise.resolve();
    c.calendarios.principal.selectOption(c.calendarios.calendarios.value[0]);
    expect(c.validarDatos()).toBe(true);
    const r = await c.guardado.ejecutar();
    expect(r?.correcto).toBe(true);
    const e = enviados[0];
    // The draft takes its centre, year and owner from the profile, and a new event is sent with
    // the id -1.
    expect([e.idEvento, e.cid, e.year, e.visibilidad.name, e.propietario?.idComponente, e.calendarioPrincipal?.idCalendario, e.observaciones]).toEqual([-1, 7, 2024, 'BORRADOR', 8001, 1, '']);
  });
});
