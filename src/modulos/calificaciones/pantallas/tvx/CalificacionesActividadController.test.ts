/*
 * Tests the staff grade sheet without its views: filtering, sorting, saving, the units its filter
 * offers and the question asked before a pull drops changes. Most tests start from abierta, which
 * installs a fake server, builds the screen's state, runs the real load and creates the controller
 * from its answer. That state outlives a controller while the rows belong to one, and several
 * tests rely on the difference. Requests are recorded, so a test can check what was sent as well
 * as what was shown.
 */
import { describe, expect, it, vi } from 'vitest';
import { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { SortingState } from '../../../../core/componentes/selectores/SortingState';
import { usarTransportePruebas, type PeticionPrueba } from '../../../../core/managers/http/operacion';
import { StatusCodeRespuesta } from '../../../../core/managers/http/StatusCodeRespuesta';
import { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import { EnumEstadoEntrega } from '../../../../dominio/actividades/enums/EnumEstadoEntrega';
import { CalificacionesActividadParams } from '../../../../dominio/calificaciones/navegacion/CalificacionesActividadParams';
import { GrupoAlumnos } from '../../../../dominio/centro/beans/GrupoAlumnos';
import { Unidad } from '../../../../dominio/centro/beans/Unidad';
import { EscalaNivel } from '../../../../dominio/escalas/beans/EscalaNivel';
import { estadoLimpio } from '../../../../test/estadoLimpio';
import { EntregaTarea } from '../../beans/EntregaTarea';
import { marcoFijo } from '../../../../core/datos/HojaEditable';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { CalificacionesActividadController, cargarHojaCalificaciones, Comparadores, EstadoHojaCalificaciones } from './CalificacionesActividadController';

/**
 * Collects the text of each alert shown. The tests compare the whole list, so it has to be empty
 * when each one starts.
 */
const { alertas } = estadoLimpio({ alerta: (a) => a.text });

const alumno = (idUsuario: number, nombreCompleto: string, unidadTvx: string | null, numClase?: number) => ({
  idUsuario,
  tipoUsuario: 2,
  cid: 7,
  year: 2024,
  editable: true,
  nombreCompleto,
  numClase,
  unidadTvx,
  unidad: unidadTvx === 'U-1A' ? '1º ESO A' : unidadTvx === 'U-1B' ? '1º ESO B' : null,
});
/**
 * Each row covers a case: a lower-case accented name, a student with neither unit nor class
 * number, and one with a delivery. The order matches neither name nor class number, so an unsorted
 * list can be told from a sorted one.
 */
const HOJA = {
  actividad: { id: 7, tipo: 1, tarea: true, asignatura: { asig: 'MAT1', cid: 7, year: 2024 } },
  calificaciones: [
    { alumno: alumno(1, 'Bruno', 'U-1B', 3), notaNumerica: 5 },
    { alumno: alumno(2, 'álvaro', 'U-1A', 1) },
    { alumno: alumno(3, 'Carla', null) },
    { alumno: alumno(4, 'Ana', 'U-1A', 2), tarea: { estado: 0 } },
  ],
};
const U1A = Unidad.fromJson({ unidadTVX: 'U-1A', nombreUnidad: '1º ESO A' });
const U1B = Unidad.fromJson({ unidadTVX: 'U-1B', nombreUnidad: '1º ESO B' });

type Respuestas = Record<string, (p: PeticionPrueba) => unknown>;

/** Answers the operations by path (a `Respuesta` as it is, anything else as a success carrying it). */
function servidor(respuestas: Respuestas) {
  // The same array keeps filling after it is returned, so a test can read the requests made later.
  const pedidas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    pedidas.push(p);
    // Awaited so that a handler may return a promise and hold the answer back. A path without a
    // handler gives undefined, which becomes a success without data rather than a failure.
    const r = await respuestas[p.path]?.(p);
    return r instanceof Respuesta ? r : new Respuesta<unknown>(r);
  });
  return pedidas;
}

