import { Relevo } from '../../../../core/datos/Relevo';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { registrarReinicioPruebas } from '../../../../core/utilidades/reinicioPruebas';
import { ValueNotifier } from '../../../../core/utilidades/ValueNotifier';
import { PantallasInicialesEnum } from '../../enums/PantallasInicialesEnum';

/** The choice last read or made, for the whole run: a new visit shows it at once while the stored one is read. */
const ultima = new ValueNotifier<PantallasInicialesEnum>(PantallasInicialesEnum.PERFIL);
registrarReinicioPruebas(() => (ultima.value = PantallasInicialesEnum.PERFIL));

/** The start-screen choice of one visit: one value for the device, kept in the preferences under "pantallaInicial". */
export class ConfPrincipalController {
  readonly pantallaSeleccionada = ultima;
  /** The reads of the stored choice: a choice cuts the one under way, so a read that ends after it undoes nothing. */
  private readonly lecturas = new Relevo();

  /** Reads the stored choice into `pantallaSeleccionada`. */
  async getPantallaSeleccionada(): Promise<void> {
    const turno = this.lecturas.nuevo();
    const p = await SharedPreferencesManager.getPantallaDefecto(PantallasInicialesEnum);
    if (turno.vigente) this.pantallaSeleccionada.value = p;
  }

  seleccionaPantalla(pantalla: PantallasInicialesEnum): void {
    this.lecturas.cortar();
    this.pantallaSeleccionada.value = pantalla;
    this.pantallaSeleccionada.notifyListeners();
    this.guardaPantalla();
  }

  guardaPantalla(): void {
    SharedPreferencesManager.setPantallaDefecto(this.pantallaSeleccionada.value).catch((e) =>
      ErrorManager.registerException('ConfPrincipalController -> guardaPantalla', e),
    );
  }

  dispose(): void {
    this.lecturas.cortar();
  }
}
