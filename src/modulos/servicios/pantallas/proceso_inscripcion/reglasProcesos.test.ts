/*
 * Checks the rules behind the enrolment, drop and purchase processes as functions of their
 * arguments, mostly through tables of input and expected result. They cover which sections are
 * validated and in what order, which days can be chosen, and what tickets, cheques and enrolments
 * follow from a group. The server date is passed in as a fixed Madrid time, so results do not
 * change with the day the tests run. The day rules for enrolments and tickets return a predicate
 * that is then asked about single days, while the drop rule returns a range whose null ends are
 * open.
 */
import { describe, expect, it } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { fechaMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { PropiedadesEconomicas } from '../../../../dominio/servicios/beans/PropiedadesEconomicas/PropiedadesEconomicas';
import { ConfiguracionPagoMinimo } from '../../../../dominio/servicios/beans/PropiedadesEconomicas/ConfiguracionPagoMinimo';
import { ServBono } from '../../../../dominio/servicios/beans/ServBono';
import { ServCalendarioInscripcion } from '../../../../dominio/servicios/beans/ServCalendarioInscripcion';
import { ServCalendarioTickets } from '../../../../dominio/servicios/beans/ServCalendarioTickets';
import { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { EnumOpcionesGrupoCompletado } from '../../../../dominio/servicios/enums/EnumOpcionesGrupoCompletado';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { EnumTipoUsoBono } from '../../../../dominio/servicios/enums/EnumTipoUsoBono';
import { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import { ServInscripcion } from '../../beans/ServInscripcion';
import { ServInscriptor } from '../../beans/ServInscriptor';
import { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ServTicket } from '../../beans/ServTicket';
import { EnumEstadoParticipante } from '../../enums/EnumEstadoParticipante';
import {
  elegirInscriptor,
  esModoInformativoCheques,
  fechasPorBono,
  limiteAnulacionGrupo,
  listaInscripciones,
  predicadoAlta,
  predicadoTickets,
  rangoFechaBaja,
  registroAlta,
  registroCompra,
  ticketsDisponibles,
  yearInscriptorCompra,
} from './reglasProcesos';

/**
 * Months count from 1, so `d(2025, 3, 10)` is 10 March; without an hour it is midnight in Madrid.
 */
const d = (y: number, m: number, dia: number, h = 0, min = 0) => fechaMadrid(y, m, dia, h, min);
/**
 * The overrides are spread last, so a case can replace the default service type. The id 1 matters
 * too: the enrolments built further down refer to group 1.
 */
const grupo = (o: Partial<ServGrupo> = {}) => new ServGrupo({ idGrupo: 1, cid: 7, tipo: EnumTipoUoGrupo.SERVICIO, ...o });
/**
 * Sets both the switch and a value of 10, so a case using it can lose the minimum payment section
 * only through the second argument of `registroAlta`.
 */
const conMinimo = () => new PropiedadesEconomicas({ incluirPagoMinimo: true, configuracionPagoMinimo: new ConfiguracionPagoMinimo({ valor: 10 }) });

describe('the validation order of an enrolment and a purchase', () => {
  // The type picks the opening sections: dates and groups for a service, concepts and cheques for
  // an activity or a book reservation. Payment needs economic settings, the minimum payment also
  // needs the flag, and billing needs `facturable`. The last row has settings and flag but still
  // gives an empty list, because its type has no sections at all.
  it.each([
    ['a billable service with a minimum payment', grupo({ propiedadesEconomicas: conMinimo(), facturable: true }), true, ['fechas', 'grupos', 'pagoMinimo', 'pago', 'notificaciones', 'facturacion', 'autorizacion']],
    ['a service without minimum payment, not billable', grupo({ propiedadesEconomicas: new PropiedadesEconomicas() }), false, ['fechas', 'grupos', 'pago', 'notificaciones', 'autorizacion']],
    ['the minimum payment only while its switch is on', grupo({ propiedadesEconomicas: conMinimo() }), false, ['fechas', 'grupos', 'pago', 'notificaciones', 'autorizacion']],
    ['an activity', grupo({ tipo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, propiedadesEconomicas: conMinimo() }), true, ['conceptos', 'cheques', 'pagoMinimo', 'pago', 'notificaciones', 'autorizacion']],
    ['a book reservation, billable', grupo({ tipo: EnumTipoUoGrupo.RESERVAS_LIBROS, propiedadesEconomicas: new PropiedadesEconomicas(), facturable: true }), false, ['conceptos', 'cheques', 'pago', 'notificaciones', 'facturacion', 'autorizacion']],
    ['a free group: no payment section', grupo({ tipo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION }), false, ['conceptos', 'cheques', 'notificaciones', 'autorizacion']],
    ['another type: nothing', grupo({ tipo: EnumTipoUoGrupo.CENTRO, propiedadesEconomicas: conMinimo() }), true, []],
  ])('%s', (_caso, g, minimo, orden) => {
    expect(registroAlta(g, minimo)).toEqual(orden);
  });

  it('a purchase: bonos, cheques, dates, consumer, then payment with ticket settings, notifications and billing of a billable group', () => {
    // Payment here follows `propiedadesEconomicasTickets`, a different field from the
    // `propiedadesEconomicas` used for an enrolment. The second group has neither ticket settings
    // nor billing, which removes those two sections and leaves the order of the rest unchanged.
    expect(registroCompra(grupo({ propiedadesEconomicasTickets: new PropiedadesEconomicas(), facturable: true }))).toEqual(['bonos', 'cheques', 'fechas', 'consumidor', 'pago', 'notificaciones', 'facturacion']);
    expect(registroCompra(grupo())).toEqual(['bonos', 'cheques', 'fechas', 'consumidor', 'notificaciones']);
  });
});

describe('the drop range', () => {
  // Decides which calendar rows are open: a row that ended on 1 January no longer counts on 10
  // January.
  const servidor = d(2025, 1, 10, 12);
  const fila = (o: Partial<ServCalendarioInscripcion>) => new ServCalendarioInscripcion({ permiteBaja: true, ...o });
  const octubreMayo = fila({ rangoSeleccionableInicio: d(2024, 10, 1), rangoSeleccionableFin: d(2025, 5, 31) });
  const sinInicio = fila({ rangoSeleccionableFin: d(2025, 4, 30) });
  // Turns both ends into day text so a failing case is readable and the hour plays no part; an
  // open end stays null.
  const texto = (x: { inicio: unknown; fin: unknown }) => [x.inicio, x.fin].map((v) => (v == null ? null : (v as ReturnType<typeof d>).toFormat('yyyy-MM-dd')));
  // Open rows that permit drops are joined into the widest range. An open start beats 1 October
  // and 31 May beats 30 April, giving null to 2025-05-31. The latest start then acts as a lower
  // bound: it fills an open start (15 September), raises an earlier one (1 October to 20 November)
  // and leaves a later one alone (1 September against 1 October). With no usable row both ends are
  // open, and that bound is still applied.
  it.each([
    ['1 October to 31 May and an open start to 30 April: open start, end 31 May', [octubreMayo, sinInicio], null, [null, '2025-05-31']],
    ['the same with a latest start of 15 September: that start', [octubreMayo, sinInicio], d(2024, 9, 15), ['2024-09-15', '2025-05-31']],
    ['one row: its range', [octubreMayo], null, ['2024-10-01', '2025-05-31']],
    ['a latest start after the range start raises it', [octubreMayo], d(2024, 11, 20), ['2024-11-20', '2025-05-31']],
    ['a latest start before the range start leaves it', [octubreMayo], d(2024, 9, 1), ['2024-10-01', '2025-05-31']],
    ['no row allowing drops: open', [fila({ permiteBaja: false, rangoSeleccionableInicio: d(2024, 10, 1) })], null, [null, null]],
    ['no row allowing drops, a latest start: from it', [], d(2024, 9, 15), ['2024-09-15', null]],
    ['a row not open at the server date does not count', [fila({ fin: d(2025, 1, 1), rangoSeleccionableInicio: d(2024, 10, 1) })], null, [null, null]],
  ])('%s', (_caso, filas, ultima, esperado) => {
    expect(texto(rangoFechaBaja(grupo({ calendarioInscripcion: filas }), servidor, ultima))).toEqual(esperado);
  });
});

describe('the days each process offers, at a fixed server date', () => {
  const servidor = d(2025, 3, 10, 9, 30);

  it('an enrolment: an open row allowing enrolment, its selectable range, and the service dates', () => {
    // Of the three rows only the first counts: the second does not permit enrolment and the third
    // opens on 1 April, after the server date. Both ignored rows start their range on 1 January,
    // so accepting either would make 14 March selectable.
    const g = grupo({
      fechaInicioServicio: d(2025, 3, 1),
      fechaFinServicio: d(2025, 6, 30),
      calendarioInscripcion: [
        new ServCalendarioInscripcion({ permiteInscripcion: true, inicio: d(2025, 3, 1), fin: d(2025, 3, 31), rangoSeleccionableInicio: d(2025, 3, 15), rangoSeleccionableFin: d(2025, 7, 10) }),
        new ServCalendarioInscripcion({ permiteInscripcion: false, rangoSeleccionableInicio: d(2025, 1, 1) }),
        new ServCalendarioInscripcion({ permiteInscripcion: true, inicio: d(2025, 4, 1), rangoSeleccionableInicio: d(2025, 1, 1) }),
      ],
    });
    const p = predicadoAlta(g, servidor);
    // 14 March falls before the row's range. 1 July is inside that range, which runs to 10 July,
    // but after the service ends on 30 June, so a day must satisfy both.
    expect([d(2025, 3, 14), d(2025, 3, 15), d(2025, 6, 30), d(2025, 7, 1)].map(p)).toEqual([false, true, true, false]);
    // Without a group the predicate refuses the day instead of failing.
    expect(predicadoAlta(null, servidor)(d(2025, 3, 20))).toBe(false);
  });

  const tickets = (o: Partial<ServCalendarioTickets>) => new ServCalendarioTickets({ permiteConsumir: true, ...o });
  // A one-day enrolment in group 1: its start and end are both 12 March, so 13 March is already
  // free.
  const activa = new ServInscripcion(EnumEstadoParticipante.PUNTUAL, 1, { fechaAlta: d(2025, 3, 12), fechaBaja: d(2025, 3, 12) });

  // Limits are minutes of the day: 540 is 9:00 and 600 is 10:00. At the server time of 9:30 the
  // first has passed and the second has not, so the same day is refused in one case and offered in
  // the other. A row without a limit uses 23:59.
  it.each([
    ['the server day before its default limit 23:59', tickets({}), d(2025, 3, 10), true],
    ['the day before the server date', tickets({}), d(2025, 3, 9), false],
    ['the server day after its limit 9:00', tickets({ horaLimiteConsumo: 540 }), d(2025, 3, 10), false],
    ['the server day before its limit 10:00', tickets({ horaLimiteConsumo: 600 }), d(2025, 3, 10), true],
    ['before the row range', tickets({ rangoInicioInscripcion: d(2025, 3, 11) }), d(2025, 3, 10), false],
    ['after the row range', tickets({ rangoFinInscripcion: d(2025, 3, 20) }), d(2025, 3, 21), false],
    ['a row that does not allow using', tickets({ permiteConsumir: false }), d(2025, 3, 11), false],
    ['after the service end', tickets({}), d(2025, 7, 1), false],
  ])('tickets: %s', (_caso, fila, dia, esperado) => {
    const g = grupo({ fechaFinServicio: d(2025, 6, 30), calendarioTickets: [fila] });
    // The last argument tells a use (true) from a purchase (false). With no enrolments the two
    // must agree, so each case is checked both ways.
    expect(predicadoTickets(g, servidor, [], false)(dia)).toBe(esperado);
    expect(predicadoTickets(g, servidor, [], true)(dia)).toBe(esperado);
  });

  it('a day of an active enrolment: refused, unless a purchase in a group allowing multiple enrolment (never for a use)', () => {
    const g = grupo({ calendarioTickets: [tickets({})] });
    expect(predicadoTickets(g, servidor, [activa], false)(d(2025, 3, 12))).toBe(false);
    expect(predicadoTickets(g, servidor, [activa], false)(d(2025, 3, 13))).toBe(true);
    // The group is changed in place and a new predicate is built for each check. Allowing multiple
    // enrolment frees 12 March for a purchase, while a use of that day stays refused.
    g.inscripcionMultiple = true;
    expect(predicadoTickets(g, servidor, [activa], false)(d(2025, 3, 12))).toBe(true);
    expect(predicadoTickets(g, servidor, [activa], true)(d(2025, 3, 12))).toBe(false);
    expect(predicadoTickets(null, servidor, [], false)(d(2025, 3, 12))).toBe(false);
  });

  // 2025's clock changes in Madrid: 30 March and 26 October. A limit is that wall-clock time of the day.
  it.each([
    ['spring change day, 23:30 before 23:59', d(2025, 3, 30, 23, 30), null, true],
    ['spring change day, 10:05 after 10:00', d(2025, 3, 30, 10, 5), 600, false],
    ['spring change day, 9:55 before 10:00', d(2025, 3, 30, 9, 55), 600, true],
    ['autumn change day, 23:58 before 23:59', d(2025, 10, 26, 23, 58), null, true],
    ['autumn change day, 10:01 after 10:00', d(2025, 10, 26, 10, 1), 600, false],
  ])('on the days the clocks change: %s', (_caso, ahora, limite, esperado) => {
    // Minutes elapsed since midnight would give wrong answers here. At 10:05 on the spring day
    // just 545 minutes have passed, which is below 600, yet the limit is over. At 23:58 on the
    // autumn day 1498 have passed, above the 1439 of 23:59, yet the day is still open.
    const g = grupo({ calendarioTickets: [tickets({ horaLimiteConsumo: limite })] });
    // The day asked about is the server's own day, the one on which the hour limit applies.
    expect(predicadoTickets(g, ahora, [], true)(ahora.startOf('day'))).toBe(esperado);
  });

  it('the cancellation limit: the smallest of the rows allowing it (23:59 for one without), none without any', () => {
    // The rows that permit cancelling give 600 and the default 1439, so the result is 600. The row
    // with 60 is smaller but does not permit cancelling, and must not win.
    const g = grupo({ calendarioTickets: [new ServCalendarioTickets({ permiteAnular: true, horaLimiteAnulacion: 600 }), new ServCalendarioTickets({ permiteAnular: true }), new ServCalendarioTickets({ horaLimiteAnulacion: 60 })] });
    expect(limiteAnulacionGrupo(g, servidor)).toBe(600);
    // The default 23:59 belongs to a row that permits cancelling; with no such row there is no
    // limit, and the answer is null instead of 1439.
    expect(limiteAnulacionGrupo(grupo({ calendarioTickets: [new ServCalendarioTickets({ horaLimiteAnulacion: 60 })] }), servidor)).toBeNull();
  });
});

describe('tickets and bonos', () => {
  // Each pair is acquired and used, in that order; a call without pairs gives a pack with an empty
  // list.
  const paquete = (...t: Array<[number, number]>) => {
    const p = new ServPaqueteTickets();
    p.tickets = t.map(([adquiridos, usados]) => new ServTicket({ adquiridos, usados }));
    return p;
  };
  // A ticket used beyond what was acquired counts as 0 and takes nothing from the others: 3 - 1
  // gives 2 and 2 - 3 adds 0, where a plain sum would give 1.
  it.each([
    ['3 - 1 and 2 - 3 give 2', paquete([3, 1], [2, 3]), 2],
    ['an empty pack gives 0', paquete(), 0],
    ['no pack gives 0', null, 0],
  ])('tickets available: %s', (_caso, p, n) => {
    expect(ticketsDisponibles(p)).toBe(n);
  });

  // Immediate use asks for all 3 dates, since minimum and maximum match; free use accepts from 0
  // to 3. The other two kinds hide the dates and set both bounds to 0, so no date can be demanded
  // on a hidden section.
  it.each([
    [EnumTipoUsoBono.INMEDIATO, { max: 3, min: 3, visible: true }],
    [EnumTipoUsoBono.LIBRE, { max: 3, min: 0, visible: true }],
    [EnumTipoUsoBono.SIN_FECHA, { max: 0, min: 0, visible: false }],
    [EnumTipoUsoBono.DESCONOCIDO, { max: 0, min: 0, visible: false }],
  ])('the dates a %s bono of 3 asks', (uso, esperado) => {
    expect(fechasPorBono(new ServBono({ numTickets: 3, tipoUso: uso }))).toEqual(esperado);
    expect(fechasPorBono(null)).toEqual({ max: 0, min: 0, visible: false });
  });
});

describe('the cheques mode, the enrolling person and the enrolments sent', () => {
  // The default option has nothing to do with a waiting list, so a case that omits it tests the
  // enrolments alone.
  const actividad = (opcion = EnumOpcionesGrupoCompletado.DESCONOCIDO) => grupo({ tipo: EnumTipoUoGrupo.ACTIVIDAD_INSCRIPCION, opcionCompletado: opcion });
  const espera = new ServInscripcion(EnumEstadoParticipante.LISTA_DE_ESPERA, 1);
  const activaUna = new ServInscripcion(EnumEstadoParticipante.ACTIVO, 1);
  // Existing enrolments decide first: with one active enrolment the answer is false even though
  // the group's option is the waiting list, and one waiting among several is enough for true. The
  // option counts when there are no enrolments. A service stays false even when both point to the
  // waiting list.
  it.each([
    ['a service', grupo({ opcionCompletado: EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA }), [espera], false],
    ['an activity whose enrolments are none on the waiting list', actividad(EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA), [activaUna], false],
    ['an activity with an enrolment on the waiting list', actividad(), [activaUna, espera], true],
    ['an activity without enrolments that puts latecomers on its waiting list', actividad(EnumOpcionesGrupoCompletado.LISTA_DE_ESPERA), null, true],
    ['an activity without enrolments, another full-group option', actividad(), [], false],
    ['no group', null, null, false],
  ])('informative cheques: %s', (_caso, g, lista, esperado) => {
    expect(esModoInformativoCheques(g, lista)).toBe(esperado);
  });

  it('the enroller: the acting profile\'s own entry, else the first; the purchase year under scheme 9', () => {
    // Scheme 9 triggers the special year. Its own year, 2023, differs from the active profile's
    // 2025 and the group's 2024, so the result shows which source was used.
    const actor = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, idEsquema: 9, year: 2023 });
    const a = new ServInscriptor({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE });
    const b = new ServInscriptor({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE });
    const mismoIdOtroTipo = new ServInscriptor({ idUsuario: 6001, tipoUsuario: TipoUsuario.ALUMNO });
    // The acting person's entry is second in the list, so simply taking the first would fail here.
    expect(elegirInscriptor([a, b], actor)).toBe(b);
    expect(elegirInscriptor([mismoIdOtroTipo, a], actor)).toBe(mismoIdOtroTipo);
    expect(elegirInscriptor([], actor)).toBeNull();
    const activo = new Perfil({ year: 2025 });
    expect(yearInscriptorCompra(actor, activo, grupo({ year: 2024 }))).toBe(2025);
    // Under scheme 3 the same active profile is ignored and the group's year is used.
    expect(yearInscriptorCompra(new Perfil({ idEsquema: 3 }), activo, grupo({ year: 2024 }))).toBe(2024);
  });

  it('the enrolments: the kept ones of chosen groups first, then a new active one per other chosen group; the group alone when none is chosen', () => {
    const principal = grupo({ idGrupo: 150 });
    const [s1, s2, s3] = [151, 152, 153].map((id) => grupo({ idGrupo: id }));
    // With no saved grouping, every chosen group gets a new enrolment, in the order chosen:
    // active, without an id yet and marked to send a notification.
    const nuevas = listaInscripciones([s1, s3], principal, null);
    expect(nuevas.map((i) => [i.idGrupoInscrito, i.estado, i.idInscripcion, i.enviarNotificacion])).toEqual([
      [151, EnumEstadoParticipante.ACTIVO, null, true],
      [153, EnumEstadoParticipante.ACTIVO, null, true],
    ]);
    // An empty choice falls back to the main group 150, so the list to send is not empty.
    expect(listaInscripciones([], principal, null).map((i) => i.idGrupoInscrito)).toEqual([150]);
    const guardada = new ServInscripcion(EnumEstadoParticipante.ACTIVO, 152, { idInscripcion: 9 });
    const otra = new ServInscripcion(EnumEstadoParticipante.ACTIVO, 151, { idInscripcion: 8 });
    const agrupacion = new ServAgrupacionInscripciones();
    // Group 152 is both saved and chosen, 151 is saved but not chosen, and 153 is chosen but not
    // saved. The result keeps the first, drops the second and creates the third.
    agrupacion.inscripciones = [guardada, otra];
    const lista = listaInscripciones([s2, s3], principal, agrupacion);
    // Checks identity, not equality: the saved enrolment is passed on as the same object, so its
    // id 9 and whatever else it holds survive.
    expect(lista[0]).toBe(guardada);
    expect(lista.map((i) => [i.idGrupoInscrito, i.idInscripcion])).toEqual([
      [152, 9],
      [153, null],
    ]);
  });
});
