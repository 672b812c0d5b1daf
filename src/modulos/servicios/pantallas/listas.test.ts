/*
 * Drives the list screens of the services module in Vitest without drawing them: enrolled
 * participants, their filter, enrolments, tickets, reservations and the book reservation. A
 * typical test activates a profile in `UserManager`, puts answers into `t.respuestas` by operation
 * name, runs a memory's load or a controller, and then compares the public values and the requests
 * kept in `t.enviadas`. An operation left without an answer makes its load fail, and several tests
 * delete or omit one for that purpose. Tests index and count `t.enviadas` from zero, so they rely
 * on each starting with no requests recorded.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { Plataformas } from '../../../configuracion/Plataformas';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { Perfil } from '../../../core/beans/Perfil';
import { Persona } from '../../../core/beans/Persona';
import { RelacionPersona } from '../../../dominio/personas/beans/RelacionPersona';
import { Respuesta } from '../../../core/beans/Respuesta';
import { DateFieldDController } from '../../../core/componentes/campos/DateFieldDController';
import { EstadosOrdenacion } from '../../../core/componentes/selectores/EstadosOrdenacion';
import { EnumEsquema } from '../../../core/enums/EnumEsquema';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { UserManager } from '../../../core/managers/UserManager';
import { type PeticionPrueba } from '../../../core/managers/http/operacion';
import { InicioReservasLibrosParams, MisInscripcionesUIParams, MisReservasUIParams, MisTicketsUIParams } from '../../../dominio/servicios/navegacion/ParametrosServicios';
import { PersonasRelacionadasUIParams } from '../../../dominio/personas/navegacion/PersonasRelacionadasUIParams';
import { AppLocalizations } from '../../../core/traduccion/AppLocalizations';
import { Traductor } from '../../../core/traduccion/Traductor';
import { ZONA_MADRID } from '../../../core/utilidades/ZonaMadrid';
import { FiltroInscripciones } from '../beans/FiltroInscripciones';
import { FiltroInscritos } from '../beans/FiltroInscritos';
import { FiltroPaquetesTicketsServicios } from '../beans/FiltroPaquetesTicketsServicios';
import { EnumEstadoGrupo } from '../enums/EnumEstadoGrupo';
import { validadoresRango } from '../../../dominio/servicios/filtro/FechasFiltroWidget';
import { FiltroMisInscripcionesController } from '../filtro/FiltroMisInscripcionesUI';
import { FiltroMisInscritosController } from '../filtro/FiltroMisInscritosUI';
import { FiltroMisTicketsController } from '../filtro/FiltroMisTicketsUI';
import { InscritosSort } from '../inscritos_sort_manager/InscritosSortManager';
import { memoriaInscritos, MisInscritosController } from './inscritos/MisInscritosController';
import { cargarInicioReservas, destinoDe, InicioReservasLibrosController, nombreLibros, PantallaReservaLibros } from './libros/InicioReservasLibrosController';
import { SeleccionAlumnos } from './libros/WidgetSeleccionAlumnos';
import { MemoriaMisInscripciones, subtituloPersonas } from './mis/MisInscripcionesController';
import { MemoriaMisTickets } from './mis/MisTicketsController';
import { Carga } from '../../../core/datos/Carga';
import { FILTRO_PERSONA } from './categorias/CategoriasOfertadasController';
import { enEsquemaLibros, MemoriaMisReservas, resolverPerfilActivo, type DatosReservas } from './mis/MisReservasController';
import { yearBusqueda } from './mis/personasLista';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { transportePorOperacion } from '../../../test/transportePruebas';

/**
 * Keeps only the text of an alert, so `limpio.alertas` can be compared with plain strings.
 */
const limpio = estadoLimpio({ alerta: (a) => a.text });
/**
 * Requests are recorded in the order they are sent, with their profile and options. Answers are
 * looked up when a request arrives, so a test can add, change or delete one between two loads.
 */
const t = transportePorOperacion();

beforeAll(async () => {
  // Two texts are enough: the search for "varias" finds the first, the subtitle of several people
  // shows the second. Texts not registered here are compared by their key, as in the failed load's
  // alert.
  AppLocalizations.registrarTextosModulo('servicios', async () => ({ serv_varias_inscripciones: 'Varias inscripciones', serv_varios_usuarios: 'Varios usuarios' }));
  await AppLocalizations.asegurarTextosModulo('servicios');
});

// The source of students is a static field, so a test that replaces it would leak into the next
// one. Putting back "no students" before each test keeps the lookups down to the profile itself.
beforeEach(() => {
  UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [] });
});

/**
 * The given profile becomes the whole list, and with it the active one. It returns a promise that
 * has to be awaited before a load reads the active profile.
 */
const activar = (p: Perfil) => UserManager.getInstance().setPerfiles([p]);
/**
 * The id 8001 is what the requests must carry as `tid`, `TID` or `IDUSUARIO` whenever this profile
 * is the one they are made for.
 */
const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, idEsquema: 1, year: 2024, nombre: 'Elena', idperfil: 3 });
/**
 * Tests share this object, so those that change scheme or year work on copies. Scheme 1 and year
 * 2024 are the values a copy on the book scheme is compared against.
 */
const familia = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, nombre: 'Marta', idperfil: 1, plataforma: Plataformas.ORVESTA.codigo });

/**
 * The parent's id is derived from the group's: group 11 gets parent 111. Without `padre` the group
 * has no parent at all, which is the case of "Comedor".
 */
const g = (id: number, nombre: string, padre?: string) => ({ idGrupo: id, cid: 7, nombre, nombreCorto: nombre, grPadre: padre ? { idGrupo: id + 100, cid: 7, nombre: padre } : null });
/**
 * The rows are chosen for the search and the sort: "Peña" beside "Pena" for folded accents, José
 * in two groups for the several-enrolments text, and Íñigo in a group with no parent. Their order
 * here is the order expected until a chip sorts the list.
 */
const inscritos = [
  { idParticipante: 1, tipoParticipante: 2, cid: 7, nombre: 'Pablo Ruiz', gruposInscrito: [g(11, 'Robótica', 'Tecnología')] },
  { idParticipante: 2, tipoParticipante: 2, cid: 7, nombre: 'José Peña', gruposInscrito: [g(12, 'Ajedrez', 'Juegos'), g(11, 'Robótica', 'Tecnología')] },
  { idParticipante: 3, tipoParticipante: 2, cid: 7, nombre: 'Lucía Pena', gruposInscrito: [g(12, 'Ajedrez', 'Juegos')] },
  { idParticipante: 4, tipoParticipante: 1, cid: 7, nombre: 'Íñigo Ávila', gruposInscrito: [g(13, 'Comedor')] },
];