const DOCENTE = new Perfil({ idUsuario: 8001, tipoUsuario: TipoUsuario.USUARIO, cid: 7, year: 2024 });

/** The sheet as its frame builds it: the load for the profile, then the sheet from its answer (its reload counted). */
async function abierta(respuestas: Respuestas = {}, filtro: CalificacionesActividadParams['filtro'] = null, preguntar?: () => Promise<DialogActions>) {
  const alGuardar = vi.fn();
  // Cloned for each request, so rows edited by one test do not reach the next. The test's own
  // handlers are spread last and can replace this one.
  const pedidas = servidor({ '/getCalificacionesActividad': () => structuredClone(HOJA), ...respuestas });
  const estado = new EstadoHojaCalificaciones(CalificacionesActividadParams({ actividad: Actividad.fromJson(HOJA.actividad), filtro, alGuardar }));
  // The page frame registers the information line as it is first drawn.
  estado.scaffoldController.registrar(['FILTRO_UNIDADES']);
  // Needs the line registered above, since filtrar writes the filter's unit names into it; it also
  // advances ordenFiltro, which the controller uses to tell whether its row list is out of date.
  estado.filtrar();
  const r = await cargarHojaCalificaciones(estado, new AbortController().signal, DOCENTE);
  // Counts the calls and loads nothing, so after a save or a discard the controller still holds
  // the same rows.
  const recargar = vi.fn(async () => undefined);
  // Each undefined selects the constructor's default for the datasources, which then reach the
  // fake transport. A test that passes no preguntar gets the default question in the same way.
  const c = new CalificacionesActividadController(r.datos, DOCENTE, marcoFijo(recargar), estado, async () => undefined, undefined, undefined, undefined, preguntar);
  return { c, estado, alGuardar, pedidas, recargar };
}
const ids = (c: CalificacionesActividadController) => c.filasVisibles().map((f) => f.alumno!.idUsuario);

describe('filtering', () => {
  // In the last case the unit leaves students 2 and 4 and the group 3 and 4, so 4 alone passes
  // both. Carla has no unit code and drops out under any unit filter.
  it.each([
    ['no filter: the server order', null, [1, 2, 3, 4], undefined],
    ['empty lists filter nothing', { unidades: [], grupos: [] }, [1, 2, 3, 4], undefined],
    ['a unit keeps its students; one without a unit code goes', { unidades: [U1A] }, [2, 4], '1º ESO A'],
    ['two units', { unidades: [U1A, U1B] }, [1, 2, 4], '1º ESO A, 1º ESO B'],
    ['a group keeps its members', { grupos: [GrupoAlumnos.fromJson({ id: 1, alumnos: [alumno(3, 'Carla', null), alumno(4, 'Ana', 'U-1A')] })] }, [3, 4], undefined],
    ['a unit and a group: both must hold', { unidades: [U1A], grupos: [GrupoAlumnos.fromJson({ id: 1, alumnos: [alumno(3, 'Carla', null), alumno(4, 'Ana', 'U-1A')] })] }, [4], '1º ESO A'],
  ])('%s', async (_caso, filtro, esperado, linea) => {
    const { c } = await abierta({}, filtro);
    expect(ids(c)).toEqual(esperado);
    // Groups add nothing to the information line: it is undefined unless the filter has units.
    expect(c.scaffoldController.get('FILTRO_UNIDADES')).toBe(linea);
  });
});

