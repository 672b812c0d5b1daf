import { ControladorFiltro } from '../../../../core/componentes/filtro/ControladorFiltro';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { Filtro } from './Filtro';

/** One student at a time, the remembered student applied and remembered again, active people only. */
export const CONF_FILTRO_CALENDARIO_ALUMNO: ConfFiltroComponentes = { seleccionMultiple: false, incluirUsuarioActivo: false, seleccionarTodos: false, aplicarDefecto: true, recordarSeleccion: true, activo: true };

/** The student calendar's filter page: a single-choice student chooser and the filter being edited. */
export class FiltroCalendarioAlumnoUIController extends ControladorFiltro<Filtro> {
  readonly personas = new ComponentesFiltroController();

  constructor(readonly filtro: Filtro) {
    super();
  }

  cargar(): Promise<void> {
    return this.personas.cargarCon(CONF_FILTRO_CALENDARIO_ALUMNO);
  }

  /** The first person chosen becomes the student (nobody chosen: the student stays). */
  aplicar(): Filtro {
    const elegido = this.personas.primero();
    if (elegido) this.filtro.setAlumno(elegido);
    return this.filtro;
  }
}
