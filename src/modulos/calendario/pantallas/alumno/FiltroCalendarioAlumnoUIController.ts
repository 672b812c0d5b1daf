import { ControladorFiltroPersonas } from '../../../../dominio/personas/filtro/ControladorFiltroPersonas';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { Filtro } from './Filtro';

/** The student calendar's filter page: a single-choice student chooser and the filter being edited. */
export class FiltroCalendarioAlumnoUIController extends ControladorFiltroPersonas<Filtro> {
  constructor(readonly filtro: Filtro) {
    super();
  }

  /** One student at a time, the remembered student applied and remembered again, active people only. */
  conf(): ConfFiltroComponentes {
    return { seleccionMultiple: false, incluirUsuarioActivo: false, seleccionarTodos: false, aplicarDefecto: true, recordarSeleccion: true, activo: true };
  }

  /** The first person chosen becomes the student (nobody chosen: the student stays). */
  aplicar(): Filtro {
    const elegido = this.personas.primero();
    if (elegido) this.filtro.setAlumno(elegido);
    return this.filtro;
  }
}
