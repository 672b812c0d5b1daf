import type { PosicionSeccion } from '../../../core/componentes/filtro/seccionesFiltro';
import type { SeccionFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import type { ComponentesFiltroController } from './ComponentesFiltroController';
import type { ConfFiltroComponentes } from './ConfFiltroComponentes';
import { PersonasFiltroWidget } from './PersonasFiltroWidget';

/** The people block of a filter page: the chooser with its settings (the registry's chooser when none is given). */
export function seccionPersonas(conf: ConfFiltroComponentes, controller?: ComponentesFiltroController, posicion: PosicionSeccion = {}): SeccionFiltro {
  return { clave: 'personas', ...posicion, cuerpo: <PersonasFiltroWidget conf={conf} controller={controller} /> };
}
