import { DateTime } from 'luxon';
import { Respuesta } from '../../../../core/beans/Respuesta';
import type { Perfil } from '../../../../core/beans/Perfil';
import { Accion } from '../../../../core/datos/Accion';
import { ControladorCargado } from '../../../../core/datos/ControladorCargado';
import { avisarExito, avisarFallo, avisarInfo } from '../../../../core/datos/mensajes';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import type { FechaActividad } from '../../../../dominio/actividades/beans/FechaActividad';
import { ActividadesDatasource } from '../../../../dominio/actividades/datasource/ActividadesDatasource';
import type { EdicionFechasActividadUIParams } from './EdicionFechasActividadUIParams';

const ZONA = 'Europe/Madrid';

export interface FechasCargadas {
  actividad: Actividad;
  fechas: FechaActividad[];
}

/** Plain code-unit order of two texts. */
const porCodigo = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);

/**
 * The dates on show, in order: those not deleted, by date (a date without one last), then by name in plain
 * code-unit order (no name counts as the empty text).
 */
export function ordenarFechas(fechas: readonly FechaActividad[]): FechaActividad[] {
  return fechas
    .filter((f) => !f.isDeleted)
    .sort((a, b) => {
      const x = a.fecha?.toMillis();
      const y = b.fecha?.toMillis();
      if (x !== y) {
        if (x == null) return 1;
        if (y == null) return -1;
        return x - y;
      }
      return porCodigo(a.nombre ?? '', b.nombre ?? '');
    });
}

/** Whether a date lies before the start of today in Madrid (a calendar day, whatever its length). */
export function esAnteriorAHoy(fecha: DateTime, ahora: DateTime): boolean {
  return fecha.toMillis() < ahora.setZone(ZONA).startOf('day').toMillis();
}

/**
 * The screen's load: the activity and then its dates, for the screen's profile; either failing fails the load.
 * Without a date on show it is "no data".
 */
export function cargarFechasActividad(actividad: Actividad, datos: Pick<ActividadesDatasource, 'getActividad' | 'getFechasActividad'> = ActividadesDatasource.instance) {
  return async (signal: AbortSignal, perfil: Perfil): Promise<Respuesta<FechasCargadas>> => {
    const id = actividad.id!;
    const a = await datos.getActividad(id, { signal, perfil });
    if (!a.correcto || !a.datos) return Respuesta.falloDe<FechasCargadas>(a);
    const f = await datos.getFechasActividad(a.datos.id ?? id, { signal, perfil });
    if (!f.correcto) return Respuesta.falloDe<FechasCargadas>(f);
    return new Respuesta<FechasCargadas>({ actividad: a.datos, fechas: f.datos ?? [] });
  };
}

export const sinFechas = (d: FechasCargadas) => ordenarFechas(d.fechas).length === 0;

export interface DependenciasEdicionFechas {
  datos?: Pick<ActividadesDatasource, 'guardarFechasActividad'>;
  preguntar?: () => Promise<DialogActions>;
  volver?: () => void;
  ahora?: () => DateTime;
  /** The screen's load again (a pull, a discard). */
  recargar?: () => Promise<unknown>;
}

/**
 * The dates editor of one activity, built from one answer of its load under the profile it was loaded under: four
 * switches per date (two of them on every date of the same id), the save of the changed dates for that profile, and
 * the leave and pull questions while something is unsaved.
 */
export class EdicionFechasActividadController extends ControladorCargado<FechasCargadas> {
  /** Bumped at every switch, so the rows show the new values. */
  readonly cambios = new ValueNotifier(0);
  /** The dates on show, in order (deleted ones out). */
  readonly fechasVisibles: ValueNotifier<FechaActividad[]>;
  readonly actividad: Actividad;
  mostrarAvisoFechaAnterior = true;
  private readonly envio: Accion<[number, FechaActividad[]], boolean>;
  private readonly preguntar: () => Promise<DialogActions>;
  private readonly volver: () => void;
  private readonly ahora: () => DateTime;
  private readonly recargar: () => Promise<unknown>;

  constructor(
    cargadas: FechasCargadas,
    perfil: Perfil,
    readonly params: EdicionFechasActividadUIParams,
    dep: DependenciasEdicionFechas = {},
  ) {
    super(cargadas, perfil);
    const ds = dep.datos ?? ActividadesDatasource.instance;
    this.preguntar = dep.preguntar ?? (() => DialogManager.confirmacionSalidaPantalla(undefined, [DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]));
    this.volver = dep.volver ?? (() => NavigationManager.getInstance().back());
    this.ahora = dep.ahora ?? (() => DateTime.now());
    this.recargar = dep.recargar ?? (() => Promise.resolve());
    this.actividad = cargadas.actividad;
    this.fechasVisibles = new ValueNotifier(ordenarFechas(cargadas.fechas));
    this.envio = Accion.delPerfil(
      perfil,
      (llamada, idActividad: number, fechas: FechaActividad[]) => ds.guardarFechasActividad(idActividad, fechas, llamada),
      'EdicionFechasActividadController -> guardar',
    );
  }

