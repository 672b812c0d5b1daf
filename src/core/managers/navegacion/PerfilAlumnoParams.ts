import type { Alumno } from '../../beans/Alumno';
import type { Origenes } from '../menu/parametrosMenu';
import { AbstractNavigationParams } from './AbstractNavigationParams';

/** Parameters of a student's record: the student (with user id, centre and school year) and where it was opened from. */
export class PerfilAlumnoParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Alumno,
    readonly origen: Origenes,
  ) {
    super('PerfilAlumnoUI');
  }
}

declare module './NavigationRoutes' {
  interface TiposRutas {
    perfilAlumno: { params: PerfilAlumnoParams; resultado: unknown };
  }
}
