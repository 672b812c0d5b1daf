/*
 * Checks the weekly agenda's date ranges, its filter and its controller without a server. The
 * range and filter tests call plain functions and compare text or JSON. The loading tests put a
 * fake transport in place of the network, fix the clock on a Wednesday in March 2025 and record
 * each request, so that the number of calendar requests tells whether a day was served from what
 * was already loaded. Profiles are registered in the user manager before a controller starts, and
 * each controller is disposed at the end of its test.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { UserManager } from '../../../../core/managers/UserManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { SerializationUtils } from '../../../../core/utilidades/SerializationUtils';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { Calendario } from '../../../../dominio/calendario/beans/Calendario';
import { TipoConfAgenda } from '../../../../dominio/calendario/enums/TipoConfAgenda';
import { AgendaSemanalController, cargarAgenda, filtrarPorPersonas, peticionAgenda, rangoCurso, rangoSemana } from './AgendaSemanalController';
import { Filtro, interruptoresVisibles } from './Filtro';

/**
 * Reads day/month/year text. The `!` only silences the compiler: a mistyped date in a test is not
 * caught here but where the value is used.
 */
const f = (t: string) => SerializationUtils.string2DateTime(t)!;
/**
 * Both ends of a range as text, so the tests compare the day and hour shown rather than date
 * objects. An end shifted by an hour across a clock change would appear as 23:00 or 01:00.
 */
const texto = (d: { inicio: unknown; fin: unknown }) => [d.inicio, d.fin].map((x) => SerializationUtils.dateTime2String(x as never));

describe('ranges on the Madrid calendar', () => {
  it.each([
    // The spring change (30 March 2025) and the autumn one (26 October 2025) fall inside these weeks.
    ['a Wednesday', '05/03/2025 10:30:00', ['03/03/2025 00:00:00', '09/03/2025 00:00:00']],
    ['the Sunday of the spring change', '30/03/2025 18:00:00', ['24/03/2025 00:00:00', '30/03/2025 00:00:00']],
    ['the Monday after it', '31/03/2025 00:00:00', ['31/03/2025 00:00:00', '06/04/2025 00:00:00']],
    ['the Friday before the autumn change', '24/10/2025 09:00:00', ['20/10/2025 00:00:00', '26/10/2025 00:00:00']],
    ['the Sunday of the autumn change', '26/10/2025 23:00:00', ['20/10/2025 00:00:00', '26/10/2025 00:00:00']],
  ])('the week of %s runs Monday to Sunday at 00:00', (_n, dia, esperado) => {
    // The end is the start of Sunday, not its last moment: 05/03/2025 10:30 gives 03/03 00:00 to
    // 09/03 00:00. A Sunday belongs to the week that began six days before, so 30/03 goes back to
    // 24/03.
    expect(texto(rangoSemana(f(dia)))).toEqual(esperado);
  });

  it('the school year of a legal tutor runs 15 July to 15 July', () => {
    expect(texto(rangoCurso(2024))).toEqual(['15/07/2024 00:00:00', '15/07/2025 00:00:00']);
  });
});