describe('the enrolled participants', () => {
  // As the frame does: the profile's memory loads, and the controller is built from the answer and that profile.
  async function cargado(): Promise<MisInscritosController> {
    await activar(docente);
    t.respuestas.getMisInscritos = inscritos;
    return construido();
  }
  // A reload does not refresh the controller it was called on: the callback builds a second one
  // from a new load and puts it in `construidos`. The tests then compare the old controller with
  // the new one, as two screens following each other.
  async function construido(): Promise<MisInscritosController> {
    // The same profile gets the same memory back, so the filter, the search mode and the sort
    // chips survive from one controller to the next.
    const memoria = memoriaInscritos(docente);
    const r = await memoria.cargar(new AbortController().signal, docente);
    const c = new MisInscritosController(r.datos!, docente, memoria, async () => {
      construidos.push(await construido());
    });
    c.iniciar();
    return c;
  }
  let construidos: MisInscritosController[] = [];
  // Emptied for each test so that `construidos[0]` is the controller of that test's first reload.
  beforeEach(() => {
    construidos = [];
  });
  const mostrados = (c: MisInscritosController) => c.mostrados.value.map((m) => m.nombre);

  it('the first load builds the filter from the profile: active groups, this year; later loads send the same', async () => {
    const c = await cargado();
    // `tid` is the profile's user id, and `cid` and `year` are its own too; nothing had set a
    // filter before this load.
    expect(t.enviadas[0].opciones.parameters?.FILTRO).toMatchObject({ tid: 8001, cid: 7, year: 2024, grupoActivo: true, todoPeriodo: false, todosInscritos: false });
    expect(mostrados(c)).toEqual(['Pablo Ruiz', 'José Peña', 'Lucía Pena', 'Íñigo Ávila']);
    // Identity, not equality: with no search the shown list is the loaded array itself.
    expect(c.mostrados.value).toBe(c.datos);
    // The reload must reuse the filter object held by the memory. A filter rebuilt with equal
    // values would fail the `toBe` below.
    await c.recargar();
    expect(construidos[0].filtro).toBe(c.filtro);
    // Another profile has a filter of its own.
    expect(memoriaInscritos(familia).filtro).toBeUndefined();
  });

  // Each row gives the typed text and the names left, in the order of the data. "pena" finds both
  // Peña and Pena, since case and accents are dropped on both sides. "robotica" is in no name: it
  // matches through group 11, which Pablo and José share. "varias" matches the text shown for
  // José's two groups, and an empty text gives back all four.
  it.each([
    ['jose', ['José Peña']],
    ['PEÑA', ['José Peña', 'Lucía Pena']],
    ['pena', ['José Peña', 'Lucía Pena']],
    ['avila', ['Íñigo Ávila']],
    ['robotica', ['Pablo Ruiz', 'José Peña']],
    ['varias', ['José Peña']],
    ['nadie', []],
    ['', ['Pablo Ruiz', 'José Peña', 'Lucía Pena', 'Íñigo Ávila']],
  ])('search %j (accents folded; names, groups and "several enrolments")', async (q, esperado) => {
    const c = await cargado();
    c.filterByText(q);
    expect(mostrados(c)).toEqual(esperado);
  });

  it('closing the search shows the whole list again', async () => {
    const c = await cargado();
    c.setModoBusqueda({ visible: true });
    c.filterByText('jose');
    // One call undoes both parts of a search: it closes the box and drops the text, so the count
    // returns from one to four.
    c.resetFiltrosEnPantalla();
    expect([c.modoBusqueda.value, mostrados(c).length]).toEqual([false, 4]);
  });

  it('a pull while the search box stays open shows the whole new answer, until the text changes', async () => {
    const c = await cargado();
    c.setModoBusqueda({ visible: true });
    c.filterByText('jose');
    await c.recargar();
    const nuevo = construidos[0];
    // The open box is carried over to the new controller but the text "jose" is not applied to it,
    // hence `true` next to all four names. The next change of text filters the new list.
    expect([nuevo.modoBusqueda.value, mostrados(nuevo)]).toEqual([true, ['Pablo Ruiz', 'José Peña', 'Lucía Pena', 'Íñigo Ávila']]);
    nuevo.filterByText('pena');
    expect(mostrados(nuevo)).toEqual(['José Peña', 'Lucía Pena']);
  });

  it('the chips edit the chain as they change: the chip changed first stays the primary key', async () => {
    const c = await cargado();
    // The steps run on one controller and build on each other. A press moves a chip one state on:
    // off, ascending, descending, off. The group chip's ascending state stands for the descending
    // key. A changed key leaves its place and goes to the end, so in the third step the subgroup
    // becomes the first key. Turning the group off leaves the name as the second key, and the last
    // step drops it again.
    const pasos: Array<[string, () => void, InscritosSort[]]> = [
      ['group to ascending', () => c.setEstadoOrdenacion(c.ordenGrupo), [InscritosSort.grupoDescendente]],
      ['subgroup to ascending', () => c.setEstadoOrdenacion(c.ordenSubgrupo), [InscritosSort.grupoDescendente, InscritosSort.subGrupoAscendente]],
      ['group to descending', () => c.setEstadoOrdenacion(c.ordenGrupo), [InscritosSort.subGrupoAscendente, InscritosSort.grupoAscendente]],
      ['group off', () => c.setEstadoOrdenacion(c.ordenGrupo), [InscritosSort.subGrupoAscendente, InscritosSort.nombreAscendente]],
      ['subgroup to descending', () => c.setEstadoOrdenacion(c.ordenSubgrupo), [InscritosSort.subGrupoDescendente]],
    ];
    // The label of each step is only for the reader. The chain is checked after every press,
    // because the final one alone would not show the order in which keys moved.
    for (const [, paso, cadena] of pasos) {
      paso();
      expect(c.sortManager.orden).toEqual(cadena);
    }
    expect([c.ordenGrupo.value, c.ordenSubgrupo.value]).toEqual([EstadosOrdenacion.DESACTIVADO, EstadosOrdenacion.DESCENDENTE]);
  });

  it('the group chip on ascending puts the groups from Z to A; the list redraws with the same array', async () => {
    const c = await cargado();
    // The first press yields the order the list already had, so names alone could not show that
    // anything happened; the listener does.
    const avisos = vi.fn();
    c.mostrados.addListener(avisos);
    const antes = c.mostrados.value;
    c.setEstadoOrdenacion(c.ordenGrupo);
    // The list is sorted in place. As the reference does not change, a view comparing values would
    // miss it, and the listeners have to be called explicitly.
    expect(c.mostrados.value).toBe(antes);
    expect(avisos).toHaveBeenCalled();
    expect(mostrados(c)).toEqual(['Pablo Ruiz', 'José Peña', 'Lucía Pena', 'Íñigo Ávila']);
    c.setEstadoOrdenacion(c.ordenGrupo);
    // The expected order fits José ranking by his first group, under Juegos with Lucía: Comedor,
    // Juegos, Juegos, Tecnología. José stays ahead of Lucía in both directions.
    expect(mostrados(c)).toEqual(['Íñigo Ávila', 'José Peña', 'Lucía Pena', 'Pablo Ruiz']);
  });

  it('a reload does not sort again, the chips keep their states and sort the new list; the list replaced hears them no more', async () => {
    const c = await cargado();
    // By subgroup, José and Lucía are both in Ajedrez, ahead of Comedor and Robótica, so José
    // moves to the front.
    c.setEstadoOrdenacion(c.ordenSubgrupo);
    expect(mostrados(c)[0]).toBe('José Peña');
    await c.recargar();
    // The old controller is disposed of after its replacement exists, so for a moment both listen
    // to the same chips. Disposing must remove the old one's listening, or the next press would
    // also sort the list that has been replaced.
    c.dispose();
    const nuevo = construidos[0];
    // The new rows come in the order of the answer although the chip is still on ascending. Only
    // the next press sorts them: it goes to descending, and Pablo's Robótica comes first.
    expect(mostrados(nuevo)).toEqual(['Pablo Ruiz', 'José Peña', 'Lucía Pena', 'Íñigo Ávila']);
    expect(nuevo.ordenSubgrupo.value).toBe(EstadosOrdenacion.ASCENDENTE);
    const antes = c.mostrados.value.map((m) => m.nombre);
    nuevo.setEstadoOrdenacion(nuevo.ordenSubgrupo);
    expect(mostrados(nuevo)[0]).toBe('Pablo Ruiz');
    expect(mostrados(c)).toEqual(antes);
  });

  it('a failed load is the load\'s failure, told with its own text', async () => {
    await activar(docente);
    // With no answer for `getMisInscritos` the load still resolves, with `correcto` false, so a
    // caller must look at that flag before using `datos`.
    const r = await memoriaInscritos(docente).cargar(new AbortController().signal, docente);
    expect([r.correcto, limpio.alertas]).toEqual([false, ['serv_error_cargar_mis_inscritos']]);
  });

  it('the filter screen\'s filter replaces the kept one and reloads; closing without one keeps it', async () => {
    const c = await cargado();
    // The year 2023 is not the profile's, so finding it in the second request proves that it came
    // from this filter.
    const nuevo = new FiltroInscritos({ tid: 8001, cid: 7, year: 2023, grupoActivo: null, lstGrupos: [12] });
    // The first visit to the filter page returns a filter, the second returns nothing, as when the
    // page is closed without applying one.
    const push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValueOnce(nuevo as never).mockResolvedValueOnce(undefined as never);
    await c.abrirFiltro();
    // The test waits for the request itself and does not assume it has gone out by the time
    // `abrirFiltro` resolves.
    await vi.waitFor(() => expect(t.enviadas).toHaveLength(2));
    expect(t.enviadas[1].opciones.parameters?.FILTRO).toMatchObject({ year: 2023, grupoActivo: null, lstGrupos: [12] });
    await c.abrirFiltro();
    expect(push).toHaveBeenCalledTimes(2);
    expect(c.filtro).toBe(nuevo);
    // Still the first load and one reload: closing the page without a filter asks for nothing.
    expect(t.enviadas).toHaveLength(2);
  });

  it('a student opens the record with the year of the load\'s profile', async () => {
    const c = await cargado();
    const push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(undefined as never);
    c.abrirFicha(c.datos[0]);
    const params = push.mock.calls[0][1]?.params as { alumno: { idUsuario: number; year: number; tipoUsuario: unknown } };
    // The id is the row's `idParticipante`. The row carries no year, so 2024 can only come from
    // the profile the list was loaded for.
    expect([params.alumno.idUsuario, params.alumno.year, params.alumno.tipoUsuario]).toEqual([1, 2024, TipoUsuario.ALUMNO]);
  });
});

