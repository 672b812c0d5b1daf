import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { ConfFiltroComponentes } from '../../../dominio/personas/filtro/ConfFiltroComponentes';

/**
 * The centre-documents filter, held in memory only: the year of the list and the persons chosen on the filter
 * page with their unit and course codes (absent until the page is applied). The loaded documents are the
 * controller's load.
 */
export class FiltroDoc {
  /** The school year of the list; absent: the active profile's. */
  year: number | null = null;
  /** The unit and course codes of the chosen persons; absent until the filter page is applied. */
  alcances: string[] | null = null;
  /** The persons chosen on the filter page; absent until applied. */
  componentes: ComponenteLibreta[] | null = null;
  // The persons chooser's settings: everyone listed is chosen, nothing is remembered.
  incluirUsuarioActivo = false;
  seleccionarTodos = true;
  recordarSeleccion = false;
  aplicarDefecto = false;

  constructor(valores: { year?: number | null } = {}) {
    this.year = valores.year ?? null;
  }

  /** The persons chooser's settings: several active persons, the four settings above. */
  toConf(): ConfFiltroComponentes {
    return {
      incluirUsuarioActivo: this.incluirUsuarioActivo,
      seleccionarTodos: this.seleccionarTodos,
      recordarSeleccion: this.recordarSeleccion,
      aplicarDefecto: this.aplicarDefecto,
      seleccionMultiple: true,
      activo: true,
    };
  }
}
