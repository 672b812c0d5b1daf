// The session's students as the screens hand them to their controllers: core's port.
export type { AlumnosSesion } from '../../../core/datos/sesionPerfiles';
