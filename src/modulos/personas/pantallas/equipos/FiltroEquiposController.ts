import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { FiltroEquipos } from '../../beans/FiltroEquipos';

/** One student at a time, only active ones, the remembered default student applied and the choice remembered. */
export const CONF_FILTRO_EQUIPOS: ConfFiltroComponentes = {
  seleccionMultiple: false,
  activo: true,
  incluirUsuarioActivo: false,
  seleccionarTodos: false,
  aplicarDefecto: true,
  recordarSeleccion: true,
};

/** The teams' filter page: the people chooser and the filter it edits. */
export class FiltroEquiposController {
  readonly componentes = new ComponentesFiltroController();
  filtro?: FiltroEquipos;

  constructor() {
    this.componentes.setConf(CONF_FILTRO_EQUIPOS);
  }

  /** Takes the filter and loads the people as on a first load (the remembered student chosen again). */
  cargar(filtro: FiltroEquipos): Promise<void> {
    this.filtro = filtro;
    return this.componentes.reseteaFiltro();
  }

  /** The first chosen person becomes the filter's student; the page closes with the filter. */
  filtrar(): void {
    const f = this.filtro;
    if (!f) return;
    const elegidos = this.componentes.getComponentesSeleccionados();
    if (elegidos.length > 0) f.alumno = elegidos[0];
    NavigationManager.getInstance().back(f);
  }
}
