/*
 * Checks the decisions behind the offer card and its action sheet: which actions are offered, how
 * dates and deadlines read, when the cart button shows and for which profile data are requested.
 * The server clock is fixed before each test, so calendar periods count as open or closed by known
 * dates. Small builders make a group, a period and a card whose lists are already filled, and the
 * tables of cases vary one condition at a time around them. Where a request or a navigation
 * matters, the singleton's method is spied on and its arguments are compared by position.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { LibrosCounterManager } from '../../../../dominio/servicios/LibrosCounterManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { RelojServidor } from '../../../../core/utilidades/RelojServidor';
import { fechaMadrid } from '../../../../core/utilidades/ZonaMadrid';
import { ServInscripcion } from '../../beans/ServInscripcion';
import { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ServiciosDataSource } from '../../datasource/ServiciosDataSource';
import { ToolBarOfertaInscripcionBaseController } from './ToolBarOfertaInscripcionBaseController';
import { WidgetOfertaInscripcionBaseController } from './WidgetOfertaInscripcionBaseController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * Noon on 10 March 2025 in Madrid; the month is 1-based here. The periods below are chosen around
 * this instant.
 */
const AHORA = fechaMadrid(2025, 3, 10, 12);
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

beforeEach(() => RelojServidor.usar(() => AHORA));
afterEach(() => {
  // Called without a clock, so the fixed time does not stay set after the test.
  RelojServidor.usar();
});

/**
 * Runs from 1 to 20 March, so it contains the fixed 10 March; the closed one ended on 1 February.
 * The strings are day first.
 */
const abierto = { inicio: '01/03/2025 00:00:00', fin: '20/03/2025 09:05:00' };
const cerrado = { inicio: '01/01/2025 00:00:00', fin: '01/02/2025 00:00:00' };
/**
 * The overrides are spread last, so a case can replace a default, as the activity cases do with
 * tipo 4.
 */
const grupo = (json: Record<string, unknown> = {}) => ServGrupo.fromJson({ cid: 7, idGrupo: 1, tipo: 3, ...json });
const destinatario = new Perfil({ idUsuario: 5, tipoUsuario: TipoUsuario.ALUMNO, cid: 7 });

/** The profile of the screen the card is on. */
const deLaPantalla = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024 });

/** The card's state with these enrolments and packs already in its lists. */
function tarjeta(inscripciones: Record<string, unknown>[] = [], paquetes: Record<string, unknown>[] = []) {
  const c = new WidgetOfertaInscripcionBaseController();
  // Writes straight into the list's load state, so the card is tested with known rows and without
  // asking the data source.
  c.inscripcionesController.carga.actualizar(() => inscripciones.map((i) => ServInscripcion.fromJson(i)));
  c.ticketsController.carga.actualizar(() => paquetes.map((p) => ServPaqueteTickets.fromJson({ usuario: {}, grupo: { cid: 7 }, ...p })));
  return c;
}

/** The actions the sheet offers, in its order. */
function acciones(g: ServGrupo, c: WidgetOfertaInscripcionBaseController): string[] {
  // The recipient (a student) and the screen's profile (a parent) are different people on purpose,
  // so a mix-up between them would show in the assertions.
  const b = new ToolBarOfertaInscripcionBaseController({ grupo: g, destinatario, ofertaController: c, perfil: deLaPantalla });
  const filas: Array<[string, boolean]> = [
    ['ver', b.isPosibleVerInscripcion()],
    ['inscribirse', b.isPlazoInscripcionAbierto(g)],
    ['rechazar', b.isRechazoActivo(g)],
    ['baja', b.isPlazoBajaAbierto(g) && !b.haySolicitudBaja()],
    ['comprar', b.isPlazoCompraTicketsAbierto(g)],
    ['consumir', b.isPosibleConsumirTicket(g)],
    ['anular', b.isPosibleAnularTicket(g)],
  ];
  // Keeps the names whose check gave true, in the order of the rows above; the expected arrays
  // must therefore follow that order too.
  return filas.filter(([, si]) => si).map(([n]) => n);
}

/**
 * Builds a calendar with a single period that joins the permissions with the dates. Spread into a
 * group, it makes the permissions count only while that period is open.
 */
