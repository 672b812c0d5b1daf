import type { Perfil } from '../../../core/beans/Perfil';
import { ControladorFiltro } from '../../../core/componentes/filtro/ControladorFiltro';
import type { FiltroAlcance } from '../beans/FiltroAlcance';
import { FiltroAlcanceController } from './FiltroAlcanceController';

/**
 * A filter page of the scope filter alone: the reset starts the scope over, applying gives the scope's result;
 * with `validar`, a result without every required level is refused with the incomplete-filter message.
 */
export class FiltroAlcancePaginaController extends ControladorFiltro<FiltroAlcance> {
  constructor(
    readonly alcance = new FiltroAlcanceController(),
    private readonly validar = false,
  ) {
    super();
  }

  restablecer(perfil: Perfil): void {
    this.alcance.resetAlcance(perfil);
  }

  aplicar(): FiltroAlcance | undefined {
    if (this.validar && !this.alcance.isValid()) {
      this.alcance.showFiltroIncompleto();
      return undefined;
    }
    return this.alcance.getFiltroAlcance();
  }
}
