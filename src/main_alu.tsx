import { arrancar, FlavorConfig } from './aplicacion';

// Students edition.
void arrancar(FlavorConfig.ALUMNOS);
