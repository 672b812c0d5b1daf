import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';

/**
 * The students the session holds for the active profile (the screen's): all of its related students and the ones
 * chosen. The screens hand it to their controllers.
 */
export interface AlumnosSesion {
  getAlumnos(): Promise<ComponenteLibreta[]>;
  getAlumnosSeleccionados(): Promise<ComponenteLibreta[]>;
}
