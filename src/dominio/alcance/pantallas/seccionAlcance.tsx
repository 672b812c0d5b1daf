import type { PosicionSeccion } from '../../../core/componentes/filtro/seccionesFiltro';
import type { SeccionFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import type { AlcanceConfig } from '../beans/AlcanceConfig';
import type { FiltroAlcanceController } from './FiltroAlcanceController';
import { WidgetAlcance } from './WidgetAlcance';

/** The scope block of a filter page: the scope filter's levels (year, stages, courses, class groups…) of `config`. */
export function seccionAlcance(config: AlcanceConfig, controller: FiltroAlcanceController, posicion: PosicionSeccion = {}): SeccionFiltro {
  return { clave: 'alcance', ...posicion, cuerpo: <WidgetAlcance config={config} controller={controller} /> };
}
