import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { PantallasInicialesEnum } from '../../enums/PantallasInicialesEnum';

/** The start-screen choice: one value for the device, kept in the preferences under "pantallaInicial". */
export class ConfPrincipalController {
  readonly pantallaSeleccionada = StateManager.getListenableBean<PantallasInicialesEnum>(PantallasInicialesEnum.PERFIL);
  /** Grows with every choice, so a read that ends after the user chose does not undo the choice. */
  private elecciones = 0;

  /** Reads the stored choice into `pantallaSeleccionada`. */
  async getPantallaSeleccionada(): Promise<void> {
    const antes = this.elecciones;
    const p = await SharedPreferencesManager.getPantallaDefecto(PantallasInicialesEnum);
    if (antes === this.elecciones) this.pantallaSeleccionada.value = p;
  }

  seleccionaPantalla(pantalla: PantallasInicialesEnum): void {
    this.elecciones++;
    this.pantallaSeleccionada.value = pantalla;
    this.pantallaSeleccionada.notifyListeners();
    this.guardaPantalla();
  }

  guardaPantalla(): void {
    SharedPreferencesManager.setPantallaDefecto(this.pantallaSeleccionada.value).catch((e) =>
      ErrorManager.registerException('ConfPrincipalController -> guardaPantalla', e),
    );
  }
}
