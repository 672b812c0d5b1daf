import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { ComponentesFiltroController } from '../../../../dominio/personas/filtro/ComponentesFiltroController';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { UserManager } from '../../../../core/managers/UserManager';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { Filtro } from './Filtro';

/** The years offered: the active profile's years back to the previous one, newest first. */
export function yearsFiltroRecibos(): number[] {
  const um = UserManager.getInstance();
  const y = um.getPerfilActivo().year;
  return um.getYearsAvailables(y != null ? { minimumYear: y - 1 } : {});
}

/** The state of the receipts filter page: its own people chooser and the year chosen. */
export class FiltroRecibosUIController {
  readonly personas = new ComponentesFiltroController();
  readonly selectorYear = new OptionSelectorController<number>();
  readonly year = new ValueNotifier<number | null>(null);
  private filtro = new Filtro();

  /** The chooser's settings: the user too, several people, the filter's people, everybody on a first load. */
  conf(): ConfFiltroComponentes {
    return {
      incluirUsuarioActivo: true,
      seleccionMultiple: true,
      seleccionInicial: this.filtro.personas ?? null,
      seleccionarTodos: true,
      aplicarDefecto: true,
      recordarSeleccion: false,
      activo: true,
    };
  }

  /** The page's load: the filter received, and the people chooser from the start. */
  async inicializar(filtro: Filtro): Promise<void> {
    this.filtro = filtro;
    this.year.value = filtro.year ?? UserManager.getInstance().getPerfilActivo().year ?? null;
    this.personas.setConf(this.conf());
    await this.personas.reseteaFiltro();
  }

  /** Everybody, and the active profile's year. */
  reset(): void {
    this.personas.selectAll();
    this.year.value = UserManager.getInstance().getPerfilActivo().year ?? null;
  }

  /** The new filter: the people chosen (none: everybody), the year chosen, and whether the year changed. */
  filtrar(): Filtro {
    const elegidos: ComponenteLibreta[] = this.personas.getComponentesSeleccionados();
    const year = this.year.value;
    return new Filtro(elegidos.length > 0 ? elegidos : null, year, year !== (this.filtro.year ?? null));
  }
}