describe('the filter of the enrolled participants', () => {
  // Read in Madrid time, so that each date is midnight there and does not slip to another day on a
  // machine in a different zone.
  const dia = (s: string) => DateTime.fromFormat(s, 'dd/MM/yyyy', { zone: ZONA_MADRID });

  it('the group state: both unset, else whether the active one is chosen', () => {
    const c = new FiltroMisInscritosController(null);
    expect(c.obtenerEquivalenciaEstados([EnumEstadoGrupo.ACTIVO, EnumEstadoGrupo.OCULTO])).toBeNull();
    // An empty choice gives false, the same as choosing only the hidden state. `null` is kept for
    // both states together, and a request then carries `grupoActivo: null`.
    expect(c.obtenerEquivalenciaEstados([])).toBe(false);
    expect(c.obtenerEquivalenciaEstados([EnumEstadoGrupo.ACTIVO])).toBe(true);
    expect(c.obtenerEquivalenciaEstados([EnumEstadoGrupo.OCULTO])).toBe(false);
  });

  it('loads the filter into the fields and chooses its groups among the responsible\'s; a reset leaves no group chosen', async () => {
    await activar(docente);
    t.respuestas.getGruposResponsable = [
      { idGrupo: 11, cid: 7, nombre: 'Robótica' },
      { idGrupo: 12, cid: 7, nombre: 'Ajedrez' },
    ];
    const f = new FiltroInscritos({ tid: 8001, cid: 7, year: 2024, grupoActivo: false, grupoFecha1: dia('01/10/2024'), todoPeriodo: true, lstGrupos: [12] });
    const c = new FiltroMisInscritosController(f);
    // The order matters: `cargar` fills the fields from the filter, while the groups can be chosen
    // only once `cargarGrupos` has fetched the list that holds them. Of 11 and 12, only 12 is in
    // `lstGrupos`.
    c.cargar();
    await c.cargarGrupos(2024, docente);
    expect(c.estadosController.selection.value).toEqual([EnumEstadoGrupo.OCULTO]);
    expect(c.diasRangoController.selection.value).toEqual([true]);
    expect(c.fechaInscritoDesde.date.value?.toFormat('dd/MM/yyyy')).toBe('01/10/2024');
    expect(c.gruposController.selection.value.map((x) => x.idGrupo)).toEqual([12]);
    expect(t.enviadas[0].opciones.parameters).toMatchObject({ TID: 8001, CID: 7, YEAR: 2024 });

    // A reset asks for the groups again, hence the second request. The call is not awaited here,
    // so the test waits for its effects instead.
    c.restablecer(docente);
    await vi.waitFor(() => expect(t.enviadas).toHaveLength(2));
    await vi.waitFor(() => expect(c.grupos.value).toHaveLength(2));
    expect(c.estadosController.selection.value).toEqual([EnumEstadoGrupo.ACTIVO]);
    expect(c.diasRangoController.selection.value).toEqual([false]);
    // An emptied date field may hold null or undefined; both count as no date.
    expect(c.fechaInscritoDesde.date.value ?? null).toBeNull();
    expect(c.gruposController.selection.value).toEqual([]);
  });

  it("the groups are asked for the profile the page's load and reset hand, not the active one", async () => {
    await UserManager.getInstance().setPerfiles([docente, familia]);
    // Both profiles exist and the other one is made active, so a request that read the active
    // profile would carry 6001 and fail the check.
    await UserManager.getInstance().setPerfilActivo(familia, { reloadMenu: false });
    t.respuestas.getGruposResponsable = [{ idGrupo: 11, cid: 7, nombre: 'Robótica' }];
    const c = new FiltroMisInscritosController(new FiltroInscritos({ tid: 8001, cid: 7, year: 2024 }));
    c.cargar();
    await c.cargarGrupos(2024, docente);
    await c.restablecer(docente);
    // One entry for the load and one for the reset, each with the profile it was sent for and the
    // user id in its parameters.
    expect(t.enviadas.map((p) => [p.perfil, p.opciones.parameters?.TID])).toEqual([
      [docente, 8001],
      [docente, 8001],
    ]);
  });

  it('filtering writes every field into the list\'s filter and closes with it', async () => {
    await activar(docente);
    t.respuestas.getGruposResponsable = [{ idGrupo: 11, cid: 7, nombre: 'Robótica' }];
    const f = new FiltroInscritos({ tid: 8001, cid: 7, year: 2024, grupoActivo: true });
    const c = new FiltroMisInscritosController(f);
    c.cargar();
    await c.cargarGrupos(2024, docente);
    // Both states chosen must be written as `grupoActivo: null`, replacing the `true` the filter
    // started with.
    c.estadosController.setSelection([EnumEstadoGrupo.ACTIVO, EnumEstadoGrupo.OCULTO]);
    c.fechaRealizacionDesde.setDate(dia('02/09/2024'));
    c.fechaRealizacionHasta.setDate(dia('30/09/2024'));
    // The choice is taken from the loaded list, so it is possible only after `cargarGrupos`.
    c.gruposController.setSelection([c.grupos.value[0]]);
    const back = vi.spyOn(NavigationManager.getInstance(), 'back').mockImplementation(() => undefined as never);
    c.filtrar();
    // `f` is the very object the page was given: filtering changes it in place and hands it back.
    // Anyone holding that filter sees the new values.
    expect(back).toHaveBeenCalledWith(f);
    // Dates are written with the time of midnight, and an untouched one as null. The chosen group
    // is reduced to its id.
    expect(f.toJson()).toMatchObject({ year: 2024, grupoActivo: null, grupoFecha1: null, grupoFechaReg1: '02/09/2024 00:00:00', grupoFechaReg2: '30/09/2024 00:00:00', todoPeriodo: false, lstGrupos: [11] });
  });

  // Each row has the two dates and the error expected at each end. An end date without a start
  // makes the start required. A start of the 11th with an end of the 10th marks both fields. The
  // same day at both ends is a valid range.
  it.each([
    ['', '10-10-2024', 'log_err_campo_obligatorio', null],
    ['11-10-2024', '10-10-2024', 'log_err_fecha_invalida', 'log_err_fecha_invalida'],
    ['10-10-2024', '10-10-2024', null, null],
    ['01-10-2024', '10-10-2024', null, null],
  ])('the date range %s – %s: from %s, to %s', (desde, hasta, eDesde, eHasta) => {
    const d = new DateFieldDController();
    const h = new DateFieldDController();
    // Inside this arrow `t` is the text to read and hides the transport of the same name. An empty
    // text becomes no date at all.
    const leer = (t: string) => (t ? DateTime.fromFormat(t, 'dd-MM-yyyy', { zone: ZONA_MADRID }) : null);
    d.setDate(leer(desde));
    h.setDate(leer(hasta));
    // Each validator needs both controllers, because the range is judged by the two dates
    // together. They are therefore filled before the validators run.
    const v = validadoresRango(d, h);
    const texto = (k: string | null) => (k ? Traductor.get(k) : null);
    expect([v.desde(desde), v.hasta(hasta)]).toEqual([texto(eDesde), texto(eHasta)]);
  });
});

