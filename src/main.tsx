import { arrancar, FlavorConfig } from './aplicacion';
import { Ajustes } from './configuracion/ajustes';

// Any edition, chosen by the build setting VITE_EDICION.
void arrancar(FlavorConfig.byName(Ajustes.edicion) ?? FlavorConfig.PELINOR);
