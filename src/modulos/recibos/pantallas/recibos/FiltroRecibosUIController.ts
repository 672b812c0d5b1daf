import type { ComponenteLibreta } from '../../../../core/beans/ComponenteLibreta';
import { yearsDelPerfil, type Perfil } from '../../../../core/beans/Perfil';
import { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { ControladorFiltroPersonas } from '../../../../dominio/personas/filtro/ControladorFiltroPersonas';
import type { ConfFiltroComponentes } from '../../../../dominio/personas/filtro/ConfFiltroComponentes';
import { Filtro } from './Filtro';

/** The years offered: the profile's years back to the previous one, newest first. */
export function yearsFiltroRecibos(perfil: Perfil): number[] {
  const y = perfil.year;
  return yearsDelPerfil(perfil, y != null ? { minimumYear: y - 1 } : {});
}

/** The state of the receipts filter page: its own people chooser and the year chosen. */
export class FiltroRecibosUIController extends ControladorFiltroPersonas<Filtro> {
  readonly selectorYear = new OptionSelectorController<number>();
  readonly year = new ValueNotifier<number | null>(null);

  constructor(private readonly filtro: Filtro) {
    super();
  }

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

  /** The page's load: the filter's year (the profile's without one), and the people chooser from the start. */
  override cargar(perfil: Perfil): Promise<void> {
    this.year.value = this.filtro.year ?? perfil?.year ?? null;
    return super.cargar(perfil);
  }

  /** Everybody, and the profile's year. */
  restablecer(perfil: Perfil): void {
    this.personas.selectAll();
    this.year.value = perfil.year ?? null;
  }

  /** The new filter: the people chosen (none: everybody), the year chosen, and whether the year changed. */
  aplicar(): Filtro {
    const elegidos: ComponenteLibreta[] = this.personas.getComponentesSeleccionados();
    const year = this.year.value;
    return new Filtro(elegidos.length > 0 ? elegidos : null, year, year !== (this.filtro.year ?? null));
  }
}
