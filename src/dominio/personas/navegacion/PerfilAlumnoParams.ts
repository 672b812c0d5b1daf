import type { Alumno } from '../../../core/beans/Alumno';
import type { Origenes } from '../../../core/managers/menu/parametrosMenu';
import { AbstractNavigationParams } from '../../../core/managers/navegacion/AbstractNavigationParams';

/** Parameters of a student's record: the student (with user id, centre and school year) and where it was opened from. */
export class PerfilAlumnoParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Alumno,
    readonly origen: Origenes,
  ) {
    super('PerfilAlumnoUI');
  }
}

declare module '../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    perfilAlumno: { params: PerfilAlumnoParams; resultado: unknown };
  }
}
