import { AppLocalizations } from './AppLocalizations';

export interface OpcionesTraduccion {
  count?: number | null;
  params?: Record<string, unknown> | null;
}

/** The call screens and managers use to turn a key into the text of the current locale. */
export class Traductor {
  private static _instance?: Traductor;

  static getInstance(): Traductor {
    if (!Traductor._instance) Traductor._instance = new Traductor();
    return Traductor._instance;
  }

  /** The text of `key` for the current locale (plural and parameter forms), or the key itself. */
  static get(key: string, opciones: OpcionesTraduccion = {}): string {
    return AppLocalizations.instancia.translateParam(key, opciones.count, opciones.params);
  }

  get(key: string, opciones: OpcionesTraduccion = {}): string {
    return Traductor.get(key, opciones);
  }

  /** Loads the translations again (after a download) and rebuilds the root view. */
  static reload(): Promise<void> {
    return AppLocalizations.reload();
  }
}
