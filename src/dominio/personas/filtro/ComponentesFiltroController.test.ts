/*
 * Checks how the people chooser loads, preselects, changes and stores its people, and which years
 * the year chooser offers. A replaced transport answers the people requests and records their
 * parameters and profile in module variables that are emptied before each test. Answers queued in
 * `respuestas` are used up first, then the three default children are returned. Most cases go
 * through `cargado`, which configures a controller and waits for its load. Stored defaults are
 * kept per profile, so tests that need them write them before loading.
 */
import { beforeEach, describe, expect, it } from 'vitest';
import { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import { DatosExtraPerfil } from '../../../core/beans/DatosExtraPerfil';
import { Perfil } from '../../../core/beans/Perfil';
import { Respuesta } from '../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../core/enums/TipoUsuario';
import { SharedPreferencesManager } from '../../../core/managers/SharedPreferencesManager';
import { UserManager } from '../../../core/managers/UserManager';
import { usarTransportePruebas } from '../../../core/managers/http/operacion';
import { ComponentesFiltroController } from './ComponentesFiltroController';
import { ControladorFiltroPersonas } from './ControladorFiltroPersonas';
import type { ConfFiltroComponentes } from './ConfFiltroComponentes';
import { YearFiltroController } from '../../../core/componentes/filtro/YearFiltroController';
import { estadoLimpio } from '../../../test/estadoLimpio';
import { respuestaServidor as http } from '../../../test/transportePruebas';

/**
 * With year 2024 and a minimum of 2021 this profile has four years to offer; `OTRO` has no minimum
 * and offers 2024 alone. Their users and centres differ too, so a request shows which of the two
 * it was made for.
 */
const FAMILIA = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 9101, datosExtra: DatosExtraPerfil.fromJson({ yearMinimo: 2021 }) });
const OTRO = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024, idperfil: 9102 });
const hijo = (id: number, nombre: string) => ({ idComponente: id, tipoUsuario: 2, cid: 7, nombreCompleto: nombre, datosExtra: { nombreUnidad: '1º A' } });
const HIJOS = [hijo(11, 'Ana'), hijo(12, 'Bruno'), hijo(13, 'Carla')];
/**
 * Carries no name on purpose: the names the tests expect can come only from the loaded list,
 * matched by id.
 */
const entrada = (id: number) => ComponenteLibreta.fromJson({ idComponente: id, tipoUsuario: 2 });

let pedidas: Record<string, unknown>[];
/** The profile each people request was asked for, in order. */
let perfiles: (Perfil | undefined)[];
/**
 * Each entry is a function, so a test can fail a request or hold its answer back; entries are
 * taken in request order, one per request.
 */
let respuestas: Array<() => Promise<Respuesta<unknown>>>;

estadoLimpio();

beforeEach(() => {
  UserManager.getInstance().perfilActivo.value = FAMILIA;
  pedidas = [];
  perfiles = [];
  respuestas = [];
  usarTransportePruebas(async ({ path, opciones, perfil }) => {
    // Other paths get a failed answer and are not recorded, so `pedidas` and `perfiles` count
    // people requests only and stay aligned by index.
    if (path !== '/getRelacionesFiltro') return http(null, false);
    pedidas.push(opciones.parameters ?? {});
    perfiles.push(perfil);
    const r = respuestas.shift();
    return r ? r() : http(HIJOS);
  });
});

async function cargado(conf: ConfFiltroComponentes = {}, perfil: Perfil = FAMILIA): Promise<ComponentesFiltroController> {
  const c = new ComponentesFiltroController();
  // The configuration is set before the reset, because the load it starts already depends on it.
  c.setConf(conf);
  await c.reseteaFiltro(perfil);
  return c;
}

/**
 * Names come in list order, not in the order of choosing: stored ids 13, 11 read as Ana, Carla.
 */
const elegidos = (c: ComponentesFiltroController) => c.componentes.value.filter((x) => x.isSelected).map((x) => x.nombreCompleto);
const guardados = async (perfil: Perfil) => (await SharedPreferencesManager.getAlumnosDefecto((j) => j.idComponente, perfil)) as number[];

