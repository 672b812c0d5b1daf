import { DateTime } from 'luxon';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ScaffoldDController } from '../../../../core/componentes/ScaffoldDController';
import { Accion } from '../../../../core/datos/Accion';
import { Carga, type LecturaCarga } from '../../../../core/datos/Carga';
import { avisarExito, avisarFallo, avisarInfo } from '../../../../core/datos/mensajes';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import type { FechaActividad } from '../../../../dominio/actividades/beans/FechaActividad';
import { ActividadesDatasource } from '../../../../dominio/actividades/datasource/ActividadesDatasource';
import type { EdicionFechasActividadUIParams } from './EdicionFechasActividadUIParams';

const ZONA = 'Europe/Madrid';

interface FechasCargadas {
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
 * The dates editor of one activity, one per visit: the activity and its dates loaded together (a failed load keeps
 * what was shown), four switches per date (two of them on every date of the same id), the save of the changed
 * dates, and the leave and pull questions while something is unsaved.
 */
export class EdicionFechasActividadController {
  readonly scaffoldController = new ScaffoldDController();
  /** Bumped at every switch, so the rows show the new values. */
  readonly cambios = new ValueNotifier(0);
  readonly carga: Carga<FechasCargadas>;
  readonly cargando: LecturaCarga<boolean>;
  readonly fechasVisibles: LecturaCarga<FechaActividad[]>;
  actividad?: Actividad;
  mostrarAvisoFechaAnterior = true;
  private _params?: EdicionFechasActividadUIParams;
  private memo?: { datos: unknown; lista: FechaActividad[] };
  /** The save is sent for the profile the dates on show were loaded under (nothing is sent without them). */
  private readonly envio = new Accion((idActividad: number, fechas: FechaActividad[]) => {
    const perfil = this.carga.estado.value.perfil;
    return perfil ? this.datos.guardarFechasActividad(idActividad, fechas, { perfil }) : Promise.resolve(Respuesta.fallo<boolean>());
  }, 'EdicionFechasActividadController -> guardar');

  constructor(
    private readonly datos = ActividadesDatasource.instance,
    private readonly preguntar: () => Promise<DialogActions> = () =>
      DialogManager.confirmacionSalidaPantalla(undefined, [DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]),
    private readonly volver: () => void = () => NavigationManager.getInstance().back(),
    private readonly ahora: () => DateTime = () => DateTime.now(),
  ) {
    this.carga = new Carga({
      nombre: 'EdicionFechasActividadController -> cargar',
      cargar: async (signal, perfil) => {
        const id = this.actividad!.id!;
        const a = await this.datos.getActividad(id, { signal, perfil });
        if (!a.correcto || !a.datos) return Respuesta.falloDe<FechasCargadas>(a);
        const f = await this.datos.getFechasActividad(a.datos.id ?? id, { signal, perfil });
        if (!f.correcto) return Respuesta.falloDe<FechasCargadas>(f);
        return new Respuesta<FechasCargadas>({ actividad: a.datos, fechas: f.datos ?? [] });
      },
      esVacio: (d) => !d || ordenarFechas(d.fechas).length === 0,
    });
    this.cargando = this.carga.lectura((e) => e.fase === 'cargando');
    this.fechasVisibles = this.carga.lectura((e) => {
      if (!this.memo || this.memo.datos !== e.datos) this.memo = { datos: e.datos, lista: ordenarFechas(e.datos?.fechas ?? []) };
      return this.memo.lista;
    });
  }

  get params(): EdicionFechasActividadUIParams | undefined {
    return this._params;
  }

  /** Every date as loaded, deleted ones included. */
  get todasFechas(): FechaActividad[] {
    return this.carga.datos?.fechas ?? [];
  }

  inicializar(params: EdicionFechasActividadUIParams): Promise<void> {
    this._params = params;
    return this.cargar(params.actividad);
  }

  async cargar(actividad?: Actividad): Promise<void> {
    if (actividad) this.actividad = actividad;
    if (this.actividad?.id == null) return;
    const estado = await this.carga.cargar();
    if (this.carga.aplicada(estado) && estado.datos) this.actividad = estado.datos.actividad;
  }

  /** Shows the dates again in their order (after a deletion). */
  filtrar(): void {
    this.memo = undefined;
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
    const fechas = this.actividad ? this.todasFechas.filter((f) => f.isModified) : [];
    let ok = false;
    if (fechas.length && this.actividad?.id != null) {
      const r = await this.envio.ejecutar(this.actividad.id, fechas);
      if (!r) return false;
      ok = r.correcto && r.datos === true;
      if (ok) avisarExito('act_info_exito_guardar_fechas');
      else avisarFallo(r, 'act_info_error_guardar_fechas');
    }
    this._params?.onGuardado(ok);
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
    if (!this.hayCambiosSinGuardar()) return this.cargar();
    const a = await this.preguntar();
    if (a === DialogActions.GUARDAR) await this.guardar();
    else if (a === DialogActions.DESCARTAR) await this.cargar();
  }

  dispose(): void {
    this.carga.dispose();
  }
}