describe('the filter', () => {
  it.each([
    [Plataformas.ALUMNOS, TipoUsuario.USUARIO, 14, ['calen_actividad_horario', 'calen_actividad_programa', 'calen_grupo_agenda_digital', 'calen_sustitucion_puntual']],
    [Plataformas.ALUMNOS, TipoUsuario.PADRE, 13, ['calen_asignatura']],
    [Plataformas.TRAVENOR, TipoUsuario.USUARIO, 14, ['calen_actividad', 'calen_asignacion_agenda_dig', 'calen_parte_anotaciones', 'calen_recordatorio']],
    [Plataformas.KIMBREL, TipoUsuario.PADRE, 6, ['calen_reunion']],
  ])('in %s for %s shows %i switches, not %j', (edicion, tipo, n, ocultos) => {
    const v = interruptoresVisibles(edicion, tipo).map((i) => i.clave);
    // The count complements the hidden keys: a switch shown by mistake that is not in the row's
    // list would still change the total.
    expect(v).toHaveLength(n);
    for (const o of ocultos) expect(v).not.toContain(o);
  });

  it('the request takes every switch into its flag; the programme switch none; grouping by subjects only for staff', () => {
    const filtro = new Filtro();
    const staff = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
    filtro.inicializarFiltro(staff);
    // Taken as JSON before any switch changes, because the same filter object is modified below
    // and serves as the baseline for the comparison.
    const todas = peticionAgenda(staff, filtro, f('03/03/2025 00:00:00'), f('09/03/2025 00:00:00')).toJson();
    filtro.mostrarActividadesPrograma = false;
    expect(peticionAgenda(staff, filtro, f('03/03/2025 00:00:00'), f('09/03/2025 00:00:00')).toJson()).toEqual(todas);
    expect(todas).toMatchObject({ agruparEnAsignaturas: true, agruparEnBloques: false, unidades: null, year: 2024, cid: 7 });
    // Two of these flags have other names in the request: `mostrarEventos` travels as
    // `mostrarEventosPNK` and `mostrarRecordatorios` as `mostrarRecordatoriosAgendaDigital`.
    filtro.mostrarEventos = false;
    filtro.mostrarRecordatorios = false;
    expect(peticionAgenda(staff, filtro, f('03/03/2025 00:00:00'), f('09/03/2025 00:00:00')).toJson()).toMatchObject({ mostrarEventosPNK: false, mostrarRecordatoriosAgendaDigital: false });
    const padre = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024 });
    filtro.inicializarFiltro(padre);
    expect(peticionAgenda(padre, filtro, f('15/07/2024 00:00:00'), f('15/07/2025 00:00:00')).toJson()).toMatchObject({ mostrarAsignaturas: false, agruparEnAsignaturas: false });
  });

  it('narrowing to people keeps their items and every substitution, and removes the rest from the calendars themselves', () => {
    const cal = Calendario.fromJson({
      id: 1,
      nombre: 'Agenda',
      items: [
        { tipo: 3, id: 1, idPropietario: 5101, tipoPropietario: 2 },
        { tipo: 3, id: 2, idPropietario: 5102, tipoPropietario: 2 },
        { tipo: 3, id: 3, idPropietario: 5101, tipoPropietario: 1 },
        { tipo: 19, id: 4 },
        { tipo: 8, id: 5 },
      ],
    });
    // Null means no narrowing, so all five items stay. This has to run before the narrowing below,
    // which removes items from this same calendar.
    filtrarPorPersonas([cal], null);
    expect(cal.items).toHaveLength(5);
    filtrarPorPersonas([cal], [new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2 })]);
    // Id and user type must both agree: item 1 matches 5101 of type 2, item 2 has another id and
    // item 3 another type. Item 4 stays without an owner because it is a substitution (type 19);
    // item 5, also without one, goes.
    expect(cal.items.map((i) => i.id)).toEqual([1, 4]);
  });
});

