import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { ControladorCheques } from '../../../../dominio/pagos/contratos';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';

export type { ControladorCheques };

/** The cheques list for the filter; none when no module gives it (the tab then says there are no cheques). */
export async function crearControladorCheques(filtro: FiltroMisDescuentos): Promise<ControladorCheques | null> {
  if (!StateManager.isRegistrado('MisChequesDescuentoController')) return null;
  try {
    return await StateManager.crear('MisChequesDescuentoController', filtro);
  } catch (e) {
    ErrorManager.registerException('MisDescuentosController -> cheques', e);
    return null;
  }
}
