import type { ServChequeDescuentoUsuario } from '../../../../dominio/pagos/beans/cheques/ServChequeDescuento';
import type { FiltroMisDescuentos } from '../../../../dominio/pagos/beans/descuentos/FiltroMisDescuentos';
import type { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { StateManager } from '../../../../core/managers/StateManager';

/** The registry factory of the cheques tab's controller, given by the services module, and its view. */
export const FABRICA_CHEQUES = 'MisChequesDescuentoController';
export const VISTA_CHEQUES = 'MisChequesDescuento';

/** What this screen uses of the cheques list of the services module: its filter, its load and its assignments. */
export interface ControladorCheques {
  filtro: { cid?: number | null; personas?: readonly unknown[] | null };
  readonly cheques: Carga<ServChequeDescuentoUsuario[]>;
  cargar(): Promise<void>;
  dispose?(): void;
}

/** The cheques list for the filter; none when no module gives it (the tab then says there are no cheques). */
export async function crearControladorCheques(filtro: FiltroMisDescuentos): Promise<ControladorCheques | null> {
  if (!StateManager.isRegistrado(FABRICA_CHEQUES)) return null;
  try {
    return await StateManager.crear<FiltroMisDescuentos, ControladorCheques>(FABRICA_CHEQUES, filtro);
  } catch (e) {
    ErrorManager.registerException('MisDescuentosController -> cheques', e);
    return null;
  }
}