describe('sorting', () => {
  it('the name chip: ascending, descending, then the server order; the class-number chip resets the name chip', async () => {
    const { c, estado } = await abierta();
    estado.setComparator(Comparadores.NOMBRE, SortingState.ASCENDING);
    // The name order is álvaro, Ana, Bruno, Carla, so neither the lower-case initial nor the
    // accent may push álvaro to the end.
    expect(ids(c)).toEqual([2, 4, 1, 3]);
    estado.setComparator(Comparadores.NOMBRE, SortingState.DESCENDING);
    expect(ids(c)).toEqual([3, 1, 4, 2]);
    // The server order can come back because filtering copies the loaded rows before sorting,
    // leaving the sheet's own array untouched.
    estado.setComparator(Comparadores.NOMBRE, SortingState.DISABLED);
    expect(ids(c)).toEqual([1, 2, 3, 4]);
    estado.setComparator(Comparadores.NOMBRE, SortingState.ASCENDING);
    // One sort key is in force at a time. Class numbers 1, 2 and 3 put álvaro, Ana and Bruno in
    // that order.
    estado.setComparator(Comparadores.NUM_CLASE, SortingState.ASCENDING);
    expect([estado.estadoNombre.value, estado.estadoNumClase.value]).toEqual([SortingState.DISABLED, SortingState.ASCENDING]);
    // Carla has no class number: 99.
    expect(ids(c)).toEqual([2, 4, 1, 3]);
    // A reload's sheet keeps the sort.
    const otra = new CalificacionesActividadController(structuredClone(c.bloque), DOCENTE, marcoFijo(), estado);
    // The second controller works out its rows afresh, but reads the key and direction from the
    // shared state.
    expect(ids(otra)).toEqual([2, 4, 1, 3]);
  });
});

describe('saving', () => {
  it('nothing changed: nothing is sent, nothing shown, the callback hears false', async () => {
    const { c, alGuardar, pedidas } = await abierta();
    expect(await c.guardar()).toBe(false);
    expect(pedidas.filter((p) => p.path === '/guardarCalificacionesActividad')).toEqual([]);
    // The opener's callback hears the result even when no request is made, so it gets exactly one
    // false.
    expect([alertas, alGuardar.mock.calls]).toEqual([[], [[false]]]);
  });

  it("a yes: the changed rows only, for the sheet's profile, the success text, the pinned level cleared and the delivery kept, a reload", async () => {
    const { c, alGuardar, pedidas, recargar } = await abierta({ '/guardarCalificacionesActividad': () => true });
    const fila = c.bloque!.calificaciones[3];
    fila.tarea!.estado = EnumEstadoEntrega.COMPLETADA;
    // The flag is set on the delivery and not on the row, yet guardar selects rows by their
    // modified value, so a changed delivery must count as a changed row.
    fila.tarea!.isModified = true;
    c.calificacionFijada.value = new EscalaNivel({ valor: 7 });
    const entrega = new EntregaTarea({ estado: EnumEstadoEntrega.PENDIENTE });
    c.setEntregaTareaFijada(entrega);
    expect(await c.guardar()).toBe(true);
    expect(alGuardar.mock.calls).toEqual([[true]]);
    // The reload is started but not awaited by guardar, so a true result does not mean that new
    // rows have arrived.
    expect(recargar).toHaveBeenCalledTimes(1);
    const envio = pedidas.find((p) => p.path === '/guardarCalificacionesActividad')!;
    // Compared by identity: the request carries the profile the sheet was built with.
    expect(envio.perfil).toBe(DOCENTE);
    // A successful save clears the pinned level through reset, which leaves the pinned delivery
    // alone.
    expect([c.calificacionFijada.value, c.entregaTareaFijada.value, alertas]).toEqual([null, entrega, ['calif_info_exito_guardar_calificaciones']]);
  });

  it('a second tap while the save runs sends nothing more', async () => {
    // A placeholder until the save request reaches the fake server, which swaps in the function
    // that settles its promise.
    let responder: (v: boolean) => void = () => {};
    const { c, pedidas } = await abierta({ '/guardarCalificacionesActividad': () => new Promise<boolean>((ok) => (responder = ok)) });
    c.bloque!.calificaciones[0].isModified = true;
    const primera = c.guardar();
    // The second call must come back while the first is still waiting, so guardando is still true
    // here.
    expect([await c.guardar(), c.guardando.value]).toEqual([false, true]);
    responder(true);
    expect(await primera).toBe(true);
    expect(pedidas.filter((p) => p.path === '/guardarCalificacionesActividad')).toHaveLength(1);
  });

  // A refusal is a successful answer carrying false, while a failure is an unsuccessful answer;
  // the user and the opener must see the same result for both.
  it.each([
    ['a refusal', () => false],
    ['a failure', () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR)],
  ])('%s: the failure text, every change kept, the callback hears false', async (_caso, respuesta) => {
    const { c, alGuardar } = await abierta({ '/guardarCalificacionesActividad': respuesta });
    c.bloque!.calificaciones[0].notaNumerica = 9;
    c.bloque!.calificaciones[0].isModified = true;
    c.calificacionFijada.value = new EscalaNivel({ valor: 7 });
    expect(await c.guardar()).toBe(false);
    // hayCambiosSinGuardar stays true because the row keeps its modified flag, so saving again
    // would send it again. The level 7 stays pinned since reset runs after a yes alone.
    expect([alertas, alGuardar.mock.calls, c.hayCambiosSinGuardar(), c.calificacionFijada.value?.valor]).toEqual([
      ['calif_info_error_guardar_calificaciones'],
      [[false]],
      true,
      7,
    ]);
  });

  it('the rows sent are those of the sheet that changed, whole, in their order', async () => {
    const { c, pedidas } = await abierta({ '/guardarCalificacionesActividad': () => true });
    const [a, , , d] = c.bloque!.calificaciones;
    // Marked in reverse, the fourth row before the first, so the expected 1 and 4 show that the
    // sheet's order decides and not the order of the edits.
    d.isModified = true;
    a.isModified = true;
    await c.guardar();
    const envio = pedidas.find((p) => p.path === '/guardarCalificacionesActividad')!;
    expect((envio.opciones.data!.CALIFICACIONES as unknown[]).map((f) => (f as { alumno: { idUsuario: number } }).alumno.idUsuario)).toEqual([1, 4]);
  });
});

