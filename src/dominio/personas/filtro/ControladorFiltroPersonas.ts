import type { Perfil } from '../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../core/componentes/filtro/ControladorFiltro';
import { ComponentesFiltroController } from './ComponentesFiltroController';
import type { ConfFiltroComponentes } from './ConfFiltroComponentes';

/**
 * The controller of a filter page with a people chooser: each load of the page lists the people afresh with `conf`,
 * for the page's profile (the page hands it to its load).
 */
export abstract class ControladorFiltroPersonas<R> extends ControladorFiltro<R> {
  constructor(readonly personas: ComponentesFiltroController = new ComponentesFiltroController()) {
    super();
  }

  /** The chooser's settings (its initial choice from the filter being edited). */
  abstract conf(): ConfFiltroComponentes;

  cargar(perfil: Perfil): Promise<void> {
    return this.personas.cargarCon(this.conf(), perfil);
  }
}
