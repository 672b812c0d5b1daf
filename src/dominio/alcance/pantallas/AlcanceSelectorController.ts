import { OptionSelectorController } from '../../../core/componentes/selectores/OptionSelectorController';
import type { TipoAlcanceEnum } from '../enums/TipoAlcanceEnum';

/** The state of the scope-kind chooser: one single-choice selector of `TipoAlcanceEnum`. */
export class AlcanceSelectorController {
  readonly selector = new OptionSelectorController<TipoAlcanceEnum>();

  /** Offers these kinds; nothing is chosen after it. */
  setTiposAlcance(tipos: readonly TipoAlcanceEnum[]): void {
    this.selector.setItems(tipos);
  }

  /**
   * Chooses a kind. `avisar` false chooses it without telling the chooser's change callback (the caller loads
   * itself).
   */
  setSeleccion(tipo: TipoAlcanceEnum, { avisar = true }: { avisar?: boolean } = {}): void {
    this.selector.setSelection([tipo], { callSelectionChanged: avisar });
  }

  getSeleccion(): TipoAlcanceEnum | undefined {
    return this.selector.getSingleSelectedItem();
  }
}