describe('the units the filter offers', () => {
  // U-9 has no student in the sheet and must be dropped. U-1B comes before U-1A, the opposite of
  // name order, so the result shows which order was used.
  const alcance = {
    etapas: [{ id: 1, cursos: [{ cursoseneca: 1, unidades: [{ unidadTVX: 'U-1B', nombreUnidad: '1º ESO B' }, { unidadTVX: 'U-9', nombreUnidad: 'Otra' }, { unidadTVX: 'U-1A', nombreUnidad: '1º ESO A' }] }] }],
  };

  it('in the scope order, only those with students in the sheet; kept for the controller\'s life', async () => {
    const { c, pedidas } = await abierta({ '/getAlcance': () => alcance });
    expect((await c.getUnidadesAlumnos()).map((u) => u.unidadTVX)).toEqual(['U-1B', 'U-1A']);
    await c.getUnidadesAlumnos();
    // The second call returns the list stored in the screen's state, so the scope is requested
    // once.
    expect(pedidas.filter((p) => p.path === '/getAlcance')).toHaveLength(1);
  });

  it('by name when the scope does not answer', async () => {
    const { c } = await abierta({ '/getAlcance': () => Respuesta.fallo() });
    // The fallback takes the units from the rows themselves, so Carla's missing unit is included;
    // its name counts as empty text and sorts first.
    expect((await c.getUnidadesAlumnos()).map((u) => u.unidadTVX)).toEqual([null, 'U-1A', 'U-1B']);
  });
});

describe('a pull with unsaved changes asks first', () => {
  it.each([
    ['cancel keeps the sheet', DialogActions.CANCELAR, 0],
    ['discard loads again (the answer builds a new sheet)', DialogActions.DESCARTAR, 1],
  ])('%s', async (_caso, respuesta, recargas) => {
    const { c, recargar } = await abierta({}, null, async () => respuesta);
    // An unsaved change is needed for the question to matter; the injected answer then decides
    // whether the reload runs.
    c.bloque!.calificaciones[0].isModified = true;
    await c.refrescar();
    // The change is still there in both cases because the fake reload leaves this controller's
    // rows as they are.
    expect([recargar.mock.calls.length, c.hayCambiosSinGuardar()]).toEqual([recargas, true]);
  });
});
