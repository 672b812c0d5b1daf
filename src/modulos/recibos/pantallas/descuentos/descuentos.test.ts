/*
 * Checks the discounts screen's logic without rendering it: the paged movement history, the
 * applications of an assigned discount, the count of active discounts, and the load, filter and
 * summary of the screen as a whole. The data source is a set of spies built anew by each test that
 * needs one, so the tests assert both the resulting state and which requests went out, with what
 * arguments and how many times. The screen tests go through a small harness that reloads and
 * replaces the controller. Several tests hold an answer back to prove that a late one changes
 * nothing.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { DateTime } from 'luxon';
import { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { DesDescuentoDestinatario } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatario';
import type { DesDescuentoDestinatarioLog } from '../../../../dominio/pagos/beans/descuentos/DesDescuentoDestinatarioLog';
import { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { FiltroLogDescuentoDestinatario, FiltroMovimientosUsuario } from '../../../../dominio/pagos/beans/descuentos/FiltrosDescuentos';
import { ItemMovimiento } from '../../../../dominio/pagos/beans/descuentos/ItemMovimiento';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { Carga } from '../../../../core/datos/Carga';
import type { DescuentosDataSourceInterface } from '../../../../dominio/pagos/datasources/DescuentosDataSource';
import { EnumTipoMovimiento } from '../../../../dominio/pagos/enums/EnumTipoMovimiento';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import type { ControladorCheques } from './ControladorCheques';
import { contarDescuentosActivos } from './descuentosActivos';
import { FilaMisDescuentosAsignadosController } from './FilaMisDescuentosAsignadosController';
import { FiltroMisDescuentosController } from './FiltroMisDescuentosController';
import { HistorialMovimientosController } from './HistorialMovimientosController';
import { cargarMisDescuentos, MisDescuentosController, subtituloMisDescuentos } from './MisDescuentosController';
import { estadoLimpio } from '../../../../test/estadoLimpio';

/**
 * Marta is the profile the screens are opened for and Ana her only student; their ids, 6001 and
 * 5101, are what the assertions on persons look for.
 */
const marta = new Perfil({ idUsuario: 6001, tipoUsuario: TipoUsuario.PADRE, cid: 7, idEsquema: 1, year: 2024, idperfil: 1, nombre: 'Marta' });
const ana = new ComponenteLibreta({ idComponente: 5101, tipoUsuario: 2, cid: 7, nombreCompleto: 'Ana', year: 2024 });
/**
 * Wraps data as a successful answer, the counterpart of `Respuesta.fallo()`.
 */
const ok = <T,>(datos: T) => Promise.resolve(new Respuesta<T>(datos));
/**
 * Numbers the rows from `desde`, so a test can tell which answer they came from: `filas(3, 500)`
 * gives m500, m501 and m502.
 */
const filas = (n: number, desde = 0) => Array.from({ length: n }, (_x, i) => new ItemMovimiento({ tipo: EnumTipoMovimiento.CHEQUE, descripcion: `m${desde + i}` }));

/**
 * By default the movements answer with 20 rows, a full page, so the history goes on offering more
 * until a test queues a shorter or failed answer. The spies declare their filter parameter so that
 * `mock.calls` is typed, and `satisfies` checks the interface without hiding the mock methods.
 */
function fuente() {
  return {
    getDescuentos: vi.fn(() => ok([])),
    getDestinatariosDescuentos: vi.fn(() => ok<DesDescuentoDestinatario[]>([])),
    getLogDescuentoDestinatario: vi.fn((_f: FiltroLogDescuentoDestinatario) => ok<DesDescuentoDestinatarioLog[]>([])),
    getMovimientosUsuario: vi.fn((_f: FiltroMovimientosUsuario) => ok(filas(20))),
  } satisfies DescuentosDataSourceInterface;
}

estadoLimpio();

