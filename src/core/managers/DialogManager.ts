import { SeguimientoPerfil } from '../datos/SeguimientoPerfil';
import { ValueNotifier } from '../utilidades/ValueNotifier';
import { Traductor } from '../traduccion/Traductor';

/** The buttons a dialog can offer; the label is the translation of `idioma` at the moment it is shown. */
export class DialogActions {
  static readonly GUARDAR = new DialogActions('GUARDAR', 'accion_guardar');
  static readonly DESCARTAR = new DialogActions('DESCARTAR', 'accion_descartar');
  static readonly CANCELAR = new DialogActions('CANCELAR', 'accion_cancelar');
  static readonly SI = new DialogActions('SI', 'accion_si');
  static readonly NO = new DialogActions('NO', 'accion_no');

  private constructor(
    readonly name: string,
    readonly idioma: string,
  ) {}

  toString(): string {
    return Traductor.get(this.idioma);
  }
}

/** A dialog waiting for the dialog host, with the way to settle its call. */
export interface DialogoPendiente {
  id: number;
  titulo: string;
  mensaje: string;
  opciones: readonly unknown[];
  resolver: (eleccion: unknown) => void;
}

/** The dialogs waiting for the dialog host; the first one is open. */
export const colaDialogos = new ValueNotifier<DialogoPendiente[]>([]);
/** Set by the dialog host while it is mounted. */
export const hostDialogos = { montado: false };

let siguienteId = 1;

/** One modal choice: title, message and a row of buttons, in the order of the list. */
export class DialogManager<T = DialogActions> {
  /** This dialog while it waits in the queue or is open. */
  private pendiente: DialogoPendiente | null = null;

  constructor(
    readonly titulo: string,
    readonly mensaje: string,
    readonly opciones: readonly T[],
  ) {}

  /** Opens the dialog; settles with the chosen element, or undefined when dismissed without a choice. */
  show(_context?: unknown): Promise<T | undefined> {
    return new Promise<T | undefined>((resolve) => {
      if (!hostDialogos.montado) {
        resolve(undefined);
        return;
      }
      const d: DialogoPendiente = {
        id: siguienteId++,
        titulo: this.titulo,
        mensaje: this.mensaje,
        opciones: this.opciones,
        resolver: (e) => {
          this.pendiente = null;
          resolve(e as T | undefined);
        },
      };
      this.pendiente = d;
      colaDialogos.value = [...colaDialogos.value, d];
    });
  }

  /**
   * Opens the dialog as a question of the profile on show: another profile made active while it waits dismisses it
   * (the call settles with undefined), so it is never answered over the other profile's screen.
   */
  async showDelPerfil(): Promise<T | undefined> {
    const seguimiento = new SeguimientoPerfil(() => this.descartar());
    try {
      return await this.show();
    } finally {
      seguimiento.dispose();
    }
  }

  /** Closes this dialog, when it still waits for a choice, as a dismissal (its call settles with undefined). */
  descartar(): void {
    if (this.pendiente) DialogManager.cerrar(this.pendiente, undefined);
  }

  /** Called by the host when the open dialog closes. */
  static cerrar(d: DialogoPendiente, eleccion: unknown): void {
    colaDialogos.value = colaDialogos.value.filter((x) => x !== d);
    d.resolver(eleccion);
  }

  /** The unsaved-changes question; a dismissal counts as CANCELAR. */
  static async confirmacionSalidaPantalla(_context: unknown, opciones: readonly DialogActions[]): Promise<DialogActions> {
    const r = await new DialogManager<DialogActions>(
      Traductor.get('titulo_cambios_sin_guardar'),
      Traductor.get('mensaje_cambios_sin_guardar'),
      opciones,
    ).show();
    return r ?? DialogActions.CANCELAR;
  }
}
