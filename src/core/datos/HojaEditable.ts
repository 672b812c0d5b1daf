import type { Perfil } from '../beans/Perfil';
import type { Respuesta } from '../beans/Respuesta';
import { DialogActions, DialogManager } from '../managers/DialogManager';
import { NavigationManager } from '../managers/NavigationManager';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { Accion } from './Accion';
import { refrescarConCambios, salirConCambios, type HojaConCambios } from './cambiosSinGuardar';
import { Carga, type LecturaCarga, type OpcionesCarga } from './Carga';
import { avisarError, avisarExito, avisarFallo } from './mensajes';

/** The leave question of a sheet, with its buttons in the order its screen gives them. */
export function preguntaSalida(orden: readonly DialogActions[]): () => Promise<DialogActions> {
  return () => DialogManager.confirmacionSalidaPantalla(undefined, orden);
}

/** What every editable sheet is made with. */
export interface OpcionesHoja<D> {
  /** Name of the load in the error log. */
  nombre: string;
  /** Whether an answer counts as "no data" (see `Carga`). */
  esVacio?: OpcionesCarga<D>['esVacio'];
  /** Texts of a save the server took and of one it did not. */
  claveExito: string;
  claveFallo: string;
  /** The leave question (save, discard or cancel). */
  preguntar: () => Promise<DialogActions>;
  /** Leaves the screen. */
  volver?: () => void;
}

/**
 * The base of a screen that edits many rows of one load and sends them with one save: the load (drawn by the
 * screen's frame, its failure with a retry), the save as one action (one request per tap, its button disabled while
 * it runs, a refusal said once), and what unsaved changes mean for leaving and for a pull to refresh. A sheet says
 * what counts as a change, what its save sends and what follows a save the server took.
 */
export abstract class HojaEditable<D, A extends unknown[] = unknown[]> implements HojaConCambios {
  readonly carga: Carga<D>;
  readonly cargando: LecturaCarga<boolean>;
  private readonly envio: Accion<A, boolean>;
  private readonly volver: () => void;

  protected constructor(private readonly opciones: OpcionesHoja<D>) {
    this.carga = new Carga<D>({ nombre: opciones.nombre, cargar: (signal, perfil) => this.leer(signal, perfil), esVacio: opciones.esVacio });
    this.cargando = this.carga.lectura((e) => e.fase === 'cargando');
    this.envio = new Accion<A, boolean>((...args) => this.mandar(...args), `${opciones.nombre} -> guardar`);
    this.volver = opciones.volver ?? (() => NavigationManager.getInstance().back());
  }

  /** The sheet's one load (several dependent steps in turn, each given the signal and the profile). */
  protected abstract leer(signal: AbortSignal, perfil: Perfil): Promise<Respuesta<D>>;

  /** The save request; its answer must be true for the save to count. */
  protected abstract mandar(...args: A): Promise<Respuesta<boolean>>;

  /** Whether something was changed on the device since the load. */
  abstract hayCambiosSinGuardar(): boolean;

  /** Sends the changes; true when the server took them. */
  abstract guardar(): Promise<boolean>;

  /** Loads the sheet again (the retry of a failure and what a pull asks for). */
  abstract cargar(): Promise<void>;

  preguntar(): Promise<DialogActions> {
    return this.opciones.preguntar();
  }

  /** Whether the save runs (its button is disabled meanwhile). */
  get guardando(): ValueNotifier<boolean> {
    return this.envio.pendiente;
  }

  /**
   * Sends through the save action: nothing for a second tap while one runs; false for a failure or a refusal,
   * whose message shows once; true, with the success text shown, when the server answered yes.
   */
  protected async enviar(...args: A): Promise<boolean | undefined> {
    const r = await this.envio.ejecutar(...args);
    if (!r) return undefined;
    if (!r.correcto || r.datos !== true) {
      avisarFallo(r, this.opciones.claveFallo);
      return false;
    }
    avisarExito(this.opciones.claveExito);
    return true;
  }

  /** A save that cannot start (nothing loaded to send): its failure text. */
  protected avisarNoGuardada(): void {
    avisarError(this.opciones.claveFallo);
  }

  /** Leaving: at once without changes; with them as the leave question says (a failed save stays). */
  async comprobarCambiosNoGuardados(): Promise<void> {
    await salirConCambios(this, this.volver);
  }

  /** A pull of the list: loads again at once without changes; with them asks first, as leaving does. */
  async refrescar(): Promise<void> {
    await refrescarConCambios(this, () => this.cargar());
  }

  dispose(): void {
    this.carga.dispose();
  }
}