beforeEach(async () => {
  // Replaced before the profiles are set, so that anything `setPerfiles` asks of this source
  // already finds Ana.
  UserManager.fuenteAlumnos = async () => ({ correcto: true, datos: [ana] });
  await UserManager.getInstance().setPerfiles([marta]);
});

describe('the movement history', () => {
  // The offset is the number of rows held, not the page number times 20. The second answer brings
  // 25 rows, so the third request starts at 20 + 25 = 45, where counting pages would give 40.
  it('pages of 20: a full page offers more, the next one starts after the rows held, a short one ends it', async () => {
    const ds = fuente();
    const h = new HistorialMovimientosController(7, [marta], 2024, marta, ds);
    await h.cargarHistorial();
    expect(h.hayMas.value).toBe(true);
    ds.getMovimientosUsuario.mockImplementationOnce(() => ok(filas(25, 20)));
    await h.cargarHistorial({ siguientePagina: true });
    // An empty answer counts as a short page: the 45 rows stay and `hayMas` turns false.
    ds.getMovimientosUsuario.mockImplementationOnce(() => ok([]));
    await h.cargarHistorial({ siguientePagina: true });
    expect(ds.getMovimientosUsuario.mock.calls.map((c) => [c[0].offset, c[0].limit])).toEqual([[0, 20], [20, 20], [45, 20]]);
    expect([h.movimientos.value.length, h.hayMas.value]).toEqual([45, false]);
    // The history is asked with the profile given to the controller as the one applying.
    expect(ds.getMovimientosUsuario.mock.calls[0][0].aplicador?.idUsuario).toBe(6001);
    // No more pages: a next page is not asked for.
    await h.cargarHistorial({ siguientePagina: true });
    expect(ds.getMovimientosUsuario).toHaveBeenCalledTimes(3);
  });

  // After a failed next page the 20 rows stay, but `hayMas` turns false, so the list does not keep
  // asking for a page that fails.
  it('a failed next page keeps the rows, a failed first page empties them; one load at a time', async () => {
    const ds = fuente();
    const h = new HistorialMovimientosController(7, [marta], null, marta, ds);
    await h.cargarHistorial();
    ds.getMovimientosUsuario.mockImplementationOnce(() => Promise.resolve(Respuesta.fallo()));
    await h.cargarHistorial({ siguientePagina: true });
    expect([h.movimientos.value.length, h.hayMas.value]).toEqual([20, false]);
    // Both calls start before either is awaited and share the same filter, so only one request
    // goes out: the first page, the failed page and this one make three.
    const dos = [h.cargarHistorial(), h.cargarHistorial()];
    await Promise.all(dos);
    expect(ds.getMovimientosUsuario).toHaveBeenCalledTimes(3);
    ds.getMovimientosUsuario.mockImplementationOnce(() => Promise.resolve(Respuesta.fallo()));
    // Unlike a next page, a refresh replaces the list, so its failure leaves no rows from before.
    await h.refrescar();
    expect(h.movimientos.value).toEqual([]);
  });

  // Both cases start a new first page while an older request is still waiting. The
  // one-load-at-a-time rule must not swallow the new one: a refresh has to get past a pending next
  // page, and a changed filter past a pending first page.
  it.each([
    ['a pull-down during a next page', true, (h: HistorialMovimientosController) => h.refrescar()],
    [
      'another filter during a first page',
      false,
      (h: HistorialMovimientosController) => {
        // The filter is changed on the controller itself before loading; with persons and year
        // untouched, a second call would join the pending load, as the test above shows.
        h.personas = [marta];
        h.year = 2023;
        return h.cargarHistorial();
      },
    ],
  ])('%s: only the newest first page shows, the late answer is dropped', async (_caso, siguiente, nueva) => {
    const ds = fuente();
    const h = new HistorialMovimientosController(7, [marta], 2024, marta, ds);
    await h.cargarHistorial();
    // Assigned when the held request is made, so it can be called only once the older load has
    // reached the data source.
    let soltar!: () => void;
    // The held answer is a full page numbered from m100. If it were applied late, its rows would
    // show and `hayMas` would become true.
    ds.getMovimientosUsuario.mockImplementationOnce(() => new Promise((res) => (soltar = () => res(new Respuesta(filas(20, 100))))));
    // Not awaited here: it cannot finish until `soltar` is called, after the newer load has ended.
    const vieja = siguiente ? h.cargarHistorial({ siguientePagina: true }) : h.cargarHistorial();
    ds.getMovimientosUsuario.mockImplementationOnce(() => ok(filas(3, 500)));
    await nueva(h);
    soltar();
    await vieja;
    // Exactly the three rows of the newer answer remain, neither replaced by the late page nor
    // followed by it.
    expect(h.movimientos.value.map((m) => m.descripcion)).toEqual(['m500', 'm501', 'm502']);
    // `ocupado` must be false as well: a dropped answer may not leave the history marked as
    // loading, which would block later loads.
    expect([h.hayMas.value, h.ocupado.value]).toEqual([false, false]);
  });
});

