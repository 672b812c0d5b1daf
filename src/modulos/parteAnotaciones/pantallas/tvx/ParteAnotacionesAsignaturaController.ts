import type { Perfil } from '../../../../core/beans/Perfil';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { HojaEditable, preguntaSalida, type MarcoHoja } from '../../../../core/datos/HojaEditable';
import { DialogActions } from '../../../../core/managers/DialogManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { EnumEstadosConvocatoria } from '../../../../dominio/centro/enums/EnumEstadosConvocatoria';
import { BloqueAnotaciones } from '../../../../dominio/parteAnotaciones/beans/BloqueAnotaciones';
import type { Incidencia } from '../../../../dominio/parteAnotaciones/beans/Incidencia';
import { ParteAnotacionesDatasource } from '../../../../dominio/parteAnotaciones/datasource/ParteAnotacionesDatasource';
import type { ParteAnotacionesAsignaturaUIParams } from '../../../../dominio/parteAnotaciones/navegacion/parametrosParteAnotaciones';

/** What one load of a lesson gives: its students' blocks and the subject's annotation types. */
export interface DatosParte {
  bloques: BloqueAnotaciones[];
  tipos: Incidencia[];
}

/**
 * The blocks to send: for each block with a changed annotation, in order, a new block of that student with only
 * the changed annotations (new, edited and deleted alike), attending and of unknown standing.
 */
export function bloquesCambiados(bloques: readonly BloqueAnotaciones[]): BloqueAnotaciones[] {
  const cambiados: BloqueAnotaciones[] = [];
  for (const b of bloques) {
    const anotaciones = b.anotaciones.filter((a) => a.isModified);
    if (!anotaciones.length) continue;
    const nuevo = new BloqueAnotaciones();
    nuevo.alumno = b.alumno;
    nuevo.anotaciones = anotaciones;
    nuevo.asiste = true;
    nuevo.estado = EnumEstadosConvocatoria.DESCONOCIDO;
    cambiados.push(nuevo);
  }
  return cambiados;
}

/** After a save the server took: the deleted annotations go and the others lose their edit marks. */
export function limpiarGuardados(bloques: readonly BloqueAnotaciones[]): void {
  for (const b of bloques) {
    // In place: the block views hold this very list.
    for (let i = b.anotaciones.length - 1; i >= 0; i--) if (b.anotaciones[i].isDeleted) b.anotaciones.splice(i, 1);
    for (const a of b.anotaciones) a.reset();
  }
}

/** What the annotation sheet keeps while its screen is open, whatever answer is on show: the pinned type. */
export class EstadoParteAsignatura {
  readonly scaffoldController = new ScaffoldDController();
  readonly tipoAnotacionFijada = new ValueNotifier<Incidencia | null>(null);

  dispose(): void {}
}

/**
 * The lesson's load for the profile: its students' blocks, then the subject's annotation types; either failing
 * fails the load.
 */
export async function cargarParteAsignatura(
  p: ParteAnotacionesAsignaturaUIParams,
  signal: AbortSignal,
  perfil: Perfil,
  ds = ParteAnotacionesDatasource.instance,
): Promise<Respuesta<DatosParte>> {
  const a = p.asignatura;
  const opciones = { signal, perfil };
  const rb = await ds.getAnotacionesAsignatura(perfil.cid, a.year, a.asigTvx, p.fecha, p.horaInicio, p.soloMisAlumnos, opciones);
  if (!rb.correcto) return Respuesta.falloDe<DatosParte>(rb);
  const rt = await ds.getTiposAnotaciones(perfil.cid, a.year, a.asig, opciones);
  if (!rt.correcto) return Respuesta.falloDe<DatosParte>(rt);
  return new Respuesta<DatosParte>({ bloques: rb.datos ?? [], tipos: rt.datos ?? [] });
}

/**
 * The staff annotation sheet of one answer for one lesson: the students' blocks and the subject's types, whether
 * anything is unsaved, and the save of the changed blocks for the sheet's profile, which counts only when the
 * server answers yes and then loads the lesson again so that what was added gets its server ids.
 */
export class ParteAnotacionesAsignaturaController extends HojaEditable<DatosParte, [BloqueAnotaciones[]]> {
  constructor(
    datos: DatosParte,
    perfil: Perfil,
    marco: MarcoHoja,
    readonly params: ParteAnotacionesAsignaturaUIParams,
    readonly estado: EstadoParteAsignatura = new EstadoParteAsignatura(),
    private readonly ds = ParteAnotacionesDatasource.instance,
    preguntar: () => Promise<DialogActions> = preguntaSalida([DialogActions.GUARDAR, DialogActions.DESCARTAR, DialogActions.CANCELAR]),
    volver?: () => void,
  ) {
    super(datos, perfil, marco, {
      nombre: 'ParteAnotacionesAsignaturaController',
      claveExito: 'part_info_exito_guardar_anotaciones',
      claveFallo: 'part_info_error_guardar_anotaciones',
      preguntar,
      volver,
    });
  }

  protected mandar(llamada: { perfil: Perfil }, bloques: BloqueAnotaciones[]): Promise<Respuesta<boolean>> {
    const p = this.params;
    const a = p.asignatura;
    return this.ds.guardarFaltasAsignatura(this.perfil.cid, a.year, a.asig, p.fecha, p.horaInicio, bloques, llamada);
  }

  get scaffoldController(): ScaffoldDController {
    return this.estado.scaffoldController;
  }

  get tipoAnotacionFijada(): ValueNotifier<Incidencia | null> {
    return this.estado.tipoAnotacionFijada;
  }

  /** The blocks on show: the loaded blocks themselves, which every edit changes. */
  get bloques(): BloqueAnotaciones[] {
    return this.datos.bloques;
  }

  get tiposAnotaciones(): Incidencia[] {
    return this.datos.tipos;
  }

  /**
   * Sends the changed blocks. Nothing changed: true, nothing sent or shown. A yes: the deleted annotations go,
   * the marks are cleared, the success text shows, the pinned type is unpinned and the lesson loads again (a
   * failed reload keeps the cleaned sheet). A no or a failure: the failure text, every change kept, false.
   */
  async guardar(): Promise<boolean> {
    const cambiados = bloquesCambiados(this.bloques);
    if (!cambiados.length) return true;
    if (!(await this.enviar(cambiados))) return false;
    limpiarGuardados(this.bloques);
    this.reset();
    void this.cargar();
    return true;
  }

  /** Unpins the pinned type. */
  reset(): void {
    this.estado.tipoAnotacionFijada.value = null;
  }

  hayCambiosSinGuardar(): boolean {
    return this.bloques.some((b) => b.anotaciones.some((a) => a.isModified));
  }
}
