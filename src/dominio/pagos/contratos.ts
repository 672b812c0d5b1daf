// What one module gives others by name about payments: the services module's list of the user's discount cheques,
// which the my-discounts screen of the receipts module shows in its first tab.
import type { Perfil } from '../../core/beans/Perfil';
import type { Carga } from '../../core/datos/Carga';
import type { ServChequeDescuentoUsuario } from './beans/cheques/ServChequeDescuento';
import type { FiltroMisDescuentos } from './beans/descuentos/FiltroMisDescuentos';

/** What the my-discounts screen uses of the cheques list: its filter, its load and its end. */
export interface ControladorCheques {
  filtro: { cid?: number | null; personas?: readonly unknown[] | null };
  readonly cheques: Carga<ServChequeDescuentoUsuario[]>;
  /** Loads the list for the profile of the screen it is drawn in (the one its filter was made for). */
  cargar(perfil: Perfil): Promise<void>;
  dispose?(): void;
}

declare module '../../core/modulos/ManifiestoModulo' {
  interface ComponentesCompartidos {
    /** The cheques list, drawn for the controller the factory below made. */
    MisChequesDescuento: { controller: ControladorCheques };
  }
}

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    /** The cheques list of the my-discounts filter (its centre and persons). */
    MisChequesDescuentoController: { argumento: FiltroMisDescuentos; resultado: ControladorCheques };
  }
}