describe('an assigned discount\'s applications', () => {
  // Each assignment is of discount 31. The extra fields are spread last, so a test adds just the
  // person, the real person or the scope it needs.
  const asignacion = (json: Record<string, unknown>) => DesDescuentoDestinatario.fromJson({ descuento: { idDescuento: 31, cid: 7, nombre: 'Familia numerosa', year: 2024 }, ...json });

  // The component of user type 3 is replaced by its real person, so the request carries 5103 and
  // not 301. For a component of type 2 the component itself is kept: 5101, although a real person
  // 9 is given.
  it('asked once for the person (the real one behind a group), with the scope\'s service kind; folding and unfolding asks no more', async () => {
    const ds = fuente();
    ds.getLogDescuentoDestinatario.mockImplementation(() => ok([{ idDescuento: 31, nombreReferencia: 'Comedor', cantidad: 12.5 } as never]));
    const c = FilaMisDescuentosAsignadosController.para(7, asignacion({ componente: { idUsuario: 301, tipoUsuario: 3 }, personaReal: { idUsuario: 5103, tipoUsuario: 2 }, alcance: { tipoServicio: 2 } }), marta, ds)!;
    // Unfolds, folds and unfolds again; only the first unfolding makes a request.
    await c.toggle();
    await c.toggle();
    await c.toggle();
    expect(ds.getLogDescuentoDestinatario).toHaveBeenCalledTimes(1);
    expect(ds.getLogDescuentoDestinatario.mock.calls[0][0].toJson()).toMatchObject({ cid: 7, idDescuento: 31, componente: { idUsuario: 5103 }, tipoServicio: 2, accion: 0 });
    // A row takes its origin from the discount's name and its description from the log entry's
    // reference name.
    expect(c.aplicaciones.value?.map((m) => [m.nombreOrigen, m.descripcion])).toEqual([['Familia numerosa', 'Comedor']]);
    // Without a component there is nobody to ask for, so no controller is made and callers must
    // expect null.
    expect(FilaMisDescuentosAsignadosController.para(7, asignacion({}), marta, ds)).toBeNull();
    const persona = FilaMisDescuentosAsignadosController.para(7, asignacion({ componente: { idUsuario: 5101, tipoUsuario: 2 }, personaReal: { idUsuario: 9, tipoUsuario: 2 } }), marta, ds)!;
    // An assignment without a scope gives a null service kind.
    expect([persona.persona.idUsuario, persona.tipoServicio]).toEqual([5101, null]);
  });

  // A failure is stored as an empty list, which counts as loaded; the later folding and unfolding
  // therefore sends no second request.
  it('a failed load shows no rows and is not asked again', async () => {
    const ds = fuente();
    ds.getLogDescuentoDestinatario.mockImplementation(() => Promise.resolve(Respuesta.fallo()));
    const c = FilaMisDescuentosAsignadosController.para(7, asignacion({ componente: { idUsuario: 5101, tipoUsuario: 2 } }), marta, ds)!;
    await c.toggle();
    expect(c.aplicaciones.value).toEqual([]);
    await c.toggle();
    await c.toggle();
    expect(ds.getLogDescuentoDestinatario).toHaveBeenCalledTimes(1);
  });

  // The third value of each case is the expected count. Times matter, not just days: at 12:00 a
  // discount that ended at 09:00 the same day no longer counts, while one ending at 12:00:00
  // exactly still does, since both bounds are included.
  it.each([
    ['neither bound', {}, 1],
    ['ended earlier today', { fechaAplicaHasta: '15/10/2024 09:00:00' }, 0],
    ['starting later', { fechaAplicaDesde: '16/10/2024 00:00:00' }, 0],
    ['within its window', { fechaAplicaDesde: '01/09/2024 00:00:00', fechaAplicaHasta: '15/10/2024 12:00:00' }, 1],
  ])('active now with %s: %s', (_n, fechas, n) => {
    const ahora = DateTime.fromObject({ year: 2024, month: 10, day: 15, hour: 12 }, { zone: 'Europe/Madrid' });
    const a = DesDescuentoDestinatario.fromJson({ descuento: { cid: 7, nombre: 'x', year: 2024, ...fechas } });
    // The two extra assignments must never add to the count: one has `descuentoPrevio` false, the
    // other no discount at all. Neither has dates that could exclude it, so the expected number
    // depends on the first assignment alone.
    expect(contarDescuentosActivos([a, DesDescuentoDestinatario.fromJson({ descuentoPrevio: false, descuento: { cid: 7, nombre: 'y', year: 2024 } }), new DesDescuentoDestinatario()], ahora)).toBe(n);
  });
});

