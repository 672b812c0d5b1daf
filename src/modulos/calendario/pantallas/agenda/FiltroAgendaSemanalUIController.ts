import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { UserManager } from '../../../../core/managers/UserManager';
import type { Filtro } from './Filtro';

/** The agenda's filter page: the people chooser, the shared school-year chooser and the filter being edited. */
export class FiltroAgendaSemanalUIController {
  readonly personas = new ComponentesFiltroController();
  readonly year = YearFiltroController.compartido();

  constructor(public filtro: Filtro) {}

  /** The user too, everybody on a first load, the filter's people chosen, nothing remembered, active people only. */
  conf(): ConfFiltroComponentes {
    return {
      incluirUsuarioActivo: true,
      seleccionarTodos: true,
      recordarSeleccion: false,
      aplicarDefecto: false,
      seleccionInicial: this.filtro.personas,
      activo: true,
    };
  }

  async inicializar(filtro: Filtro): Promise<void> {
    this.filtro = filtro;
    this.personas.setConf(this.conf());
    await this.personas.reseteaFiltro();
  }

  /**
   * The people chosen (legal tutors only: the others do not see the chooser) when anybody is, and the shared
   * chooser's year; the filter is handed back.
   */
  filtrar(): Filtro {
    if (UserManager.getInstance().getPerfilActivo().tipoUsuario === TipoUsuario.PADRE) {
      const elegidos = this.personas.getComponentesSeleccionados();
      if (elegidos.length > 0) this.filtro.personas = elegidos;
    }
    if (this.year.isNotEmpty()) this.filtro.year = this.year.getYear();
    return this.filtro;
  }

  /** Only the year goes back to its start; switches and people stay. */
  reset(): void {
    this.year.reseteaFiltro();
  }
}