  /** Every date as loaded, deleted ones included. */
  get todasFechas(): FechaActividad[] {
    return this.datos.fechas;
  }

  /** The dates loaded again from the server. */
  cargar(): Promise<unknown> {
    return this.recargar();
  }

  /** Shows the dates again in their order (after a deletion). */
  filtrar(): void {
    this.fechasVisibles.value = ordenarFechas(this.datos.fechas);
    this.cambios.value++;
  }

  private marcar(f: FechaActividad, cambiar: (f: FechaActividad) => void): void {
    cambiar(f);
    f.isModified = true;
  }

  setPublicadaPnk(fecha: FechaActividad, valor: boolean): void {
    this.marcar(fecha, (f) => (f.publicadaPelinor = valor));
    this.cambios.value++;
    if (valor && fecha.fecha && this.mostrarAvisoFechaAnterior && esAnteriorAHoy(fecha.fecha, this.ahora())) {
      avisarInfo('act_aviso_publi_fecha_anterior', {
        duration: 4000,
        action: { label: 'Ocultar', onPressed: () => (this.mostrarAvisoFechaAnterior = false) },
      });
    }
  }

  setImpartida(fecha: FechaActividad, valor: boolean): void {
    this.marcar(fecha, (f) => (f.impartida = valor));
    this.cambios.value++;
  }

  setPublicadaCalificacion(fecha: FechaActividad, valor: boolean): void {
    this.enTodas(fecha, (f) => (f.publicadaCalificaciones = valor));
  }

  setPublicadaTarea(fecha: FechaActividad, valor: boolean): void {
    this.enTodas(fecha, (f) => (f.publicadaTarea = valor));
  }

  /** Sets a field on every shown date of the same id; with more than one date shown, says so for a second. */
  private enTodas(fecha: FechaActividad, cambiar: (f: FechaActividad) => void): void {
    const visibles = this.fechasVisibles.value;
    for (const f of visibles) if (f.id === fecha.id) this.marcar(f, cambiar);
    if (!visibles.includes(fecha)) this.marcar(fecha, cambiar);
    this.cambios.value++;
    if (visibles.length > 1) avisarInfo('act_aviso_cambio_todas_fechas', { duration: 1000 });
  }

  delFecha(fecha: FechaActividad): void {
    fecha.isDeleted = true;
    fecha.isModified = true;
    this.filtrar();
  }

  hayCambiosSinGuardar(): boolean {
    return this.fechasVisibles.value.some((f) => f.isModified);
  }

  /**
   * Sends the changed dates (deleted ones included). Nothing changed: false, nothing sent or shown. A yes: the
   * success text and the editor closes; otherwise the failure text and the changes stay. The opener is told every time.
   */
  async guardar(): Promise<boolean> {
    const fechas = this.todasFechas.filter((f) => f.isModified);
    let ok = false;
    if (fechas.length && this.actividad?.id != null) {
      const r = await this.envio.ejecutar(this.actividad.id, fechas);
      if (!r) return false;
      ok = r.correcto && r.datos === true;
      if (ok) avisarExito('act_info_exito_guardar_fechas');
      else avisarFallo(r, 'act_info_error_guardar_fechas');
    }
    this.params.onGuardado(ok);
    if (ok) this.volver();
    return ok;
  }

  get guardando(): ValueNotifier<boolean> {
    return this.envio.pendiente;
  }

  /** Leaving: at once without changes; with them, as the answer says (a save that closes needs no second back). */
  async comprobarCambiosNoGuardados(): Promise<void> {
    if (!this.hayCambiosSinGuardar()) return this.volver();
    const a = await this.preguntar();
    if (a === DialogActions.GUARDAR) await this.guardar();
    else if (a === DialogActions.DESCARTAR) this.volver();
  }

  /** A pull: loads again at once without changes; with them asks first, so no switch is dropped unasked. */
  async refrescar(): Promise<void> {
    if (!this.hayCambiosSinGuardar()) {
      await this.cargar();
      return;
    }
    const a = await this.preguntar();
    if (a === DialogActions.GUARDAR) await this.guardar();
    else if (a === DialogActions.DESCARTAR) await this.cargar();
  }

}
