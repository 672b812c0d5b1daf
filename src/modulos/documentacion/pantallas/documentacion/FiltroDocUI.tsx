import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { StateManager } from '../../../../core/managers/StateManager';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import type { DocumentacionController } from './DocumentacionController';

export const controladores = ['DocumentacionController'];

/**
 * "/filtro_doc": the persons (every one chosen at first) and the school year of the centre documents. Applying
 * marks the documents of the persons chosen (and loads another year) and goes back; resetting starts the filter
 * over without touching the list.
 */
export default function FiltroDocUI() {
  const c = StateManager.get<DocumentacionController>('DocumentacionController');
  return (
    <PaginaFiltro
      nombre="FiltroDocUI"
      filtro={{ cargar: () => c.cargaDatosFiltro(), restablecer: () => c.resetaFiltro(), filtrar: () => c.filtrar() }}
      secciones={() => [seccionPersonas(c.filtro.value.toConf(), c.personas), seccionYear({ year: c.filtro.value.year }, { testid: 'documentos-filtro-year' })]}
    />
  );
}