describe('loading the people', () => {
  it('asks for the profile\'s related students with its centre, scheme, user, type, year and the active flag', async () => {
    await cargado({ activo: false });
    expect(pedidas[0]).toEqual({ IDESQUEMA: 1, CID: 7, IDUSUARIO: 6001, TIPOUSUARIO: 1, YEAR: 2024, ACTIVO: false, ALUMNOS: true });
  });

  // Each row gives the configuration, the stored ids and the names expected. Null means nothing
  // was ever stored, which chooses everyone, while `[99]` is a stored choice that matches nobody
  // and leaves the list unchosen. In the single-choice row 99 is skipped, 12 is taken and 11 is
  // left out.
  it.each<[string, ConfFiltroComponentes, number[] | null, string[]]>([
    ['first use of a family: everyone chosen', {}, null, ['Ana', 'Bruno', 'Carla']],
    ['stored defaults chosen', {}, [13, 11], ['Ana', 'Carla']],
    ['single choice: only the first stored one that is listed', { seleccionMultiple: false }, [99, 12, 11], ['Bruno']],
    ['stored people no longer listed are ignored', {}, [99], []],
    ['without defaults nobody', { aplicarDefecto: false }, [13], []],
    ['everyone after the defaults', { seleccionarTodos: true }, [13], ['Ana', 'Bruno', 'Carla']],
    ['an initial choice replaces defaults and everyone; an unlisted entry chooses nobody', { seleccionInicial: [entrada(12), entrada(99)], seleccionarTodos: true }, [13], ['Bruno']],
  ])('%s', async (_caso, conf, guardado, esperado) => {
    if (guardado) await SharedPreferencesManager.setAlumnosDefecto(guardado.map(entrada), FAMILIA);
    const c = await cargado(conf);
    expect(elegidos(c)).toEqual(esperado);
    expect(c.loading.value).toBe(false);
  });

  it('the profile itself first, and a student profile chooses itself by default', async () => {
    const alumno = new Perfil({ idUsuario: 5001, tipoUsuario: TipoUsuario.ALUMNO, cid: 7, year: 2024, idperfil: 9001, nombre: 'Lucía' });
    UserManager.getInstance().perfilActivo.value = alumno;
    // With no related people in the answer, the only possible entry is the profile itself.
    respuestas.push(async () => http([]));
    const c = await cargado({ incluirUsuarioActivo: true }, alumno);
    expect(c.componentes.value.map((x) => x.nombreCompleto)).toEqual(['Lucía']);
    expect(elegidos(c)).toEqual(['Lucía']);
  });

  it('a failed request leaves the list empty with the failure marked, and the next reset tries again', async () => {
    // Only the first request fails; the queue is then empty, so the second reset receives the
    // three children.
    respuestas.push(async () => http(null, false));
    const c = await cargado();
    expect(c.componentes.value).toEqual([]);
    expect(c.fallo.value).toBe(true);
    await c.reseteaFiltro(FAMILIA);
    expect(c.fallo.value).toBe(false);
    expect(c.componentes.value).toHaveLength(3);
  });

  it("every step is asked for the page's profile handed with the load while another is active, a retry and a reopening too; its defaults are that profile's", async () => {
    // `FAMILIA` stays the active profile and has nothing stored, so finding only Bruno chosen
    // proves that the defaults read were those of `OTRO`.
    await SharedPreferencesManager.setAlumnosDefecto([entrada(12)], OTRO);
    respuestas.push(async () => http(null, false));
    const pagina = new (class extends ControladorFiltroPersonas<undefined> {
      conf = (): ConfFiltroComponentes => ({ activo: false });
      aplicar = () => undefined;
    })();
    await pagina.cargar(OTRO);
    expect(pagina.personas.fallo.value).toBe(true);
    await pagina.personas.reseteaFiltro(OTRO);
    expect(elegidos(pagina.personas)).toEqual(['Bruno']);
    // From here the stored choice is empty, and each of the next three loads is expected to make
    // two requests instead of one.
    await SharedPreferencesManager.setAlumnosDefecto([], OTRO);
    await pagina.personas.cargarCon({ activo: false }, OTRO);
    // A retry asks again for the profile the last load was given, not the active one.
    await pagina.personas.carga.reintentar();
    await pagina.personas.elegirDeNuevo([], OTRO);
    expect(perfiles).toEqual(Array(8).fill(OTRO));
    // Two single requests (the failed load and the reset) plus three pairs make the eight. In each
    // pair the first request keeps the page's `activo: false` and the second asks for active
    // relations.
    expect(pedidas.map((p) => [p.IDUSUARIO, p.ACTIVO])).toEqual([
      [6002, false],
      [6002, false],
      ...Array(3).fill([6002, false]).flatMap((p) => [p, [6002, true]]),
    ]);
  });

  it('of two overlapping loads only the last one fills the list', async () => {
    let soltar = () => {};
    // The answer is held until `soltar` is called, which lets the older load finish after the
    // newer one.
    respuestas.push(() => new Promise((ok) => (soltar = () => ok(http([hijo(1, 'Viejo')])))));
    const c = new ComponentesFiltroController();
    c.setConf({});
    const primera = c.reseteaFiltro(FAMILIA);
    // Waits until the first load has taken the held answer; otherwise the second load could take
    // it and its `await` would never end.
    await expect.poll(() => pedidas.length).toBe(1);
    await c.reseteaFiltro(FAMILIA);
    soltar();
    await primera;
    expect(c.componentes.value.map((x) => x.nombreCompleto)).toEqual(['Ana', 'Bruno', 'Carla']);
  });
});

