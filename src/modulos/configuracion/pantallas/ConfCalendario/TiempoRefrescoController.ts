import type { Perfil } from '../../../../core/beans/Perfil';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { SharedPreferencesManager } from '../../../../core/managers/SharedPreferencesManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { TiempoRefresco } from '../../enums/TiempoRefresco';

/** The calendar refresh interval, stored per profile under "tiempoRefresco" followed by the profile id. */
export class TiempoRefrescoController {
  readonly tiempoSeleccionado = StateManager.getListenableBean<TiempoRefresco>(TiempoRefresco.TREINTA);

  selectTiempo(t: TiempoRefresco): void {
    this.tiempoSeleccionado.value = t;
    this.tiempoSeleccionado.notifyListeners();
  }

  /** Stores the chosen interval for `perfil` (the screen's). */
  setTiempoRefresco(perfil: Perfil): void {
    SharedPreferencesManager.setTiempoRefresco(this.tiempoSeleccionado.value.codigo, perfil).catch((e) =>
      ErrorManager.registerException('TiempoRefrescoController -> setTiempoRefresco', e),
    );
  }
}
