import type { PosicionSeccion } from '../../../core/componentes/filtro/seccionesFiltro';
import type { SeccionFiltro } from '../../../core/componentes/filtro/PaginaFiltro';
import type { ComponentesFiltroController } from './ComponentesFiltroController';
import type { ConfFiltroComponentes } from './ConfFiltroComponentes';
import { PersonasFiltroWidget } from './PersonasFiltroWidget';

/** The people block of a filter page: the chooser with its settings (the registry's chooser when none is given). */
export function seccionPersonas({ clave = 'personas', conf, controller, ...posicion }: PosicionSeccion & { conf: ConfFiltroComponentes; controller?: ComponentesFiltroController }): SeccionFiltro {
  return { clave, ...posicion, cuerpo: <PersonasFiltroWidget conf={conf} controller={controller} /> };
}