describe('choosing', () => {
  // The columns are multiple choice, ids chosen at first, ids tapped and names expected. A tap
  // never empties the choice: the last chosen child stays chosen in both modes.
  it.each<[string, boolean, number[], number[], string[]]>([
    ['tapping the only chosen child leaves it chosen', true, [11], [11], ['Ana']],
    ['tapping another child adds it', true, [11], [12], ['Ana', 'Bruno']],
    ['tapping one of two chosen releases it', true, [11, 12], [11], ['Bruno']],
    ['single choice: a tap chooses the tapped one only', false, [11], [13], ['Carla']],
    ['single choice: tapping the chosen one keeps it', false, [11], [11], ['Ana']],
  ])('%s', async (_caso, multiple, inicial, taps, esperado) => {
    const c = await cargado({ seleccionMultiple: multiple, seleccionInicial: inicial.map(entrada), recordarSeleccion: false });
    for (const t of taps) c.seleccionarItem(entrada(t));
    expect(elegidos(c)).toEqual(esperado);
    // The tapped entry counts as modified even when the tap leaves the choice as it was, as in the
    // first and last rows.
    expect(c.componentes.value.find((x) => x.idComponente === taps[0])?.isModified).toBe(true);
  });

  it('a tap tells onSeleccion, and the choice read is stored for the profile the filter names', async () => {
    const vistos: string[][] = [];
    // The load is handed `FAMILIA`, but the `perfil` of the configuration wins: the request
    // carries user 6002 and centre 8.
    const c = await cargado({ perfil: OTRO, seleccionInicial: [entrada(11)] });
    c.onSeleccion = (s) => vistos.push(s.map((x) => x.nombreCompleto ?? ''));
    c.seleccionarItem(entrada(13));
    expect(vistos).toEqual([['Ana', 'Carla']]);
    expect(pedidas[0]).toMatchObject({ IDUSUARIO: 6002, CID: 8 });
    // The tap does not wait for the storing, so the stored ids are polled until they appear.
    await expect.poll(() => guardados(OTRO)).toEqual([11, 13]);
    expect(await guardados(FAMILIA)).toEqual([]);
    // and read back for that profile by the next chooser that applies defaults
    const d = await cargado({ perfil: OTRO });
    expect(elegidos(d)).toEqual(['Ana', 'Carla']);
  });

  it('a chooser that does not remember stores nothing', async () => {
    const c = await cargado({ recordarSeleccion: false });
    c.getComponentesSeleccionados();
    // Gives an unwanted write time to land; checking at once could pass before it happened.
    await new Promise((ok) => setTimeout(ok, 10));
    expect(await guardados(FAMILIA)).toEqual([]);
  });
});

describe('the years offered', () => {
  // The tuple follows the argument order: maximum, minimum, only the given year, that year, year
  // to add. An added 2019 does not bring in 2020, and a maximum of 2025 goes beyond the profile's
  // own 2024.
  it.each<[string, [number | null, number | null, boolean, number | null, number | null], Perfil, number[]]>([
    ['the profile\'s years, newest first', [null, null, false, null, null], FAMILIA, [2024, 2023, 2022, 2021]],
    ['only the given year', [null, null, true, 2023, null], FAMILIA, [2023]],
    ['a missing year added in order', [null, null, false, 2019, 2019], FAMILIA, [2024, 2023, 2022, 2021, 2019]],
    ['bounded by a minimum and a maximum', [2025, 2023, false, null, null], FAMILIA, [2025, 2024, 2023]],
    ['those of the page\'s profile, not the active one\'s', [null, null, false, null, null], OTRO, [2024]],
  ])('%s', (_caso, [max, min, solo, year, anadir], perfil, esperado) => {
    expect(new YearFiltroController().getYearsAvailables(max, min, solo, year, anadir, perfil)).toEqual(esperado);
  });

  it('starts at the active profile\'s year; a reset goes to the page profile\'s, except for a chooser of one given year', () => {
    const y = new YearFiltroController();
    expect(y.getYear()).toBe(2024);
    y.year.value = 2022;
    y.reseteaFiltro(FAMILIA);
    expect(y.getYear()).toBe(2024);
    y.reseteaFiltro(new Perfil({ idUsuario: 6003, tipoUsuario: TipoUsuario.PADRE, cid: 7, year: 2021, idperfil: 9103 }));
    expect(y.getYear()).toBe(2021);
    y.year.value = 2023;
    // Called for its effect, not its result: once a single given year was asked for, the next
    // reset keeps 2023 instead of going back to the profile's 2024.
    y.getYearsAvailables(null, null, true, 2023, null, FAMILIA);
    y.reseteaFiltro(FAMILIA);
    expect(y.getYear()).toBe(2023);
    y.year.value = undefined;
    expect(y.isEmpty()).toBe(true);
  });
});