const periodo = (permisos: Record<string, boolean>, p = abierto) => ({ calendarioInscripcion: [{ ...permisos, ...p }] });
const todo = { permiteInscripcion: true, permiteRechazo: true, permiteBaja: true };

describe('the actions of an offer', () => {
  // With permissions held constant, the cases change the enrolments, the free places or the dates.
  // For example, 0 free places out of 10 removes only the enrolment, and opcionCompletado 1 brings
  // it back through the waiting list; without plazas, the 0 free places are ignored.
  it.each([
    ['no enrolments, period open, free places: enrol and reject', grupo(periodo(todo)), [], ['inscribirse', 'rechazar']],
    ['only ticket enrolments: no see, no drop; rejection open', grupo(periodo(todo)), [{ estado: 5 }], ['inscribirse', 'rechazar']],
    ['active in a service group, even with multiple enrolment: see and drop', grupo({ ...periodo(todo), inscripcionMultiple: true }), [{ estado: 0 }], ['ver', 'baja']],
    ['a requested drop hides the drop', grupo(periodo(todo)), [{ estado: 0, solicitudBaja: true }], ['ver']],
    ['pending authorisation: no see, no reject, no enrol in a single-enrolment activity', grupo({ ...periodo(todo), tipo: 4 }), [{ estado: 9 }], []],
    ['pending authorisation in a multiple-enrolment activity: enrol again', grupo({ ...periodo(todo), tipo: 4, inscripcionMultiple: true }), [{ estado: 9 }], ['inscribirse']],
    ['a full group without waiting list', grupo({ ...periodo(todo), plazas: 10, plazasDisponibles: 0 }), [], ['rechazar']],
    ['a full group with a waiting list', grupo({ ...periodo(todo), plazas: 10, plazasDisponibles: 0, opcionCompletado: 1 }), [], ['inscribirse', 'rechazar']],
    ['no places limit: free places do not count', grupo({ ...periodo(todo), plazasDisponibles: 0 }), [], ['inscribirse', 'rechazar']],
    ['a closed period offers nothing', grupo(periodo(todo, cerrado)), [], []],
  ])('%s', (_c, g, inscripciones, esperado) => expect(acciones(g, tarjeta(inscripciones))).toEqual(esperado));

  // Using needs tickets left and annulling needs tickets used: 3 acquired and 1 used leaves 2, so
  // both are offered; 3 and 0 allows only using; 1 and 1 allows only annulling, even though a
  // second pack still has 5.
  it.each([
    ['tickets on sale and one to use and one used', { tieneBonosDisponibles: true }, [{ tickets: [{ adquiridos: 3, usados: 1 }] }], ['comprar', 'consumir', 'anular']],
    ['no bonos: nothing to buy', {}, [{ tickets: [{ adquiridos: 3, usados: 0 }] }], ['consumir']],
    ['no pack: nothing to use or annul', { tieneBonosDisponibles: true }, [], ['comprar']],
    ['only the first pack counts', {}, [{ tickets: [{ adquiridos: 1, usados: 1 }] }, { tickets: [{ adquiridos: 5, usados: 0 }] }], ['anular']],
  ])('tickets: %s', (_c, json, paquetes, esperado) => {
    // The three ticket permissions are granted in an open period in each case, so the differences
    // come only from the bonos flag and the pack's counts.
    const g = grupo({ ...json, calendarioTickets: [{ permiteComprar: true, permiteConsumir: true, permiteAnular: true, ...abierto }] });
    expect(acciones(g, tarjeta([], paquetes))).toEqual(esperado);
  });

  it('a rejection is a success only when the server says yes; a refusal shows the error and reloads nothing', async () => {
    const recargar = vi.fn();
    const rechazar = vi.spyOn(ServiciosDataSource.instance, 'rechazarOfertaGrupo');
    const b = new ToolBarOfertaInscripcionBaseController({ grupo: grupo(), destinatario, ofertaController: tarjeta(), recargarListadoCallback: recargar, idEsquema: 9, perfil: deLaPantalla });
    // The refusal arrives as a resolved answer, not as a thrown error, so the controller has to
    // look inside the answer to tell it from a success.
    const no = new Respuesta(false);
    no.correcto = false;
    no.rechazada = true;
    rechazar.mockResolvedValueOnce(no);
    await b.rechazarOferta();
    // The whole alert list is compared, which also proves that no success message was shown beside
    // the error.
    expect([alertas, recargar.mock.calls.length]).toEqual([['serv_error_rechazar_oferta'], 0]);
    rechazar.mockResolvedValueOnce(new Respuesta(true));
    await b.rechazarOferta();
    expect([alertas.at(-1), recargar.mock.calls.length]).toEqual(['serv_exito_rechazar_oferta', 1]);
    // Positions 1 to 4 of the request: group id 1, cid 7, the group's type and the scheme 9 given
    // to the controller, although the screen's profile has scheme 1.
    expect(rechazar.mock.calls[0].slice(1, 5)).toEqual([1, 7, grupo().tipo, 9]);
    // Sent for the screen's profile.
    expect(rechazar.mock.calls[0][6]).toEqual({ perfil: deLaPantalla });
  });
});

