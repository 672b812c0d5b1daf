import type { Perfil } from '../beans/Perfil';
import type { Respuesta } from '../beans/Respuesta';
import { DialogActions, DialogManager } from '../managers/DialogManager';
import { NavigationManager } from '../managers/NavigationManager';
import type { ValueNotifier } from '../utilidades/ValueNotifier';
import { Accion } from './Accion';
import { refrescarConCambios, salirConCambios, type HojaConCambios } from './cambiosSinGuardar';
import type { FaseCarga } from './Carga';
import { ControladorCargado } from './ControladorCargado';
import { avisarError, avisarExito, avisarFallo } from './mensajes';

/** The leave question of a sheet, with its buttons in the order its screen gives them. */
export function preguntaSalida(orden: readonly DialogActions[]): () => Promise<DialogActions> {
  return () => DialogManager.confirmacionSalidaPantalla(undefined, orden);
}

/** What a sheet's frame hands the sheet it builds from one answer. */
export interface MarcoHoja {
  /** Loads the sheet again: the frame builds a new sheet from the new answer (a failed one keeps this sheet). */
  recargar(): Promise<unknown>;
  /** Where the frame's load stands now (while it loads again, or after that failed, this sheet stays on show). */
  fase(): FaseCarga;
}

/** A frame for a sheet built outside a screen (tests): loads nothing, its load always stands with data. */
export const marcoFijo = (recargar: () => Promise<unknown> = async () => undefined): MarcoHoja => ({ recargar, fase: () => 'datos' });

/** What every editable sheet is made with. */
export interface OpcionesHoja {
  /** Name of the sheet in the error log. */
  nombre: string;
  /** Texts of a save the server took and of one it did not. */
  claveExito: string;
  claveFallo: string;
  /** The leave question (save, discard or cancel). */
  preguntar: () => Promise<DialogActions>;
  /** Leaves the screen. */
  volver?: () => void;
}

/**
 * The base of a screen that edits many rows of one load and sends them with one save. The sheet's frame
 * (`PantallaHojaEditable`) runs the load and builds the sheet from each answer and the profile it was loaded under;
 * the sheet holds what the user edits of those data, the save as one action for that profile (one request per tap,
 * its button disabled while it runs, a refusal said once), and what unsaved changes mean for leaving and for a pull
 * to refresh. A sheet says what counts as a change, what its save sends and what follows a save the server took.
 */
export abstract class HojaEditable<D, A extends unknown[] = unknown[]> extends ControladorCargado<D> implements HojaConCambios {
  private readonly envio: Accion<A, boolean>;
  private readonly volver: () => void;

  protected constructor(
    datos: D,
    perfil: Perfil,
    protected readonly marco: MarcoHoja,
    private readonly opciones: OpcionesHoja,
  ) {
    super(datos, perfil);
    this.envio = Accion.delPerfil<A, boolean>(perfil, (llamada, ...args) => this.mandar(llamada, ...args), `${opciones.nombre} -> guardar`);
    this.volver = opciones.volver ?? (() => NavigationManager.getInstance().back());
  }

  /** The save request for the sheet's profile (`llamada` holds it); its answer must be true for the save to count. */
  protected abstract mandar(llamada: { perfil: Perfil }, ...args: A): Promise<Respuesta<boolean>>;

  /** Whether something was changed on the device since the load. */
  abstract hayCambiosSinGuardar(): boolean;

  /** Sends the changes; true when the server took them. */
  abstract guardar(): Promise<boolean>;

  /** Loads the sheet again (a new sheet replaces this one once the answer is in). */
  async cargar(): Promise<void> {
    await this.marco.recargar();
  }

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
}
