/*
 * Tests the activities list and its actions sheet against a fake transport that records the
 * requests and plays back prepared answers. The list tests go through abrirListado, which stands
 * in for the screen: it keeps one opening and builds a new controller from each successful load.
 * The sheet tests drive ToolbarActividadController directly, with a mock as the function that
 * opens routes. Both read the recorded requests to tell a reload from work done on the device.
 */
import { DateTime } from 'luxon';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { UserManager } from '../../../../core/managers/UserManager';
import { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { EnumTipoActividad as T } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { ListadoActividadesAsignaturaParams } from '../../../../dominio/actividades/navegacion/ListadoActividadesAsignaturaParams';
import { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';
import { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { ToolbarActividadController } from '../toolbar/ToolbarActividadController';
import { Filtro } from './Filtro';
import type { AbrirRuta } from '../../../../core/managers/NavigationManager';
import { AperturaListado, ListadoActividadesAsignaturaController } from './ListadoActividadesAsignaturaController';

estadoLimpio();

const docente = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });
// Set again before each test because one of them makes another profile the active one.
beforeEach(async () => {
  await UserManager.getInstance().setPerfiles([docente]);
  await UserManager.getInstance().setPerfilActivo(docente);
});

const MAT = Asignatura.fromJson({ asig: 'MAT1', cid: 7, year: 2024, curso: { cursoseneca: 1101, nombre: '1º ESO' } });
const U1A = Unidad.fromJson({ unidadTVX: 'U-1A', nombreUnidad: '1º ESO A' });
const EV1 = Evaluacion.fromJson({ id: 1, nombre: '1ª evaluación' });
/**
 * Chosen so that each filter has something to drop: 1 is evaluable and in evaluation 1, 2 is not
 * evaluable and in evaluation 2, 3 is evaluable with no evaluation. Filtering by EV1 and EVALUABLE
 * leaves only 1, as 2 fails both conditions and 3 has no evaluation to compare.
 */
const LISTA = [
  { id: 1, tipo: 1, evaluacion: { id: 1 } },
  { id: 2, tipo: 0, tarea: true, evaluacion: { id: 2 } },
  { id: 3, tipo: 1 },
];

/**
 * Installs a transport that serves the given answers in order. The array it returns keeps growing
 * with later requests, so a test can hold on to it and check its length after each step.
 */
function servidor(listas: Array<unknown> = [LISTA]) {
  const pedidas: PeticionPrueba[] = [];
  let n = 0;
  usarTransportePruebas(async (p) => {
    pedidas.push(p);
    // The last answer repeats once the list runs out: with two answers, requests one to four get
    // indexes 0, 1, 1, 1.
    const r = listas[Math.min(n++, listas.length - 1)];
    // A Respuesta is returned as it stands, which is how a test prepares a failure. Plain data is
    // cloned, so that nothing done to one answer can alter LISTA for the next request or test.
    return r instanceof Respuesta ? r : new Respuesta<unknown>(structuredClone(r));
  });
  return pedidas;
}
const parametros = (p: PeticionPrueba) => p.opciones.parameters ?? {};
const ids = (c: { actividadesFiltradas: readonly Actividad[] }) => c.actividadesFiltradas.map((a) => a.id);

/**
 * An opening of the list as the screen runs it: its load callback, then each load's answer built into a controller
 * for the profile (the newest in `c`), as the frame does.
 */
function abrirListado(abrir: AbrirRuta = async () => undefined) {
  // Assigned by inicializar, so that has to run before anything that reads it with `!`.
  let apertura: AperturaListado | undefined;
  const l = {
    c: undefined as unknown as ListadoActividadesAsignaturaController,
    // A getter because there is no opening yet when this object is built; a plain property would
    // read `scaffold` of undefined at once and throw.
    get scaffoldController() {
      return apertura!.scaffold;
    },
    get filtro() {
      return apertura!.filtro;
    },
    async inicializar(params: ListadoActividadesAsignaturaParams, perfil: Perfil) {
      apertura = new AperturaListado(params, abrir);
      // Runs once per opening, before the first load. Later loads call cargar alone and keep the
      // state held in the opening, such as the filter and the expand-all value.
      apertura.reiniciar();
      await l.cargar(perfil);
    },
    async cargar(perfil = docente) {
      const r = await apertura!.cargar(new AbortController().signal, perfil);
      // A failed load returns before anything is replaced, so `c` is still the controller of the
      // last good answer.
      if (!r.correcto) return;
      l.c?.dispose();
      // Each controller gets the same opening, which is how the filter outlives a reload, and a
      // callback that loads again for the profile of this load.
      l.c = new ListadoActividadesAsignaturaController(r.datos ?? [], perfil, apertura!, () => l.cargar(perfil));
      l.c.iniciar();
    },
    // The controller is passed as a function because a reload replaces it; a direct reference
    // could point at one already disposed.
    abrirFiltro: () => apertura!.abrirFiltro(() => l.cargar(), () => l.c),
    // What the screen reads of the answer on show.
    get actividadesFiltradas() {
      return l.c.actividadesFiltradas;
    },
    get controladoresItems() {
      return l.c.controladoresItems;
    },
    get expandirTodo() {
      return apertura!.expandirTodo;
    },
    toggleExpandedAll: () => apertura!.alternarExpandir(l.c),
    getFiltroToolbar: () => l.c.getFiltroToolbar(),
  };
  return l;
}

describe('the activities list', () => {
  it('loads for the subject with the opener\'s evaluation, types and class groups; rows come expanded', async () => {
    const pedidas = servidor();
    const c = abrirListado(async () => undefined);
    await c.inicializar(ListadoActividadesAsignaturaParams({ asignatura: MAT, evaluacion: EV1, unidades: [U1A], tiposActividad: [T.EVALUABLE] }), docente);
    // The evaluation, type and group are expected as lists of their ids, while CID and YEAR match
    // both the subject and the profile.
    expect(parametros(pedidas[0])).toMatchObject({ CID: 7, YEAR: 2024, ASIG: 'MAT1', EVALUACIONES: [1], TIPOSACTIVIDAD: [1], UNIDADES: ['U-1A'] });
    expect(parametros(pedidas[0]).FECHA).toBeUndefined();
    // The server's answer narrowed again on the device by the filter.
    expect(ids(c)).toEqual([1]);
    expect(c.filtro).toMatchObject({ cid: 7, year: 2024, recargar: false });
    expect([...c.controladoresItems.values()].every((r) => r.expandido.value)).toBe(true);
    expect(c.getFiltroToolbar()?.unidades).toEqual([U1A]);
  });

  it('after collapsing all, a reload brings every row back expanded while the action stays collapsed', async () => {
    servidor([LISTA]);
    const c = abrirListado(async () => undefined);
    await c.inicializar(ListadoActividadesAsignaturaParams({ asignatura: MAT, fecha: DateTime.fromISO('2024-10-07T10:00', { zone: 'Europe/Madrid' }) }), docente);
    c.toggleExpandedAll();
    expect([c.expandirTodo.value, [...c.controladoresItems.values()].map((r) => r.expandido.value)]).toEqual([false, [false, false, false]]);
    await c.cargar();
    // The rows are looked up again by id because the reload has built a new controller, with row
    // controllers of its own.
    expect([c.expandirTodo.value, ids(c).map((id) => c.controladoresItems.get(id!)?.expandido.value)]).toEqual([false, [true, true, true]]);
    // This opening gave a date but no class groups, and the toolbar filter is null, unlike in the
    // test above.
    expect(c.getFiltroToolbar()).toBeNull();
  });

  it('a failed load keeps the activities on show', async () => {
    servidor([LISTA, Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR)]);
    const c = abrirListado(async () => undefined);
    await c.inicializar(ListadoActividadesAsignaturaParams({ asignatura: MAT }), docente);
    await c.cargar();
    expect(ids(c)).toEqual([1, 2, 3]);
  });

  it('the filter page: applied, a new load (no evaluation sent, an empty type list); closed, the device filter only', async () => {
    const pedidas = servidor();
    const abrir = vi.fn<(...a: unknown[]) => Promise<unknown>>(async () => undefined);
    const c = abrirListado(abrir as never);
    await c.inicializar(ListadoActividadesAsignaturaParams({ asignatura: MAT, evaluacion: EV1 }), docente);
    c.scaffoldController.registrar(['FILTRO_EVAL', 'FILTRO_TIPOS']);
    // The mock resolves to undefined by default, which stands for the page closed without
    // applying: the request count stays at one.
    await c.abrirFiltro();
    expect(pedidas).toHaveLength(1);
    abrir.mockResolvedValueOnce(new Filtro({ cid: 7, year: 2023, asignatura: MAT, evaluacion: null, tiposActividad: [], recargar: true }));
    await c.abrirFiltro();
    expect(pedidas).toHaveLength(2);
    expect(parametros(pedidas[1]).EVALUACIONES).toBeUndefined();
    // The applied filter says 2023, yet the request is expected to carry 2024, the year of the
    // subject and the profile.
    expect(parametros(pedidas[1])).toMatchObject({ TIPOSACTIVIDAD: [], YEAR: 2024 });
    expect([ids(c), c.scaffoldController.get('FILTRO_EVAL')]).toEqual([[1, 2, 3], 'Todas']);
    // With recargar false the new types only narrow the list already loaded: 2 is the one activity
    // of type NO_EVALUABLE, and the count stays at two requests.
    abrir.mockResolvedValueOnce(new Filtro({ asignatura: MAT, tiposActividad: [T.NO_EVALUABLE], recargar: false }));
    await c.abrirFiltro();
    expect([pedidas.length, ids(c)]).toEqual([2, [2]]);
  });
});

