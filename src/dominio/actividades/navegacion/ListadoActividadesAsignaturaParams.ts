import type { DateTime } from 'luxon';
import { type AbstractNavigationParams, tipoParametros } from '../../../core/managers/navegacion/AbstractNavigationParams';
import type { Asignatura } from '../../centro/beans/Asignatura';
import type { Evaluacion } from '../../centro/beans/Evaluacion';
import type { Unidad } from '../../centro/beans/Unidad';
import type { EnumTipoActividad } from '../enums/EnumTipoActividad';

/**
 * A subject's activities list: the subject, the evaluation and types chosen at first, the subject's class groups
 * (sent with every load and handed to the grade sheet) and a date sent with every load. Opened from the subjects a
 * teacher grades and from a lesson's subject actions.
 */
export interface ListadoActividadesAsignaturaParams extends AbstractNavigationParams<'ListadoActividadesAsignaturaUI'> {
  readonly asignatura: Asignatura;
  readonly evaluacion: Evaluacion | null;
  readonly unidades: readonly Unidad[] | null;
  readonly tiposActividad: readonly EnumTipoActividad[] | null;
  readonly fecha: DateTime | null;
}
export const ListadoActividadesAsignaturaParams = tipoParametros<ListadoActividadesAsignaturaParams>()('ListadoActividadesAsignaturaUI', {
  evaluacion: null,
  unidades: null,
  tiposActividad: null,
  fecha: null,
});

