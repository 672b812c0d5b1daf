// The session's students as the screens hand them to their controllers: core's port.
import type { ComponenteLibreta } from '../../../core/beans/ComponenteLibreta';
import type { Perfil } from '../../../core/beans/Perfil';
import type { Respuesta } from '../../../core/beans/Respuesta';
import type { AlumnosSesion } from '../../../core/datos/sesionPerfiles';

export type { AlumnosSesion };

/**
 * The session's students with whether they could be read: a screen that lists them shows a failed request as its
 * failure with the retry, not as a profile without students.
 */
export interface AlumnosLegibles extends AlumnosSesion {
  leerAlumnos(perfil: Perfil): Promise<Respuesta<ComponenteLibreta[]>>;
}