describe('my enrolments and reservations', () => {
  // My reservations on the frame: its memory's two-step load runs in a load of the active profile, as the frame
  // runs it; the book module's resolution alone is `resolverPerfilActivo`.
  const reservas = (params = MisReservasUIParams()) => {
    // `cargar` is handed over without its memory, so it must work when called as a plain function.
    // With `esVacio` always false, an empty list ends in the phase `datos`, and a test can tell it
    // from `fallo`.
    const destino = new Carga<DatosReservas>({ nombre: 'prueba', cargar: new MemoriaMisReservas(params).cargar, esVacio: () => false });
    const c = {
      destino,
      perfil: destino.lectura((e) => e.datos?.destino?.perfil ?? null),
      year: null as number | null,
      // Calling it again is the retry after a failure or the reload after a success: the same load
      // runs with the same memory.
      inicializar: () => destino.cargar(),
      async resolverPerfilActivo(p: Perfil) {
        // The name refers to the imported function here, not to this method, so there is no
        // recursion. A failed answer has no `datos` and ends as a null year and a null profile.
        const r = await resolverPerfilActivo(p, null, { perfil: p });
        c.year = r.datos?.year ?? null;
        return r.datos?.perfil ?? null;
      },
      dispose: () => destino.dispose(),
    };
    return c;
  };

  it('the subtitle: the one person\'s name, else "several users"', () => {
    expect(subtituloPersonas([familia])).toBe('Marta');
    expect(subtituloPersonas([familia, docente])).toBe('Varios usuarios');
  });

  it('the year of the people lookups: a book-scheme profile keeps its own', () => {
    // A given year of 2025 wins over the profile's 2024, and without one the profile's is used. On
    // the book scheme the profile's 2024 stays even when 2025 is given.
    expect(yearBusqueda(familia, 2025)).toBe(2025);
    expect(yearBusqueda(familia, null)).toBe(2024);
    expect(yearBusqueda(familia.copyWith({ idEsquema: EnumEsquema.LIBROS.codigo }), 2025)).toBe(2024);
  });

  it('a person of the book centre as a book-scheme profile is a copy', () => {
    const p = familia.copyWith({});
    const q = enEsquemaLibros(p, 2025);
    // Scheme and year change in the copy only; the original still reads 1 and 2024.
    expect([q.idEsquema, q.year, p.idEsquema, p.year]).toEqual([EnumEsquema.LIBROS.codigo, 2025, 1, 2024]);
  });

  it('reservations of an internal module: the active profile (a copy) with the module\'s year', async () => {
    await activar(familia);
    t.respuestas.obtenerDatosModuloLibros = { moduloActivo: true, externo: false, year: 2025 };
    const c = reservas();
    const p = await c.resolverPerfilActivo(UserManager.getInstance().getPerfilActivo());
    // The resolved profile has the module's 2025 while the active one keeps 2024. Writing the year
    // into the active profile would change it for other screens too.
    expect([p?.idUsuario, p?.year, c.year, UserManager.getInstance().getPerfilActivo().year]).toEqual([6001, 2025, 2025, 2024]);
    c.dispose();
  });

  it('a book module that cannot be read is a failed load to retry, not a profile without reservations', async () => {
    await activar(familia);
    // No answer is set for the module's information, so the first step fails and there is neither
    // a profile nor a request for a list.
    const c = reservas();
    await c.inicializar();
    expect([c.destino.fase, c.perfil.value, t.enviadas.some((p) => p.nombre.endsWith('getAgrupacionesInscripcionesV2'))]).toEqual(['fallo', null, false]);
    t.respuestas.obtenerDatosModuloLibros = { moduloActivo: true, externo: false, year: 2025 };
    // The retry's list is the same load's second step: it answers too.
    t.respuestas.getAgrupacionesInscripciones = [];
    await c.inicializar();
    expect([c.destino.fase, c.perfil.value?.year]).toEqual(['datos', 2025]);
    c.dispose();
  });

  it('reservations of an external module: the profile\'s person there in the book scheme; none without a pair', async () => {
    await activar(familia);
    // The pair links user 6001 of centre 7 to user 96001 of centre 900, which is the person the
    // reservations must be asked for.
    const par = { personaOrigen: { idUsuario: 6001, tipoUsuario: 1, cid: 7 }, personaDestino: { idUsuario: 96001, tipoUsuario: 1, cid: 900, year: 2024 } };
    t.respuestas.obtenerDatosModuloLibros = { moduloActivo: true, externo: true, year: 2024, relacionesPersonas: [par] };
    const c = reservas();
    const p = await c.resolverPerfilActivo(familia);
    expect([p?.idUsuario, p?.cid, p?.idEsquema]).toEqual([96001, 900, EnumEsquema.LIBROS.codigo]);
    // Without pairs the result is null. It must not fall back to the active profile, whose id
    // belongs to the centre of origin.
    t.respuestas.obtenerDatosModuloLibros = { moduloActivo: true, externo: true, relacionesPersonas: [] };
    expect(await c.resolverPerfilActivo(familia)).toBeNull();
    c.dispose();
  });

  // The third value is how many times the module's information may be asked for: once when the
  // active profile has to be resolved, never when a profile is given. The fourth is the centre and
  // year expected in the list's request, so 2025 shows the module's year and 2024 the given one.
  it.each([
    ['the active profile at the book shop', MisReservasUIParams(), 1, { cid: 7, year: 2025 }],
    ['a profile given', MisReservasUIParams({ perfil: enEsquemaLibros(familia, 2024), year: 2024 }), 0, { cid: 7, year: 2024 }],
  ] as const)('my reservations for %s: whom they are for is worked out once; a list that fails fails the load, and its retry and reloads ask for the list alone', async (_n, params, modulo, filtro) => {
    await activar(familia);
    t.respuestas.obtenerDatosModuloLibros = { moduloActivo: true, externo: false, year: 2025 };
    t.respuestas.getAlumnosTutorLegalCursoSeleccionado = [];
    // The list has no answer yet, so the first load resolves the people and then fails on its last
    // step.
    const c = reservas(params);
    await c.inicializar();
    expect(c.destino.fase).toBe('fallo');
    t.respuestas.getAgrupacionesInscripciones = [];
    await c.inicializar();
    await c.inicializar();
    // The recorded name has the form "source -> operation", and the second part is compared whole,
    // so an operation whose name merely ends alike is not counted.
    const de = (op: string) => t.enviadas.filter((e) => e.nombre.split(' -> ')[1] === op);
    // Three list requests are the failed one, the retry and the reload. The lookup of students
    // stays at one, so the resolved people survive a failure of the list.
    expect([c.destino.fase, de('obtenerDatosModuloLibros').length, de('getAlumnosTutorLegalCursoSeleccionado').length, de('getAgrupacionesInscripciones').length]).toEqual(['datos', modulo, 1, 3]);
    // The people given, no lookup of the list's own: the profile (its students answered none), book groups only.
    const pedido = (de('getAgrupacionesInscripciones').at(-1)!.opciones.data as Record<string, Record<string, unknown>>).FILTRO;
    expect(pedido).toMatchObject({ ...filtro, tiposGrupos: [5] });
    expect((pedido.participantes as Array<{ idUsuario: number }>).map((p) => p.idUsuario)).toEqual([6001]);
    c.dispose();
  });

  // The filter page returns after the active profile changed: its filter is of the people (or groups) of the
  // profile it was opened under, so the list keeps the new profile's own and asks for nothing with it.
  const otro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024, nombre: 'Marta (San Roque)', idperfil: 2, plataforma: Plataformas.ORVESTA.codigo });
  // A screen on the frame: its memory's load runs in a load of the active profile, as the frame runs it.
  const enMarco = <F, D>(m: { cargar: (s: AbortSignal, p: Perfil) => Promise<Respuesta<D>>; readonly filtro?: F; scaffoldController: MemoriaMisTickets['scaffoldController']; abrirFiltro(recargar: () => Promise<unknown>): Promise<void> }) => {
    // One memory serves both profiles here: `Carga` passes the active one to each run, and the
    // memory has to drop what belongs to the previous one.
    const carga = new Carga<D>({ nombre: 'prueba', cargar: m.cargar, esVacio: () => false });
    const c = {
      // A getter, since a load can replace the filter; a value copied when the object is built
      // would go stale.
      get filtro() {
        return m.filtro;
      },
      scaffoldController: m.scaffoldController,
      abrirFiltro: () => m.abrirFiltro(() => carga.cargar()),
      dispose: () => carga.dispose(),
    };
    return { c, cargar: () => carga.cargar() };
  };
  const enrolments = () => enMarco(new MemoriaMisInscripciones(MisInscripcionesUIParams()));
  const tickets = () => enMarco(new MemoriaMisTickets(MisTicketsUIParams()));
  // The filter is opened from the list loaded under the first profile: its memory's.
  const inscritosStaff = () => {
    // Here the memory is picked by the profile of each run, so every profile has its own, unlike
    // the two screens above.
    const carga = new Carga<unknown>({ nombre: 'prueba', cargar: (s, p) => memoriaInscritos(p).cargar(s, p), esVacio: () => false });
    const c = {
      get filtro() {
        // Fixed to the first profile on purpose: it shows whether the returned filter was stored
        // in the memory of the profile that opened the page.
        return memoriaInscritos(familia).filtro;
      },
      abrirFiltro: () => memoriaInscritos(familia).abrirFiltro(() => carga.cargar()),
      dispose: () => carga.dispose(),
    };
    return { c, cargar: () => carga.cargar() };
  };
  // The last value of each row is a filter made for centre 7, the centre of the first profile. It
  // must never reach a request once the profile of centre 8 is active.
  it.each([
    ['my enrolments', 'getAgrupacionesInscripciones', enrolments, new FiltroInscripciones(7, [familia], { year: 2023 })],
    ['my tickets', 'getPaquetesTickets', tickets, new FiltroPaquetesTicketsServicios({ cid: 7, usuarios: [familia] })],
    ['the enrolled participants', 'getMisInscritos', inscritosStaff, new FiltroInscritos({ tid: 6001, cid: 7, year: 2023 })],
  ] as const)('%s: a filter given back after a profile switch is not applied', async (_n, op, crear, devuelto) => {
    await UserManager.getInstance().setPerfiles([familia, otro]);
    await UserManager.getInstance().setPerfilActivo(familia);
    t.respuestas[op] = [];
    const { c, cargar } = crear();
    await cargar();
    await vi.waitFor(() => expect(t.enviadas.filter((e) => e.nombre.endsWith(op))).toHaveLength(1));
    // The switch happens while the filter page is open: the other profile becomes active, its list
    // loads, and only then does the page give its filter back.
    vi.spyOn(NavigationManager.getInstance(), 'push').mockImplementationOnce(async () => {
      await UserManager.getInstance().setPerfilActivo(otro);
      await cargar();
      return devuelto as never;
    });
    await c.abrirFiltro();
    // One turn of the event loop lets pending promises finish, so that a third request, if the
    // filter were applied, would be recorded before the count.
    await new Promise((r) => setTimeout(r, 0));
    const pedidos = t.enviadas.filter((e) => e.nombre.endsWith(op));
    expect(pedidos).toHaveLength(2);
    // Some operations send the filter in the parameters and others in the body, so both places are
    // read.
    const filtro = (e: PeticionPrueba) => e.opciones.parameters?.FILTRO ?? (e.opciones.data as Record<string, unknown> | undefined)?.FILTRO;
    expect(filtro(pedidos[1])).toMatchObject({ cid: 8 });
    expect(c.filtro).not.toBe(devuelto);
    if ('dispose' in c) c.dispose();
  });

  it.each([
    ['my enrolments', 'getAgrupacionesInscripciones', enrolments],
    ['my tickets', 'getPaquetesTickets', tickets],
  ] as const)('%s: after a profile switch whose load fails, the subtitle names none of the previous profile\'s people', async (_n, op, crear) => {
    await UserManager.getInstance().setPerfiles([familia, otro]);
    await UserManager.getInstance().setPerfilActivo(familia);
    t.respuestas[op] = [];
    const { c, cargar } = crear();
    await cargar();
    expect(c.scaffoldController.get<string>(FILTRO_PERSONA)).toBe('Marta');
    // With the answer gone, the load for the second profile fails after its request is sent.
    delete t.respuestas[op];
    await UserManager.getInstance().setPerfilActivo(otro);
    await cargar();
    // The second request proves that the load really ran for the new profile, so the subtitle
    // below was cleared by that load.
    expect(t.enviadas.filter((e) => e.nombre.endsWith(op))).toHaveLength(2);
    expect(c.scaffoldController.get<string>(FILTRO_PERSONA)).toBe('');
    c.dispose();
  });

  it.each([
    ['my enrolments', 'getAgrupacionesInscripciones', enrolments],
    ['my tickets', 'getPaquetesTickets', tickets],
  ] as const)('%s: people looked up for a profile left meanwhile give no filter and no request', async (_n, op, crear) => {
    await UserManager.getInstance().setPerfiles([familia, otro]);
    await UserManager.getInstance().setPerfilActivo(familia);
    t.respuestas[op] = [];
    let soltar: () => void = () => undefined;
    // The promise stays pending until `soltar` is called. Its executor runs at once, so the
    // variable already holds the real function when the lookup begins to wait.
    const espera = new Promise<void>((r) => (soltar = r));
    // Only the lookup for centre 7 waits; the one for centre 8 answers immediately and can
    // overtake it.
    UserManager.fuenteAlumnos = async (perfil) => {
      if (perfil.cid === 7) await espera;
      return { correcto: true, datos: [] };
    };
    const { c, cargar } = crear();
    // Started but not awaited: it hangs in the lookup of people while the profile changes and the
    // second load completes. Awaiting it here would block the test, since `soltar` is called
    // later.
    const vieja = cargar();
    await UserManager.getInstance().setPerfilActivo(otro);
    await cargar();
    soltar();
    await vieja;
    await new Promise((r) => setTimeout(r, 0));
    const filtro = (e: PeticionPrueba) => (e.opciones.data as Record<string, { cid?: number }>).FILTRO;
    // The overtaken load ends without sending anything, so the one request is that of centre 8.
    // Its late people must not replace the filter either.
    expect(t.enviadas.filter((e) => e.nombre.endsWith(op)).map((e) => filtro(e).cid)).toEqual([8]);
    expect(c.filtro?.cid).toBe(8);
    c.dispose();
  });

  it('the filter of my enrolments keeps the people of the list when nobody is chosen', () => {
    const f = new FiltroInscripciones(7, [familia], { year: 2024, mostrarConFechaBaja: false });
    expect(f.participantes.map((p) => p.idUsuario)).toEqual([6001]);
  });

  // The filters are made for the profile 8001 while 6001 is active, so a page that looked at the
  // active profile would ask for the wrong person.
  it.each([
    ['my enrolments', () => new FiltroMisInscripcionesController(new FiltroInscripciones(7, [docente], { year: 2024 }), { perfil: null, activo: false })],
    ['my tickets', () => new FiltroMisTicketsController(new FiltroPaquetesTicketsServicios({ cid: 7, usuarios: [docente] }))],
  ])("the filter page of %s asks for the people of the profile its load and reset hand while another is active", async (_caso, crear) => {
    await UserManager.getInstance().setPerfiles([familia, docente]);
    await UserManager.getInstance().setPerfilActivo(familia, { reloadMenu: false });
    t.respuestas.getComponentesFiltro = [];
    const c = crear();
    await c.cargar(docente);
    await c.restablecer(docente);
    const pedidas = t.enviadas.filter((e) => e.nombre.endsWith('getComponentesFiltro'));
    expect(pedidas.length).toBeGreaterThanOrEqual(2);
    // The expected list is built with the length of the real one, so the check holds for however
    // many requests were sent: each must carry the same profile and id.
    expect(pedidas.map((e) => [e.perfil, e.opciones.parameters?.IDUSUARIO])).toEqual(pedidas.map(() => [docente, 8001]));
  });
});