describe('the actions sheet', () => {
  it('given an activity it loads nothing; a reported save reloads the opener, a cancelled or failed one does not', async () => {
    const pedidas = servidor();
    const abrir = vi.fn<(...a: unknown[]) => Promise<unknown>>(async () => undefined);
    const recargar = vi.fn();
    const t = new ToolbarActividadController(abrir as never);
    const a = Actividad.fromJson({ id: 9, tipo: 1 });
    await t.inicializar({ unidades: [U1A], fecha: null }, recargar, { actividad: a }, docente);
    expect([pedidas.length, t.actividad, t.carga.fase]).toEqual([0, a, 'datos']);
    await t.abrirCalificacionesActividad(a);
    await t.abrirFechasActividad(a);
    // Depends on the order of the two calls above: the first recorded call is the grades sheet,
    // the second the dates editor, and the second argument of each holds its parameters. Their
    // save callbacks go by different names, alGuardar and onGuardado.
    const [hoja, fechas] = abrir.mock.calls.map((x) => x[1] as { alGuardar?: (b: boolean) => void; onGuardado?: (b: boolean) => void; filtro?: unknown });
    expect(hoja.filtro).toEqual({ unidades: [U1A] });
    hoja.alGuardar!(false);
    fechas.onGuardado!(false);
    expect(recargar).not.toHaveBeenCalled();
    hoja.alGuardar!(true);
    fechas.onGuardado!(true);
    // One reload for each screen that reported true; the two earlier false reports added none.
    expect(recargar).toHaveBeenCalledTimes(2);
  });

  it('given an id (a calendar card) it loads the activity, opens the sheet for the card\'s date with no groups; none found, nothing', async () => {
    // The first answer is for activity 9, the null one for the second controller's request for
    // activity 10.
    servidor([{ id: 9, tipo: 0, tarea: true }, null]);
    const abrir = vi.fn<(...a: unknown[]) => Promise<unknown>>(async () => undefined);
    const t = new ToolbarActividadController(abrir as never);
    const fecha = DateTime.fromISO('2024-10-07T10:00', { zone: 'Europe/Madrid' });
    await t.inicializar({ fecha }, undefined, { idActividad: 9 }, docente);
    expect(t.actividad?.tarea).toBe(true);
    await t.abrirCalificacionesActividad(t.actividad!);
    // The sheet was initialised without unidades, and the filter handed on has an empty list in
    // their place.
    expect(abrir.mock.calls[0][1]).toMatchObject({ fecha, filtro: { unidades: [] } });
    const otra = new ToolbarActividadController(abrir as never);
    await otra.inicializar({ fecha }, undefined, { idActividad: 10 }, docente);
    // An answer with no activity ends in the phase 'vacio', distinct from the 'fallo' of a failed
    // request.
    expect([otra.actividad, otra.carga.fase]).toEqual([undefined, 'vacio']);
  });

  it("loads the activity for the profile of the sheet's screen, not the active one, a retry too", async () => {
    const otro = new Perfil({ idUsuario: 8002, tipoUsuario: TipoUsuario.USUARIO, cid: 8, year: 2024 });
    await UserManager.getInstance().setPerfiles([docente, otro]);
    // With `otro` active, docente can reach the requests only through the argument of inicializar.
    await UserManager.getInstance().setPerfilActivo(otro);
    // The first answer fails so that the retry sends a second request, whose profile is checked as
    // well.
    const pedidas = servidor([Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR), { id: 9, tipo: 1 }]);
    const t = new ToolbarActividadController(async () => undefined);
    await t.inicializar({ fecha: null }, undefined, { idActividad: 9 }, docente);
    await t.carga.reintentar();
    expect([t.actividad?.id, pedidas.map((p) => p.perfil)]).toEqual([9, [docente, docente]]);
  });

  it('an activity that cannot be loaded is a failure with a retry, not a sheet with no actions; the retry loads it', async () => {
    const pedidas = servidor([Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR), { id: 9, tipo: 1 }]);
    const t = new ToolbarActividadController(async () => undefined);
    await t.inicializar({ fecha: null }, undefined, { idActividad: 9 }, docente);
    // The failure leaves one request and no activity; the retry below must bring the second.
    expect([t.actividad, t.carga.fase, pedidas.length]).toEqual([undefined, 'fallo', 1]);
    await t.carga.reintentar();
    expect([t.actividad?.id, t.carga.fase, pedidas.length]).toEqual([9, 'datos', 2]);
  });
});
