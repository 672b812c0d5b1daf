import type { Curso } from '../../centro/beans/Curso';
import type { Etapa } from '../../centro/beans/Etapa';
import type { Unidad } from '../../centro/beans/Unidad';

/**
 * The result of a scope filter. The filtered lists are what a listing filters by (the chosen items, or every
 * offered one when none is chosen); the selected lists are what the page passes back as the next preselection.
 */
export class FiltroAlcance {
  constructor(
    readonly year: number | undefined,
    readonly etapasFiltradas: Etapa[],
    readonly cursosFiltrados: Curso[],
    readonly unidadesFiltradas: Unidad[],
    readonly etapasSeleccionadas: Etapa[],
    readonly cursosSeleccionados: Curso[],
    readonly unidadesSeleccionadas: Unidad[],
  ) {}
}