describe('the book reservation', () => {
  const origen = (id: number, tipo: number) => ({ idUsuario: id, tipoUsuario: tipo, cid: 7 });
  // The id there is the original plus 90000, so 6001 becomes 96001 and a test can tell which
  // person a result came from. The scheme is 1 here, while the controller's destination person is
  // later expected on 9.
  const destino = (id: number, tipo: number) => ({ idUsuario: 90000 + id, tipoUsuario: tipo, cid: 900, nombre: 'Marta', apellido1: 'Ruiz', apellido2: 'Gil', idEsquema: 1 });
  const par = (id: number, tipo: number) => ({ personaOrigen: origen(id, tipo), personaDestino: destino(id, tipo) });
  const politica = { id: 900, cid: 900, aceptada: false, contenido: '<p>Librería</p>' };
  // With no pairs given, the user has nobody at the destination centre, and the flow starts at the
  // policy.
  const externo = (relacionesPersonas: unknown[] = []) => ({ moduloActivo: true, externo: true, year: 2024, politica, relacionesPersonas });

  // Gives the controller when the load succeeds and the failed answer itself when it does not, so
  // that a test can examine the failure. Passing undefined as `info` leaves the module's operation
  // without an answer.
  async function iniciar(info: unknown): Promise<InicioReservasLibrosController | Respuesta<unknown>> {
    await activar(familia);
    t.respuestas.obtenerDatosModuloLibros = info;
    t.respuestas.getAlumnosTutorLegalCursoSeleccionado = [];
    t.respuestas.getCursosCentro = [];
    // As the frame does: the load for the profile, then the controller built from its answer, put on screen.
    const params = InicioReservasLibrosParams({ year: 2024 });
    const r = await cargarInicioReservas(params.year, new AbortController().signal, familia);
    if (!r.correcto) return r;
    const c = new InicioReservasLibrosController(r.datos!, familia, params.year);
    c.iniciar();
    return c;
  }
  // Narrows the result for tests that need a controller, and stops them with a clear error if the
  // load failed.
  const iniciado = async (info: unknown): Promise<InicioReservasLibrosController> => {
    const c = await iniciar(info);
    if (!(c instanceof InicioReservasLibrosController)) throw new Error('the load failed');
    return c;
  };

  it('a person of the book centre is shown as "surnames, name"', () => {
    expect(nombreLibros(Persona.fromJson({ nombre: 'Marta', apellido1: 'Ruiz', apellido2: 'Gil' }))).toBe('Ruiz Gil, Marta');
  });

  it('the destination of a profile: the first pair whose origin has its user id and type', () => {
    const pares = [par(5101, 2), par(6001, 2), par(6001, 1)].map((x) => RelacionPersona.fromJson(x));
    // The second and third pairs both lead to 96001, so this line alone does not show that the
    // type counts. The next one does: without the third pair, 6001 as type 2 is not a match.
    expect(destinoDe(pares, familia)?.idUsuario).toBe(96001);
    expect(destinoDe(pares.slice(0, 2), familia)).toBeNull();
  });

  it('the picker starts with nobody chosen, and keeps the order of the choices', () => {
    const s = new SeleccionAlumnos();
    expect(s.ids).toEqual([]);
    // Choosing again removes: 3, then 3 and 1, then 3, 1 and 2, and the second 1 leaves 3 and 2.
    // The others keep their places.
    s.alternar(3);
    s.alternar(1);
    s.alternar(2);
    s.alternar(1);
    expect(s.ids).toEqual([3, 2]);
  });

  it.each([
    ['an internal module: the people list at once', { moduloActivo: true, externo: false, year: 2024 }, PantallaReservaLibros.LISTADO],
    ['an external module without persons there: the policy', externo(), PantallaReservaLibros.POLITICA_CONSENTIMIENTO],
  ])('%s', async (_caso, info, pantalla) => {
    const c = await iniciado(info);
    expect(c.pantalla.value).toBe(pantalla);
    c.dispose();
  });

  it('a module information that cannot be read fails the load (its retry), never the "no data" state', async () => {
    const r = await iniciar(undefined);
    expect(r instanceof Respuesta && !r.correcto).toBe(true);
  });

  it('an external module with persons there and no students left: the transfer of nobody is sent and its pairs name the user there', async () => {
    // No students remain to be chosen, so the picker is skipped, but the transfer is still sent
    // with the text "[]" as its list.
    t.respuestas.getAlumnosSinTraspasar = [];
    t.respuestas.traspasarPersonasNuevasPorRelacionesAlumnos = [par(5101, 2)];
    const c = await iniciado(externo([par(6001, 1)]));
    expect(t.enviadas.find((p) => p.path === '/traspasarPersonasNuevasPorRelacionesAlumnos')?.opciones.data).toMatchObject({ IDSTRASPASO: '[]' });
    // The transfer's answer pairs only student 5101, which would give 95101. The 96001 comes from
    // the pair for 6001 in the module's information.
    expect([c.pantalla.value, c.personaDestino?.idUsuario]).toEqual([PantallaReservaLibros.LISTADO, 96001]);
    c.dispose();
  });

  it('an external module with persons there and students left: the picker of those students', async () => {
    t.respuestas.getAlumnosSinTraspasar = [{ idUsuario: 5103, tipoUsuario: 2, cid: 7, nombre: 'Carla', editable: true }];
    const c = await iniciado(externo([par(6001, 1)]));
    expect(c.pantalla.value).toBe(PantallaReservaLibros.SELECCION_ALUMNOS);
    // The students are asked for by centre of origin, centre of destination, year and guardian,
    // the guardian being the profile's own user id.
    expect(t.enviadas.find((p) => p.path === '/getAlumnosSinTraspasar')?.opciones.parameters).toMatchObject({ CID: 7, CIDDESTINO: 900, YEAR: 2024, IDTUTORLEGAL: 6001 });
    t.respuestas.traspasarPersonasNuevasPorRelacionesAlumnos = [par(5103, 2)];
    await c.traspasarPersonasNuevasPorRelacionesAlumnos([5103], true);
    expect(t.enviadas.find((p) => p.path === '/traspasarPersonasNuevasPorRelacionesAlumnos')?.opciones.data).toMatchObject({ IDSTRASPASO: '[5103]', CIDDESTINO: 900, ESQUEMADESTINO: 9, PLATAFORMADESTINO: 12 });
    // The answer pairs only the student, so the user's own destination stays the one already
    // known. Its name has been rewritten as "surnames, name" and its scheme is 9, not the 1 it
    // arrived with.
    expect([c.pantalla.value, c.personaDestino?.idUsuario, c.personaDestino?.nombre, c.personaDestino?.idEsquema]).toEqual([PantallaReservaLibros.LISTADO, 96001, 'Ruiz Gil, Marta', 9]);
    c.dispose();
  });

  it('the acceptance sends the chosen students; only an answer with exito goes on', async () => {
    const c = await iniciado(externo());
    // A request that succeeds is not enough: with `exito` false the screen stays on the policy.
    t.respuestas.aceptarPolitica = { exito: false };
    await c.aceptarPoliticaConsentimiento([5101, 5102]);
    expect(c.pantalla.value).toBe(PantallaReservaLibros.POLITICA_CONSENTIMIENTO);
    // The policy and the transfer travel as JSON texts (the privacy data source's form fields).
    const data = t.enviadas.at(-1)!.opciones.data as Record<string, string>;
    expect(JSON.parse(data.INFORMACIONTRASPASO)).toMatchObject({ cidDestino: 900, plataformaDestino: 12, year: 2024, idsAdminATraspasar: [5101, 5102], idEsquema: 9, persona: { idUsuario: 6001 } });
    expect(JSON.parse(data.POLITICA)).toMatchObject({ id: 900, cid: 900 });

    // Now the request itself fails, and the screen stays where it was as well.
    delete t.respuestas.aceptarPolitica;
    await c.aceptarPoliticaConsentimiento([]);
    expect(c.pantalla.value).toBe(PantallaReservaLibros.POLITICA_CONSENTIMIENTO);
    // An empty choice travels as null, not as an empty list, unlike the transfer's "[]".
    expect(JSON.parse((t.enviadas.at(-1)!.opciones.data as Record<string, string>).INFORMACIONTRASPASO).idsAdminATraspasar).toBeNull();

    // Only this answer moves the flow to the list, and its pairs provide the user's person at the
    // book centre.
    t.respuestas.aceptarPolitica = { exito: true, relacionesPersonas: [par(6001, 1), par(5101, 2)] };
    await c.aceptarPoliticaConsentimiento([5101]);
    expect([c.pantalla.value, c.personaDestino?.idUsuario]).toEqual([PantallaReservaLibros.LISTADO, 96001]);
    c.dispose();
  });

  it('a student of the list opens its payers with copies on the book platform; the active profile is not changed', async () => {
    const c = await iniciado(externo());
    t.respuestas.aceptarPolitica = { exito: true, relacionesPersonas: [par(6001, 1)] };
    await c.aceptarPoliticaConsentimiento([]);
    const push = vi.spyOn(NavigationManager.getInstance(), 'push').mockResolvedValue(undefined as never);
    // Holds the profile object from before the opening; its platform is checked afterwards, so a
    // change made in place would show up.
    const antes = UserManager.getInstance().getPerfilActivo();
    c.seleccionarUsuario(new ComponenteLibreta({ idComponente: 95101, tipoUsuario: 2, cid: 900, nombreCompleto: 'Ana Ruiz Gil' }));
    const p = push.mock.calls[0][1]?.params as PersonasRelacionadasUIParams;
    expect(p).toBeInstanceOf(PersonasRelacionadasUIParams);
    expect([p.year, p.alumno.idUsuario, p.alumno.plataforma, p.alumno.idEsquema, p.perfil.idUsuario, p.perfil.plataforma, p.plataforma]).toEqual([2024, 95101, 12, 9, 96001, 12, Plataformas.RESERVA_LIBROS]);
    // The page gets a copy because its platform is set to 12. Setting it on `personaDestino`
    // itself would change the person this controller keeps using, whose platform is expected to
    // remain null.
    expect(p.perfil).not.toBe(c.personaDestino);
    expect([antes.plataforma, c.personaDestino?.plataforma, UserManager.getInstance().getPerfilActivo().plataforma]).toEqual([Plataformas.ORVESTA.codigo, null, Plataformas.ORVESTA.codigo]);
    c.dispose();
  });
});