describe('the offer card', () => {
  // Hours keep no leading zero while minutes do: 9:05 and 0:00.
  it.each([
    [fechaMadrid(2025, 3, 5, 9, 5), '5 mar. 9:05 h'],
    [fechaMadrid(2025, 12, 31, 23, 59), '31 dic. 23:59 h'],
    [fechaMadrid(2025, 1, 1, 0, 0), '1 ene. 0:00 h'],
  ])('the deadline text of %s shows minutes with two digits', (d, texto) => expect(new WidgetOfertaInscripcionBaseController().getFechaLimiteFormateada(d)).toBe(texto));

  it('a month name that carries its own stop (Catalan "Des.") gets no second one', () => {
    // Keys outside this small table come back as themselves, so other texts stay recognisable.
    vi.spyOn(Traductor, 'get').mockImplementation((k: string) => ({ dic: 'Des.', ene: 'Gen.', jul: 'Jul.', mar: 'Març' })[k] ?? k);
    const c = new WidgetOfertaInscripcionBaseController();
    // Both kinds of month name end with exactly one stop, in lower case: "Des." becomes "des." and
    // "Març" becomes "març.".
    expect([c.getFechaFormateada(fechaMadrid(2024, 12, 7)), c.getFechaFormateada(fechaMadrid(2025, 3, 5)), c.getFechaLimiteFormateada(fechaMadrid(2025, 1, 16, 9, 5))]).toEqual([
      '7 des.',
      '5 març.',
      '16 gen. 9:05 h',
    ]);
  });

  it('the deadline is the end of the first period open for enrolment now; none open, or without end, is "no limit"', () => {
    const c = new WidgetOfertaInscripcionBaseController();
    // Both periods contain 10 March, but the first does not permit enrolment, so it must be
    // skipped and the second one decides.
    const g = grupo({ calendarioInscripcion: [{ permiteInscripcion: false, ...abierto }, { permiteInscripcion: true, ...abierto, fin: '15/03/2025 18:30:00' }] });
    expect(c.getFechaLimiteGrupo(g)).toBe('serv_fecha_limite');
    // This period is open and permits enrolment but has no end, which gives the same text as a
    // group without a calendar.
    expect(c.getFechaLimiteGrupo(grupo({ calendarioInscripcion: [{ permiteInscripcion: true, inicio: abierto.inicio }] }))).toBe('serv_sin_limite');
    expect(c.getFechaLimiteGrupo(grupo())).toBe('serv_sin_limite');
    expect([c.getFechaFormateada(null), c.getFechaFormateada(fechaMadrid(2025, 3, 5))]).toEqual(['', '5 mar.']);
  });

  // A payer with formaPago 2, which the cases below describe as payment by card.
  const tpv = { informacion: { viaPago: { pagadores: [{ formaPago: 2 }] } } };
  // The button needs something unpaid and a card payer. The first case has them in two different
  // enrolments, so the conditions are met across the list and not within one row; for packs, only
  // the first one is looked at.
  it.each([
    ['an unpaid enrolment and another paid by card', [{ existenCompromisosNoPagados: true }, tpv], [], true],
    ['only unpaid, no card payer', [{ existenCompromisosNoPagados: true }], [], false],
    ['only a card payer, nothing unpaid', [tpv], [], false],
    ['a pack with an unpaid purchase paid by card', [], [{ tickets: [{ existenCompromisosNoPagados: true, ...tpv }] }], true],
    ['a second pack does not count', [], [{ tickets: [] }, { tickets: [{ existenCompromisosNoPagados: true, ...tpv }] }], false],
  ])('cart button: %s', (_c, inscripciones, paquetes, visible) => expect(tarjeta(inscripciones, paquetes).isCarritoVisibleOfertaInscripciones()).toBe(visible));

  // The scheme passed for the card wins over the profile's own: in the last case 9 beats 1 and
  // selects the book counters. With null, the profile's scheme decides.
  it.each([
    ['a ticket-pack card (no person): the main counters', null, null, undefined],
    ['the acting profile in the active scheme', new Perfil({ idUsuario: 1, idEsquema: 1 }), null, undefined],
    ['the acting profile in the book scheme', new Perfil({ idUsuario: 1, idEsquema: 9 }), null, 'libros'],
    ['a card in the book scheme', new Perfil({ idUsuario: 1, idEsquema: 1 }), 9, 'libros'],
  ])('the cart of %s', (_c, inscriptor, idEsquema, cuales) => {
    // The book counters of this test (the shared set-up starts each test with fresh ones).
    const contadores = cuales === 'libros' ? LibrosCounterManager.getInstance() : undefined;
    // The navigation is replaced, so nothing opens and only the parameters handed to it are
    // examined.
    const push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(undefined);
    new WidgetOfertaInscripcionBaseController().irACarrito(inscriptor, idEsquema);
    const params = (push.mock.calls[0][1] as { params: { showMenuIcon?: boolean; perfil?: Perfil; counterManager?: unknown } }).params;
    // An absent profile is turned into null so that it can be compared with the null person of the
    // ticket-pack case.
    expect([params.showMenuIcon, params.perfil ?? null, params.counterManager]).toEqual([false, inscriptor, contadores]);
  });
});

