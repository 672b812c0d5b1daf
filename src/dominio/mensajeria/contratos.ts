// What the messaging module gives other modules by name: the parameters of its compose screen for a new message
// with a given sender and recipients (the teams screen writes to a member).
import type { ParamsDeRuta } from '../../core/managers/navegacion/NavigationRoutes';
import type { MensajeNuevo } from '../personas/navegacion/parametrosFichaAlumno';

declare module '../../core/managers/StateManager' {
  interface FabricasCompartidas {
    RedactarMensajeParams: { argumento: MensajeNuevo; resultado: ParamsDeRuta<'redactar_mensaje'> };
  }
}
