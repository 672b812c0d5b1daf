import type { Alumno } from '../../../../core/beans/Alumno';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { RelacionFamiliar } from '../../../../core/beans/RelacionFamiliar';
import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The family relations of a student; `modificable`: whether they may be changed. */
export interface RelacionesFamiliaresParams extends AbstractNavigationParams<'RelacionesFamiliaresUI'> {
  readonly alumno: Alumno;
  readonly modificable: boolean;
}
export const RelacionesFamiliaresParams = tipoParametros<RelacionesFamiliaresParams>()('RelacionesFamiliaresUI', {
  modificable: false,
});

/** One relation of a student: an existing `relacion` to edit, or the `perfil` of a relative just picked. */
export interface EdicionRelacionesFamiliaresParams extends AbstractNavigationParams<'EdicionRelacionFamiliarUI'> {
  readonly alumno: Alumno;
  readonly relacion?: RelacionFamiliar | null;
  readonly perfil?: Perfil | null;
}
export const EdicionRelacionesFamiliaresParams = tipoParametros<EdicionRelacionesFamiliaresParams>()('EdicionRelacionFamiliarUI');
