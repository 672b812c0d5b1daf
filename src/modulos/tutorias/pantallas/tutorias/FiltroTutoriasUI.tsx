import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { StateManager } from '../../../../core/managers/StateManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { EstadoTutoriaFiltro } from '../EstadoTutoriaFiltro';
import { FiltroTutoriasParams } from './parametros';
import { CONF_PERSONAS_TUTORIAS, type TutoriasController } from './TutoriasController';

export const parametros = { tipo: FiltroTutoriasParams, opcional: true };
export const controladores = ['TutoriasController'];

/**
 * "/tutorias_filtro": the person (one, remembered as the default student), the school year for a list of one
 * student, and the states. Applying reloads the list and closes the page; resetting starts the list over.
 */
export default function FiltroTutoriasUI({ params }: PantallaProps<'tutorias_filtro'>) {
  const c = StateManager.get<TutoriasController>('TutoriasController');
  const mostrarPersonas = params?.mostrarPersonas ?? true;
  const mostrarYear = params?.mostrarYear ?? false;
  return (
    <AbstractFilterScreen
      onLoad={() => c.cargaDatosFiltro()}
      onReset={() => c.resetaFiltro()}
      onFilter={() => c.filtrar(params?.alumno)}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {mostrarPersonas ? (
            <>
              <PersonasFiltroWidget conf={CONF_PERSONAS_TUTORIAS} controller={c.personas} />
              <Divider />
            </>
          ) : null}
          {mostrarYear ? (
            <Box data-testid="tutorias-filtro-year">
              <YearFiltroWidget year={c.criterio.yearConsulta} />
              <Divider />
            </Box>
          ) : null}
          <EstadoTutoriaFiltro controller={c.estadosController} />
        </Box>
      )}
    />
  );
}
