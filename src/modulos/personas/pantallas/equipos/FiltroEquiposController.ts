import { ControladorFiltroPersonas } from '../../../../dominio/personas/filtro/ControladorFiltroPersonas';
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

/** The teams' filter page: the people chooser (loaded as on a first load) and the filter it edits. */
export class FiltroEquiposController extends ControladorFiltroPersonas<FiltroEquipos> {
  constructor(readonly filtro: FiltroEquipos) {
    super();
  }

  conf(): ConfFiltroComponentes {
    return CONF_FILTRO_EQUIPOS;
  }

  /** The first chosen person becomes the filter's student. */
  aplicar(): FiltroEquipos {
    const elegido = this.personas.primero();
    if (elegido) this.filtro.alumno = elegido;
    return this.filtro;
  }
}
