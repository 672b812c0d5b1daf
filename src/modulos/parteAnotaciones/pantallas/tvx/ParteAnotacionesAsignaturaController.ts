import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { refrescarConCambios, salirConCambios, type HojaConCambios } from '../../../../core/datos/cambiosSinGuardar';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { paraPerfilActivo } from '../../../../core/datos/llamadas';
import { avisarFallo } from '../../../../core/datos/mensajes';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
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

/**
 * The staff annotation sheet of one lesson: the students' blocks and the subject's types of the newest load, the
 * pinned type, whether anything is unsaved, and the save of the changed blocks, which counts only when the
 * server answers yes and then loads the lesson again so that what was added gets its server ids.
 */
export class ParteAnotacionesAsignaturaController {
  readonly scaffoldController = new ScaffoldDController();
  readonly tipoAnotacionFijada = new ValueNotifier<Incidencia | null>(null);
  readonly carga: Carga<DatosParte>;
  /** The blocks on show: the loaded blocks themselves, which every edit changes. */
  readonly bloquesFiltrados: LecturaCarga<BloqueAnotaciones[]>;
  readonly tiposAnotaciones: LecturaCarga<Incidencia[]>;
  readonly cargando: LecturaCarga<boolean>;
  params?: ParteAnotacionesAsignaturaUIParams;

  private readonly envio = new Accion(
    (p: ParteAnotacionesAsignaturaUIParams, bloques: BloqueAnotaciones[]) => {
      const opciones = paraPerfilActivo();
      const a = p.asignatura;
      return this.datos.guardarFaltasAsignatura(opciones.perfil.cid, a.year, a.asig, p.fecha, p.horaInicio, bloques, opciones);
    },
    'ParteAnotacionesAsignaturaController -> guardar',
  );

  constructor(
    private readonly datos = ParteAnotacionesDatasource.instance,
    private readonly preguntar: () => Promise<DialogActions> = () =>
      DialogManager.confirmacionSalidaPantalla(undefined, [DialogActions.GUARDAR, DialogActions.DESCARTAR, DialogActions.CANCELAR]),
    private readonly volver: () => void = () => NavigationManager.getInstance().back(),
  ) {
    this.carga = new Carga<DatosParte>({
      nombre: 'ParteAnotacionesAsignaturaController -> cargar',
      cargar: async (signal, perfil) => {
        const p = this.params!;
        const a = p.asignatura;
        const opciones = { signal, perfil };
        const rb = await this.datos.getAnotacionesAsignatura(perfil.cid, a.year, a.asigTvx, p.fecha, p.horaInicio, p.soloMisAlumnos, opciones);
        if (!rb.correcto) return Respuesta.falloDe<DatosParte>(rb);
        const rt = await this.datos.getTiposAnotaciones(perfil.cid, a.year, a.asig, opciones);
        return new Respuesta<DatosParte>({ bloques: rb.datos ?? [], tipos: rt.correcto ? (rt.datos ?? []) : [] });
      },
      esVacio: (d) => !d?.bloques.length,
    });
    this.bloquesFiltrados = this.carga.lectura((e) => e.datos?.bloques ?? []);
    this.tiposAnotaciones = this.carga.lectura((e) => e.datos?.tipos ?? []);
    this.cargando = this.carga.lectura((e) => e.fase === 'cargando');
  }

  get bloques(): BloqueAnotaciones[] {
    return this.carga.datos?.bloques ?? [];
  }

  async inicializar(params: ParteAnotacionesAsignaturaUIParams): Promise<void> {
    this.reset();
    await this.cargar(params);
  }

  async cargar(params: ParteAnotacionesAsignaturaUIParams | undefined = this.params): Promise<void> {
    if (!params) return;
    this.params = params;
    await this.carga.cargar();
  }

  /**
   * Sends the changed blocks. Nothing changed: true, nothing sent or shown. A yes: the deleted annotations go,
   * the marks are cleared, the success text shows, the pinned type is unpinned and the lesson loads again (a
   * failed reload keeps the cleaned sheet). A no or a failure: the failure text, every change kept, false.
   */
  async guardar(): Promise<boolean> {
    const p = this.params;
    const cambiados = bloquesCambiados(this.bloques);
    if (!cambiados.length || !p) return true;
    const r = await this.envio.ejecutar(p, cambiados);
    if (!r) return false;
    if (!r.correcto || r.datos !== true) {
      avisarFallo(r, 'part_info_error_guardar_anotaciones');
      return false;
    }
    limpiarGuardados(this.bloques);
    new AlertManager(AlertType.exito, Traductor.get('part_info_exito_guardar_anotaciones')).show();
    this.reset();
    void this.cargar();
    return true;
  }

  get guardando(): ValueNotifier<boolean> {
    return this.envio.pendiente;
  }

  /** Unpins the pinned type. */
  reset(): void {
    this.tipoAnotacionFijada.value = null;
  }

  hayCambiosSinGuardar(): boolean {
    return this.bloques.some((b) => b.anotaciones.some((a) => a.isModified));
  }

  /** Leaving: at once without changes; with them as the leave question says (a failed save stays). */
  async comprobarCambiosNoGuardados(): Promise<void> {
    await salirConCambios(this.hoja, this.volver);
  }


  /** A pull of the list: loads again at once without changes; with them asks first, as leaving does. */
  async refrescar(): Promise<void> {
    await refrescarConCambios(this.hoja, () => this.cargar());
  }

  private get hoja(): HojaConCambios {
    return { hayCambiosSinGuardar: () => this.hayCambiosSinGuardar(), preguntar: this.preguntar, guardar: () => this.guardar() };
  }


  dispose(): void {
    this.carga.dispose();
  }
}
