import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { Filtro } from './Filtro';

/** The student calendar's filter page: a single-choice student chooser and the filter being edited. */
export class FiltroCalendarioAlumnoUIController {
  readonly personas = new ComponentesFiltroController();

  constructor(public filtro: Filtro) {}

  /** One student at a time, the remembered student applied and remembered again, active people only. */
  conf(): ConfFiltroComponentes {
    return { seleccionMultiple: false, incluirUsuarioActivo: false, seleccionarTodos: false, aplicarDefecto: true, recordarSeleccion: true, activo: true };
  }

  async inicializar(filtro: Filtro): Promise<void> {
    this.filtro = filtro;
    this.personas.setConf(this.conf());
    await this.personas.reseteaFiltro();
  }

  /** The first person chosen becomes the student (nobody chosen: the student stays); the filter is handed back. */
  filtrar(): Filtro {
    const elegidos = this.personas.getComponentesSeleccionados();
    if (elegidos.length > 0) this.filtro.setAlumno(elegidos[0]);
    return this.filtro;
  }
}
