import type { Perfil } from '../../../../core/beans/Perfil';
import { YearFiltroController } from '../../../../core/componentes/filtro/YearFiltroController';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import type { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import { ControladorFiltroPersonas } from '../../../../dominio/personas/filtro/ControladorFiltroPersonas';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import type { Filtro } from './Filtro';

/** The agenda's filter page: the people chooser, the shared school-year chooser and the filter being edited. */
export class FiltroAgendaSemanalUIController extends ControladorFiltroPersonas<Filtro> {
  readonly year = YearFiltroController.compartido();

  constructor(
    readonly filtro: Filtro,
    personas?: ComponentesFiltroController,
  ) {
    super(personas);
  }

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

  /**
   * The people chosen when anybody is, for legal tutors only (nobody else sees the chooser, whose choice would be
   * the user alone, and the agenda keeps only the cards of the chosen people), and the shared chooser's year.
   */
  aplicar(perfil: Perfil): Filtro {
    if (perfil.tipoUsuario === TipoUsuario.PADRE) {
      const elegidos = this.personas.getComponentesSeleccionados();
      if (elegidos.length > 0) this.filtro.personas = elegidos;
    }
    const year = this.year.elegido();
    if (year != null) this.filtro.year = year;
    return this.filtro;
  }

  /** Only the year goes back to its start; switches and people stay. */
  restablecer(perfil: Perfil): void {
    this.year.reseteaFiltro(perfil);
  }
}
