import type { Perfil } from '../../beans/Perfil';
import { PerfilDeApertura } from '../../datos/perfilApertura';
import { NavigationManager } from '../../managers/NavigationManager';

/** What a filter page runs of its filter: the page's load, the reset button and the apply button. */
export interface AccionesFiltro {
  /** When the page is first shown and again on every change of active profile, for the page's profile. */
  cargar?(perfil: Perfil): unknown;
  /** The reset button, for the page's profile: the page's choices back to their defaults; the list's filter is not touched. */
  restablecer?(perfil: Perfil): unknown;
  /** The apply button. */
  filtrar(): void;
}

/**
 * The base of a filter page's controller. The page is opened on top of one profile's list, so its result belongs to
 * that profile: applying builds the filter from the choices (`aplicar`) and closes the page with it while that
 * profile is still the active one; under another profile the page closes with nothing and the list's filter is left
 * untouched (`aplicar` is not run, so a filter edited in place is not written into either). An invalid filter
 * (`aplicar` gives undefined) keeps the page open.
 */
export abstract class ControladorFiltro<R> implements AccionesFiltro {
  // A subclass adds `cargar` and `restablecer` (see AccionesFiltro) when its page loads or resets anything.
  private readonly apertura: PerfilDeApertura;

  /** `activo`: where the active profile is read (the session's by default). */
  constructor(activo?: () => Perfil) {
    this.apertura = new PerfilDeApertura(activo);
  }

  /** The profile the page was opened under. */
  get perfilApertura(): Perfil {
    return this.apertura.perfil;
  }

  /** The filter of the choices (written into the list's own object or a new one); undefined keeps the page open. */
  abstract aplicar(perfil: Perfil): R | undefined;

  filtrar(): void {
    const navegacion = NavigationManager.getInstance();
    if (!this.apertura.vigente) {
      navegacion.back();
      return;
    }
    const r = this.aplicar(this.apertura.perfil);
    if (r !== undefined) navegacion.back(r);
  }
}
