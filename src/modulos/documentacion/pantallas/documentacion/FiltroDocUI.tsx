import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { StateManager } from '../../../../core/managers/StateManager';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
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
    <AbstractFilterScreen
      onLoad={() => c.cargaDatosFiltro()}
      onReset={() => c.resetaFiltro()}
      onFilter={() => c.filtrar()}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <PersonasFiltroWidget conf={c.filtro.value.toConf()} controller={c.personas} />
          <Divider />
          <Box data-testid="documentos-filtro-year">
            <YearFiltroWidget year={c.filtro.value.year} />
          </Box>
        </Box>
      )}
    />
  );
}
