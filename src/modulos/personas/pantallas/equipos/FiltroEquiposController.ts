import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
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
export class FiltroEquiposController extends ControladorFiltro<FiltroEquipos> {
  readonly componentes = new ComponentesFiltroController();

  constructor(readonly filtro: FiltroEquipos) {
    super();
  }

  /** The people as on a first load (the remembered student chosen again). */
  cargar(): Promise<void> {
    return this.componentes.cargarCon(CONF_FILTRO_EQUIPOS);
  }

  /** The first chosen person becomes the filter's student. */
  aplicar(): FiltroEquipos {
    const elegido = this.componentes.primero();
    if (elegido) this.filtro.alumno = elegido;
    return this.filtro;
  }
}
