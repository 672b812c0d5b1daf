import { describe, expect, it, vi } from 'vitest';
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
import { CalificacionesActividadController, Comparadores } from './CalificacionesActividadController';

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
  const pedidas: PeticionPrueba[] = [];
  usarTransportePruebas(async (p) => {
    pedidas.push(p);
    const r = respuestas[p.path]?.(p);
    return r instanceof Respuesta ? r : new Respuesta<unknown>(r);
  });
  return pedidas;
}

async function abierta(respuestas: Respuestas = {}, filtro: CalificacionesActividadParams['filtro'] = null) {
  const alGuardar = vi.fn();
  const pedidas = servidor({ '/getCalificacionesActividad': () => structuredClone(HOJA), ...respuestas });
  const c = new CalificacionesActividadController(async () => undefined);
  // The page frame registers the information line as it is first drawn.
  c.scaffoldController.registrar(['FILTRO_UNIDADES']);
  await c.inicializar(CalificacionesActividadParams({ actividad: Actividad.fromJson(HOJA.actividad), filtro, alGuardar }));
  return { c, alGuardar, pedidas };
}
const ids = (c: CalificacionesActividadController) => c.calificacionesFiltradas.value.map((f) => f.alumno!.idUsuario);

describe('filtering', () => {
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
    expect(c.scaffoldController.get('FILTRO_UNIDADES')).toBe(linea);
  });
});

describe('sorting', () => {
  it('the name chip: ascending, descending, then the server order; the class-number chip resets the name chip', async () => {
    const { c } = await abierta();
    c.setComparator(Comparadores.NOMBRE, SortingState.ASCENDING);
    expect(ids(c)).toEqual([2, 4, 1, 3]);
    c.setComparator(Comparadores.NOMBRE, SortingState.DESCENDING);
    expect(ids(c)).toEqual([3, 1, 4, 2]);
    c.setComparator(Comparadores.NOMBRE, SortingState.DISABLED);
    expect(ids(c)).toEqual([1, 2, 3, 4]);
    c.setComparator(Comparadores.NOMBRE, SortingState.ASCENDING);
    c.setComparator(Comparadores.NUM_CLASE, SortingState.ASCENDING);
    expect([c.estadoNombre.value, c.estadoNumClase.value]).toEqual([SortingState.DISABLED, SortingState.ASCENDING]);
    // Carla has no class number: 99.
    expect(ids(c)).toEqual([2, 4, 1, 3]);
  });
});

describe('saving', () => {
  it('nothing changed: nothing is sent, nothing shown, the callback hears false', async () => {
    const { c, alGuardar, pedidas } = await abierta();
    expect(await c.guardar()).toBe(false);
    expect(pedidas.filter((p) => p.path === '/guardarCalificacionesActividad')).toEqual([]);
    expect([alertas, alGuardar.mock.calls]).toEqual([[], [[false]]]);
  });

  it('a yes: the changed rows only, the success text, the pinned level cleared and the delivery kept, a reload; the callback before it ends', async () => {
    let liberar: () => void = () => {};
    const { c, alGuardar } = await abierta({ '/guardarCalificacionesActividad': () => true });
    const fila = c.bloque!.calificaciones[3];
    fila.tarea!.estado = EnumEstadoEntrega.COMPLETADA;
    fila.tarea!.isModified = true;
    c.calificacionFijada.value = new EscalaNivel({ valor: 7 });
    const entrega = new EntregaTarea({ estado: EnumEstadoEntrega.PENDIENTE });
    c.setEntregaTareaFijada(entrega);
    servidor({
      '/guardarCalificacionesActividad': () => true,
      '/getCalificacionesActividad': () => new Promise<void>((ok) => (liberar = ok)).then(() => structuredClone(HOJA)),
    });
    expect(await c.guardar()).toBe(true);
    expect(alGuardar.mock.calls).toEqual([[true]]);
    expect(c.cargando.value).toBe(true);
    expect([c.calificacionFijada.value, c.entregaTareaFijada.value, alertas]).toEqual([null, entrega, ['calif_info_exito_guardar_calificaciones']]);
    liberar();
  });

  it.each([
    ['a refusal', () => false],
    ['a failure', () => Respuesta.fallo(StatusCodeRespuesta.INTERNAL_SERVER_ERROR)],
  ])('%s: the failure text, every change kept, the callback hears false', async (_caso, respuesta) => {
    const { c, alGuardar } = await abierta({ '/guardarCalificacionesActividad': respuesta });
    c.bloque!.calificaciones[0].notaNumerica = 9;
    c.bloque!.calificaciones[0].isModified = true;
    c.calificacionFijada.value = new EscalaNivel({ valor: 7 });
    expect(await c.guardar()).toBe(false);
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
    d.isModified = true;
    a.isModified = true;
    await c.guardar();
    const envio = pedidas.find((p) => p.path === '/guardarCalificacionesActividad')!;
    expect((envio.opciones.data!.CALIFICACIONES as unknown[]).map((f) => (f as { alumno: { idUsuario: number } }).alumno.idUsuario)).toEqual([1, 4]);
  });
});

describe('the units the filter offers', () => {
  const alcance = {
    etapas: [{ id: 1, cursos: [{ cursoseneca: 1, unidades: [{ unidadTVX: 'U-1B', nombreUnidad: '1º ESO B' }, { unidadTVX: 'U-9', nombreUnidad: 'Otra' }, { unidadTVX: 'U-1A', nombreUnidad: '1º ESO A' }] }] }],
  };

  it('in the scope order, only those with students in the sheet; kept for the controller\'s life', async () => {
    const { c, pedidas } = await abierta({ '/getAlcance': () => alcance });
    expect((await c.getUnidadesAlumnos()).map((u) => u.unidadTVX)).toEqual(['U-1B', 'U-1A']);
    await c.getUnidadesAlumnos();
    expect(pedidas.filter((p) => p.path === '/getAlcance')).toHaveLength(1);
  });

  it('by name when the scope does not answer', async () => {
    const { c } = await abierta({ '/getAlcance': () => Respuesta.fallo() });
    expect((await c.getUnidadesAlumnos()).map((u) => u.unidadTVX)).toEqual([null, 'U-1A', 'U-1B']);
  });
});

describe('a pull with unsaved changes asks first', () => {
  it.each([
    ['cancel keeps the sheet', 'CANCELAR', 1, true],
    ['discard loads again', 'DESCARTAR', 2, false],
  ])('%s', async (_caso, respuesta, cargas, cambios) => {
    const { DialogActions } = await import('../../../../core/managers/DialogManager');
    const pedidas = servidor({ '/getCalificacionesActividad': () => structuredClone(HOJA) });
    const c = new CalificacionesActividadController(async () => undefined, undefined, undefined, undefined, async () => (DialogActions as any)[respuesta]);
    await c.inicializar(CalificacionesActividadParams({ actividad: Actividad.fromJson(HOJA.actividad) }));
    c.bloque!.calificaciones[0].isModified = true;
    await c.refrescar();
    expect([pedidas.filter((p) => p.path === '/getCalificacionesActividad').length, c.hayCambiosSinGuardar()]).toEqual([cargas, cambios]);
  });
});
