import { useState } from 'react';
import { PaginaFiltro } from '../../../../core/componentes/filtro/PaginaFiltro';
import { seccionYear } from '../../../../core/componentes/filtro/seccionesFiltro';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { seccionPersonas } from '../../../../dominio/personas/filtro/seccionPersonas';
import { estadoDocumentacion } from './memoriaDocumentacion';

/**
 * "/filtro_doc": the persons (every one chosen at first) and the school year of the centre documents. Applying
 * marks the documents of the persons chosen (and loads another year) and goes back; resetting starts the filter
 * over without touching the list. It works on the filter of the profile it was opened under: what it applies
 * never reaches another profile's list.
 */
export default function FiltroDocUI() {
  // The page's profile when it opens: the filter it works on is that profile's.
  const perfil = usePerfil();
  const [estado] = useState(() => estadoDocumentacion(perfil));
  return (
    <PaginaFiltro
      nombre="FiltroDocUI"
      filtro={{
        cargar: (perfil) => estado.cargaDatosFiltro(perfil),
        restablecer: (perfil) => estado.resetaFiltro(perfil),
        filtrar: () => estado.filtrar(() => void NavigationManager.getInstance().back()),
      }}
      secciones={() => [seccionPersonas(estado.filtro.value.toConf(), estado.personas), seccionYear({ year: estado.filtro.value.year }, { testid: 'documentos-filtro-year' })]}
    />
  );
}
