import type { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { AbstractNavigationParams } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The family relations of a student; `modificable`: whether they may be changed. */
export class RelacionesFamiliaresParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Alumno,
    readonly modificable = false,
  ) {
    super('RelacionesFamiliaresUI');
  }
}

/** One relation of a student: an existing `relacion` to edit, or the `perfil` of a relative just picked. */
export class EdicionRelacionesFamiliaresParams extends AbstractNavigationParams {
  constructor(
    readonly alumno: Alumno,
    readonly relacion?: RelacionFamiliar | null,
    readonly perfil?: Perfil | null,
  ) {
    super('EdicionRelacionFamiliarUI');
  }
}

declare module '../../../../core/managers/navegacion/NavigationRoutes' {
  interface TiposRutas {
    datos_familiares: { params: RelacionesFamiliaresParams; resultado: void };
    edicion_datos_familiares: { params: EdicionRelacionesFamiliaresParams; resultado: boolean };
  }
}