describe('loading the agenda', () => {
  let pedidas: PeticionPrueba[];
  beforeEach(async () => {
    pedidas = [];
    // The user manager is shared by the whole process, so profiles set by one test would otherwise
    // still be there in the next.
    UserManager.resetForTests();
    UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [] });
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      return new Respuesta<unknown>(p.path === '/getCalendario' ? [] : []);
    });
    // Only `Date` is faked; `setTimeout` and the other timers stay real, so asynchronous work runs
    // at its usual pace while today stays fixed.
    vi.useFakeTimers({ toFake: ['Date'] });
    // 10:00 in Madrid on a Wednesday, which makes the current week 3 to 9 March.
    vi.setSystemTime(new Date('2025-03-05T09:00:00Z'));
  });
  afterEach(() => {
    usarTransportePruebas();
    vi.useRealTimers();
  });

  // Other requests pass through the same transport, so only the calendar ones are kept. The length
  // of this list is the number of calendar loads.
  const filtros = () => pedidas.filter((p) => p.path === '/getCalendario').map((p) => p.opciones.parameters!.FILTRO as Record<string, unknown>);

  it('staff: the week of today, a day of the same week asks nothing, one of the next week asks again', async () => {
    const staff = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idperfil: 1 });
    await UserManager.getInstance().setPerfiles([staff]);
    const r = await cargarAgenda(new AbortController().signal, staff);
    expect(pedidas.map((p) => p.perfil)).toEqual([staff]);
    const c = new AgendaSemanalController(r.datos!, staff);
    c.iniciar();
    // `iniciar` is not awaited, so the test waits until its first request has reached the
    // transport.
    await vi.waitFor(() => expect(filtros()).toHaveLength(1));
    expect(filtros()[0]).toMatchObject({ fechaInicio: '03/03/2025 00:00:00', fechaFin: '09/03/2025 00:00:00', mostrarAsignaturas: true });
    // 7 March lies within the week already loaded (3 to 9 March), so the count stays at one; 10
    // March is outside it and brings a second request for 10 to 16 March.
    await c.cargar({ fecha: f('07/03/2025 00:00:00') });
    expect(filtros()).toHaveLength(1);
    await c.cargar({ fecha: f('10/03/2025 00:00:00') });
    expect(filtros()).toHaveLength(2);
    expect(filtros()[1]).toMatchObject({ fechaInicio: '10/03/2025 00:00:00', fechaFin: '16/03/2025 00:00:00' });
    c.dispose();
  });

  it("the screen's load reads the display mode stored for its own profile, not the active one", async () => {
    const activo = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idperfil: 1 });
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idperfil: 2 });
    await UserManager.getInstance().setPerfiles([activo, otro]);
    await SharedPreferencesManager.setConfiguracionAgendaSemanal(TipoConfAgenda.COLOR, otro);
    // Only the second profile had a mode stored, so the first one gets `BARRA_Y_FOTO`. Reading
    // both shows that the profile passed in decides.
    expect([(await cargarAgenda(new AbortController().signal, otro)).datos, (await cargarAgenda(new AbortController().signal, activo)).datos]).toEqual([
      TipoConfAgenda.COLOR,
      TipoConfAgenda.BARRA_Y_FOTO,
    ]);
  });

  it.each([
    ['the next week', '10/03/2025 00:00:00', 1],
    ['the same week again (a refresh)', '05/03/2025 00:00:00', 1],
  ])('a failed load of %s keeps the calendars of the last load that worked', async (_caso, dia, quedan) => {
    const staff = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024, idperfil: 1 });
    await UserManager.getInstance().setPerfiles([staff]);
    // Read at every request, so one transport can answer the first load and fail the next without
    // being replaced.
    let fallar = false;
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      if (p.path !== '/getCalendario') return new Respuesta<unknown>([]);
      return fallar ? Respuesta.fallo<unknown>() : new Respuesta<unknown>([{ id: 1, nombre: 'Horario', items: [] }]);
    });
    const c = new AgendaSemanalController(TipoConfAgenda.BARRA_Y_FOTO, staff);
    c.iniciar();
    await vi.waitFor(() => expect(c.carga.fase).toBe('datos'));
    expect(c.carga.datos).toHaveLength(1);
    fallar = true;
    // `forceReload` matters for the 5 March row: that day is in the loaded week, and without it no
    // request would be made and nothing could fail.
    await c.cargar({ fecha: f(dia), forceReload: true });
    // The phase reports the failure while the data still holds the one calendar from the first
    // load.
    expect([c.carga.fase, c.carga.datos?.length]).toEqual(['fallo', quedan]);
    c.dispose();
  });

  it('a legal tutor: the school year once; any day asks nothing more; a page turn asks again', async () => {
    const padre = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idperfil: 1 });
    await UserManager.getInstance().setPerfiles([padre]);
    const c = new AgendaSemanalController(TipoConfAgenda.BARRA_Y_FOTO, padre);
    c.iniciar();
    await vi.waitFor(() => expect(filtros()).toHaveLength(1));
    expect(filtros()[0]).toMatchObject({ fechaInicio: '15/07/2024 00:00:00', fechaFin: '15/07/2025 00:00:00', mostrarAsignaturas: false });
    // 10 November 2024 falls within 15 July 2024 to 15 July 2025, already loaded, so no request
    // follows.
    await c.cargar({ fecha: f('10/11/2024 00:00:00') });
    expect(filtros()).toHaveLength(1);
    c.cambioPagina(f('13/11/2024 00:00:00'), c.calendario);
    await vi.waitFor(() => expect(filtros()).toHaveLength(2));
    // Turning to the page of Wednesday 13 November selects the Monday of that week, the 11th.
    expect(SerializationUtils.dateTime2String(c.calendario.selectedDay.value)).toBe('11/11/2024 00:00:00');
    c.dispose();
  });

  it("the add button follows each person's answer as it comes, not the last of them", async () => {
    const padre = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2024, idperfil: 1 });
    await UserManager.getInstance().setPerfiles([padre]);
    // Does nothing until the request for person 5101 arrives and stores its resolver here; calling
    // it then delivers the answer being held back.
    let soltarAna: (r: Respuesta<unknown>) => void = () => undefined;
    const tipos = (id: number) => [{ idItem: id, item: `Tipo ${id}` }];
    usarTransportePruebas(async (p) => {
      pedidas.push(p);
      if (p.path === '/getRelacionesFiltro') return new Respuesta<unknown>([{ idComponente: 5101, tipoUsuario: 2 }, { idComponente: 5102, tipoUsuario: 2 }]);
      if (p.path !== '/getTiposAnotacionesDisponiblesAlumno') return new Respuesta<unknown>([]);
      if (p.opciones.parameters?.IDADMIN === 5101) return new Promise<Respuesta<unknown>>((r) => (soltarAna = r));
      return new Respuesta<unknown>(tipos(7));
    });
    const c = new AgendaSemanalController(TipoConfAgenda.BARRA_Y_FOTO, padre);
    // Not awaited yet: it cannot finish while one answer is held, and awaiting it here would block
    // the test.
    const carga = c.cargarTiposAsignacionesAgendaDigital();
    // Bruno answered, Ana not yet: the button shows, offering Bruno.
    await vi.waitFor(() => expect(c.permisoNuevaAsignacion.value).toBe(true));
    expect(c.asignables.datos?.alumnos.map((a) => a.idComponente)).toEqual([5102]);
    soltarAna(new Respuesta<unknown>(tipos(3)));
    await carga;
    // People are listed in the order their answers came, not the order of the relations request:
    // 5102 first, then 5101. The types follow suit, 7 before 3.
    expect(c.asignables.datos?.alumnos.map((a) => a.idComponente)).toEqual([5102, 5101]);
    expect(c.asignables.datos?.tipos.map((t) => t.idItem)).toEqual([7, 3]);
    c.dispose();
  });
});
