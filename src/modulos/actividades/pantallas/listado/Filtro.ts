import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { Actividad } from '../../../../dominio/actividades/beans/Actividad';
import type { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import type { Asignatura } from '../../../../dominio/centro/beans/Asignatura';
import type { Evaluacion } from '../../../../dominio/centro/beans/Evaluacion';

/** The activities list's filter: none or an empty list of types means every type, no evaluation every evaluation. */
export class Filtro {
  cid: number | null;
  year: number | null;
  asignatura: Asignatura;
  evaluacion: Evaluacion | null;
  tiposActividad: readonly EnumTipoActividad[] | null;
  /** The list must be loaded from the server again before it shows this filter. */
  recargar: boolean;

  constructor(o: Pick<Filtro, 'asignatura'> & Partial<Filtro>) {
    this.cid = o.cid ?? null;
    this.year = o.year ?? null;
    this.asignatura = o.asignatura;
    this.evaluacion = o.evaluacion ?? null;
    this.tiposActividad = o.tiposActividad ?? null;
    this.recargar = o.recargar ?? false;
  }
}

/** The activities of a load that the filter lets through, in their order: by evaluation equality and by type. */
export function filtrarActividades(actividades: readonly Actividad[], filtro: Filtro | null | undefined): Actividad[] {
  let lista = [...actividades];
  const evaluacion = filtro?.evaluacion;
  if (evaluacion) lista = lista.filter((a) => a.evaluacion != null && evaluacion.equals(a.evaluacion));
  const tipos = filtro?.tiposActividad ?? [];
  if (tipos.length) lista = lista.filter((a) => a.tipo != null && tipos.includes(a.tipo));
  return lista;
}

/** The filter page's parameters: the list's current filter. */
export interface FiltroListadoActividadesAsignaturaUIParams extends AbstractNavigationParams<'FiltroListadoActividadesAsignaturaUI'> {
  readonly filtro: Filtro;
}
export const FiltroListadoActividadesAsignaturaUIParams = tipoParametros<FiltroListadoActividadesAsignaturaUIParams>()('FiltroListadoActividadesAsignaturaUI');
