import { type AbstractNavigationParams, tipoParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';

/** The subjects list's filter: centre, school year, and whether subjects of closed programmes are listed. */
export class Filtro {
  constructor(
    public cid: number | null,
    public year: number | null,
    public mostrarProgramasCerrados: boolean,
  ) {}
}

/** The filter page's parameters: the list's own filter, edited in place by the switch. */
export interface ListadoAsignaturasCalificacionesFilterParams extends AbstractNavigationParams<'ListadoAsignaturasCalificacionesFilter'> {
  readonly filtro: Filtro;
}
export const ListadoAsignaturasCalificacionesFilterParams = tipoParametros<ListadoAsignaturasCalificacionesFilterParams>()('ListadoAsignaturasCalificacionesFilter');