describe("the card's rows", () => {
  const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024 });
  // Each row names the data source method and gives the first load and the retry, so one test body
  // covers both lists.
  it.each([
    [
      'the enrolments',
      'getInscripciones' as const,
      (c: WidgetOfertaInscripcionBaseController) => c.inscripcionesController.inicializar(grupo(), destinatario, null, false, 1, deLaPantalla),
      (c: WidgetOfertaInscripcionBaseController) => c.inscripcionesController.carga.reintentar(),
    ],
    [
      'the ticket packs',
      'getPaquetesTickets' as const,
      (c: WidgetOfertaInscripcionBaseController) => c.ticketsController.inicializar(grupo(), destinatario, null, 1, deLaPantalla),
      (c: WidgetOfertaInscripcionBaseController) => c.ticketsController.carga.reintentar(),
    ],
  ])("%s are asked for the profile of the card's screen, not the active one, also on a retry", async (_n, op, primera, otraVez) => {
    const um = UserManager.getInstance();
    await um.setPerfiles([deLaPantalla, otro]);
    // The other parent is made active on purpose: if the active profile were used by mistake, the
    // requests would carry 6002 instead of 6001.
    await um.setPerfilActivo(otro, { reloadMenu: false });
    const pedir = vi.spyOn(ServiciosDataSource.instance, op).mockResolvedValue(new Respuesta([]) as never);
    const c = new WidgetOfertaInscripcionBaseController();
    await primera(c);
    await otraVez(c);
    // The options object is the last argument of either method. Two entries are expected, one for
    // the first load and one for the retry.
    expect(pedir.mock.calls.map((x) => (x.at(-1) as { perfil: Perfil }).perfil)).toEqual([deLaPantalla, deLaPantalla]);
    // The ticket query also names its consumer in the first argument, and it must be the very same
    // profile object.
    if (op === 'getPaquetesTickets') expect((pedir.mock.calls[0][0] as { consumidor?: Perfil }).consumidor).toBe(deLaPantalla);
    c.dispose();
  });
});