describe('MisDescuentosController', () => {
  function cheques(lista: ServChequeDescuentoUsuario[]): ControladorCheques & { cargar: ReturnType<typeof vi.fn> } {
    const carga = new Carga<ServChequeDescuentoUsuario[]>({ nombre: 'cheques', cargar: () => ok(lista) });
    return { filtro: {}, cheques: carga, cargar: vi.fn(async () => void (await carga.cargar())) };
  }

  const alumnos = vi.fn(async (_p: Perfil, _s: AbortSignal) => new Respuesta([ana]));
  // A signal that is never aborted, for loads that are meant to run to their end.
  const senal = () => new AbortController().signal;

  /** The screen's loads as its frame runs them: each answer builds a new controller, disposing the one before. */
  function pantalla(dep: Parameters<typeof cargarMisDescuentos>[3], abrir = vi.fn(), pestana = 0) {
    // Held in one object because the callbacks read it when they are called: a test changes
    // `pestana` between steps, and `elegido` stays null until a filter is applied, which makes the
    // first load build its own.
    const p = { c: undefined as MisDescuentosController | undefined, pestana, elegido: null as FiltroMisDescuentos | null };
    const cargar = async () => {
      const r = await cargarMisDescuentos(p.elegido, senal(), marta, { alumnos, ...dep });
      // A failed load builds no controller and leaves the present one in place.
      if (!r.correcto) return r;
      // The old controller is disposed before its replacement exists, so it can no longer react to
      // the loads the two share, such as the cheques.
      p.c?.dispose();
      // Choosing a filter stores it first and then returns the reload's promise, so awaiting
      // `abrirFiltro` also waits for the new controller.
      p.c = new MisDescuentosController(r.datos!, marta, { elegir: (f) => ((p.elegido = f), cargar()), pestana: () => p.pestana, abrir });
      p.c.iniciar();
      return r;
    };
    return { p, cargar };
  }

  it('the filter of the profile and its students; the summary follows the lists; the history once per filter, when its tab is on show', async () => {
    const ds = fuente();
    ds.getDestinatariosDescuentos.mockImplementation(() => ok([DesDescuentoDestinatario.fromJson({ descuento: { cid: 7, nombre: 'x', year: 2024 } })]));
    // The second cheque is marked deleted, to show that the balance and the consumed amount treat
    // such cheques differently.
    const ch = cheques([new ServChequeDescuentoUsuario({ cantidadTotal: 50, cantidadConsumida: 20 }), new ServChequeDescuentoUsuario({ cantidadTotal: 10, cantidadConsumida: 4, borrado: true })]);
    const abrir = vi.fn();
    const { p, cargar } = pantalla({ datasource: ds, cheques: async () => ch }, abrir);
    await cargar();
    const c = p.c!;
    expect(alumnos.mock.calls[0][0]).toBe(marta);
    expect(ch.cargar).toHaveBeenCalledWith(marta);
    // Without a chosen filter the persons are the profile itself first and then its students.
    expect(c.filtro.personas.map((x) => x.idUsuario)).toEqual([6001, 5101]);
    expect(c.subtitulo).toBe(`${Traductor.get('serv_varios_usuarios')} - 2024/25`);
    // The balance leaves out the deleted cheque: 50 - 20 = 30, without its 6. The consumed amount
    // includes it: 20 + 4 = 24. The one discount has no dates, so it is active.
    expect([c.partes.resumen.saldo.value, c.partes.resumen.consumido.value, c.partes.resumen.activos.value]).toEqual([30, 24, 1]);
    expect(ds.getMovimientosUsuario).not.toHaveBeenCalled();
    // Tab 2 is the history. Leaving it and coming back with the same filter must not ask again.
    c.alCambiarPestana(2);
    c.alCambiarPestana(0);
    c.alCambiarPestana(2);
    expect(ds.getMovimientosUsuario).toHaveBeenCalledTimes(1);

    // A filter applied on the cheques tab reloads the lists, not the history, until the history tab is chosen.
    const nuevo = new FiltroMisDescuentos(7, [marta], null);
    abrir.mockResolvedValueOnce(nuevo);
    p.pestana = 0;
    await c.abrirFiltro();
    // The cheques controller receives the very filter object applied, and is then loaded a second
    // time.
    expect(ch.filtro).toBe(nuevo);
    expect(ch.cargar).toHaveBeenCalledTimes(2);
    expect(ds.getDestinatariosDescuentos).toHaveBeenCalledTimes(2);
    expect(ds.getMovimientosUsuario).toHaveBeenCalledTimes(1);
    expect(p.c!.subtitulo).toBe('Marta - ');
    // The reload made a new controller that has not asked for its history yet, so choosing the tab
    // now sends the second request.
    p.c!.alCambiarPestana(2);
    expect(ds.getMovimientosUsuario).toHaveBeenCalledTimes(2);
    // A filter without a year reaches the request as null, not as the profile's year.
    expect(ds.getMovimientosUsuario.mock.calls[1][0].year).toBeNull();
    // The students serve only to build the first filter; a load with a chosen filter does not ask
    // for them.
    expect(alumnos).toHaveBeenCalledTimes(1);

    // A filter applied on the history tab asks for its history at once; closed without a filter, nothing is asked.
    abrir.mockResolvedValueOnce(new FiltroMisDescuentos(7, [marta], 2024));
    // With the history on show there will be no tab change to trigger its load, so the rebuilt
    // screen has to ask by itself.
    p.pestana = 2;
    await p.c!.abrirFiltro();
    expect(ds.getMovimientosUsuario).toHaveBeenCalledTimes(3);
    abrir.mockResolvedValueOnce(undefined);
    await p.c!.abrirFiltro();
    expect(ds.getDestinatariosDescuentos).toHaveBeenCalledTimes(3);
    // A page closed after the screen loaded anew applies nothing.
    const viejo = p.c!;
    let cerrar!: () => void;
    abrir.mockImplementationOnce(() => new Promise((ok) => (cerrar = () => ok(new FiltroMisDescuentos(7, [], 2023)))));
    const cerrada = viejo.abrirFiltro();
    // Disposes `viejo` with its filter page open. The 2023 filter handed back afterwards must be
    // ignored, so the chosen year stays 2024.
    await cargar();
    cerrar();
    await cerrada;
    expect(p.elegido?.year).toBe(2024);
  });

  // Each case fails one of the three loads the screen depends on. The whole load must then fail,
  // since zeros in the summary would look like real figures.
  it.each([
    ['the students', 'alumnos'],
    ['the cheques', 'cheques'],
    ['the assigned discounts', 'descuentos'],
  ])('%s failing fails the screen with its retry (no summary of zeros, no filter without the students), and the retry recovers', async (_n, cual) => {
    const ds = fuente();
    // Read at the time of each call, so the same sources fail on the first load and answer on the
    // retry.
    let falla = true;
    const carga = new Carga<ServChequeDescuentoUsuario[]>({
      nombre: 'cheques',
      cargar: () => (falla && cual === 'cheques' ? Promise.resolve(Respuesta.fallo<ServChequeDescuentoUsuario[]>()) : ok([new ServChequeDescuentoUsuario({ cantidadTotal: 50, cantidadConsumida: 20 })])),
    });
    const ch: ControladorCheques = { filtro: {}, cheques: carga, cargar: async () => void (await carga.cargar()) };
    ds.getDestinatariosDescuentos.mockImplementation(() => (falla && cual === 'descuentos' ? Promise.resolve(Respuesta.fallo()) : ok([])));
    const deAlumnos = async () => (falla && cual === 'alumnos' ? Respuesta.fallo<ComponenteLibreta[]>() : new Respuesta([ana]));
    const { p, cargar } = pantalla({ datasource: ds, cheques: async () => ch, alumnos: deAlumnos });
    // The failed answer is returned and no controller is built, so there is no summary to show.
    expect([(await cargar()).correcto, p.c]).toEqual([false, undefined]);
    falla = false;
    expect((await cargar()).correcto).toBe(true);
    expect(p.c!.partes.resumen.saldo.value).toBe(30);
    // Marta and Ana: the retry asked for the students again and built the full filter.
    expect(p.c!.filtro.personas).toHaveLength(2);
  });

  describe('asked for the profile the screen was loaded for, not the active one', () => {
    const pedro = new Perfil({ idUsuario: 6002, tipoUsuario: TipoUsuario.PADRE, cid: 8, idEsquema: 1, year: 2024, idperfil: 2, nombre: 'Pedro' });
    // Has a component, without which `filaController` would have no person to ask for.
    const asignada = DesDescuentoDestinatario.fromJson({ descuento: { idDescuento: 31, cid: 7, nombre: 'x', year: 2024 }, componente: { idUsuario: 5101, tipoUsuario: 2 } });

    // Each case triggers one kind of request and returns the arguments of its call; the second
    // argument carries the profile. The casts are needed because the spies declare at most the
    // filter, so their types do not know about that argument.
    it.each([
      ['the assigned discounts', async (_c: MisDescuentosController, ds: ReturnType<typeof fuente>) => ds.getDestinatariosDescuentos.mock.calls.at(-1) as unknown[]],
      [
        "an assigned discount's applications",
        async (c: MisDescuentosController, ds: ReturnType<typeof fuente>) => {
          await c.partes.descuentos.filaController(c.partes.descuentos.asignaciones.value[0])!.toggle();
          return ds.getLogDescuentoDestinatario.mock.calls[0] as unknown[];
        },
      ],
      [
        "the history's first page",
        async (c: MisDescuentosController, ds: ReturnType<typeof fuente>) => {
          await c.partes.historial.cargarHistorial();
          expect(ds.getMovimientosUsuario.mock.calls[0][0].aplicador).toBe(marta);
          return ds.getMovimientosUsuario.mock.calls[0] as unknown[];
        },
      ],
      [
        "the history's next page",
        async (c: MisDescuentosController, ds: ReturnType<typeof fuente>) => {
          await c.partes.historial.cargarHistorial();
          // Goes out only because the first page came full, with the default 20 rows; a shorter
          // one would end the history.
          await c.partes.historial.cargarHistorial({ siguientePagina: true });
          expect(ds.getMovimientosUsuario.mock.calls[1][0].aplicador).toBe(marta);
          return ds.getMovimientosUsuario.mock.calls[1] as unknown[];
        },
      ],
    ])('%s', async (_n, pedir) => {
      await UserManager.getInstance().setPerfiles([marta, pedro]);
      // Pedro becomes active before the load, so a request that fell back on the active profile
      // would carry him and fail the check.
      await UserManager.getInstance().setPerfilActivo(pedro, { reloadMenu: false });
      const ds = fuente();
      ds.getDestinatariosDescuentos.mockImplementation(() => ok([asignada]));
      // The filter is given, so no students are needed, and null stands for a profile without a
      // cheques controller.
      const r = await cargarMisDescuentos(new FiltroMisDescuentos(7, [marta], 2024), senal(), marta, { datasource: ds, cheques: async () => null });
      const c = new MisDescuentosController(r.datos!, marta, { elegir: vi.fn(), pestana: () => 0 });
      const llamada = await pedir(c, ds);
      expect((llamada[1] as { perfil: Perfil }).perfil).toBe(marta);
      // A pull-down of the tab asks for the same profile again.
      await c.partes.descuentos.cargar();
      // Two calls, the screen's load and the pull-down, both for Marta by identity and not just by
      // id.
      expect((ds.getDestinatariosDescuentos.mock.calls as unknown[][]).map((x) => (x[1] as { perfil: Perfil }).perfil)).toEqual([marta, marta]);
      c.dispose();
    });
  });

  // The year is written as a school year, 2024 as 2024/25. An empty list of persons reads as
  // several users, the same text as for more than one.
  it('the subtitle names the only person, and ends in " - " without a year', () => {
    expect(subtituloMisDescuentos(new FiltroMisDescuentos(7, [marta], 2024))).toBe('Marta - 2024/25');
    expect(subtituloMisDescuentos(new FiltroMisDescuentos(7, [], null))).toBe(`${Traductor.get('serv_varios_usuarios')} - `);
  });

  it('the filter page: nobody chosen keeps the persons, no year chosen leaves none', async () => {
    // The two choosers are replaced by objects with only the members used here, hence the `as
    // never` casts below.
    const personas = { setConf: vi.fn(), reseteaFiltro: vi.fn(async () => {}), getComponentesSeleccionados: vi.fn(() => [] as ComponenteLibreta[]) };
    const years = { year: { value: undefined as number | undefined }, isNotEmpty: () => years.year.value != null, getYear: () => years.year.value!, reseteaFiltro: vi.fn() };
    const f = new FiltroMisDescuentos(7, [marta], 2024);
    const c = new FiltroMisDescuentosController(f, marta, personas as never, years as never);
    // Loading puts the filter's year into the year chooser, so applying without touching anything
    // keeps 2024.
    await c.cargar(marta);
    expect(years.year.value).toBe(2024);
    // Clears the chosen year while nobody is selected. The two empty choices are treated
    // differently: the persons fall back to those of the filter, the year becomes null.
    years.year.value = undefined;
    const r = c.aplicar();
    expect([r.personas, r.year, r.cid]).toEqual([f.personas, null, 7]);
    personas.getComponentesSeleccionados.mockReturnValue([ana]);
    years.year.value = 2023;
    const s = c.aplicar();
    expect([s.personas.map((p) => p.idUsuario), s.year]).toEqual([[5101], 2023]);
  });
});
