import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { ControladorCheques } from '../../../../dominio/pagos/contratos';
import { StateManager } from '../../../../core/managers/StateManager';

export type { ControladorCheques };

/**
 * The cheques list for the filter; none when no module gives it (the tab then says there are no cheques). A list
 * that is given but cannot be made (its code did not load) throws: the screen's load fails with its retry.
 */
export async function crearControladorCheques(filtro: FiltroMisDescuentos): Promise<ControladorCheques | null> {
  if (!StateManager.isRegistrado('MisChequesDescuentoController')) return null;
  return StateManager.crear('MisChequesDescuentoController', filtro);
}
