import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroWidget } from '../../../core/componentes/filtro/YearFiltroWidget';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { PersonasFiltroWidget } from '../../../dominio/personas/filtro/PersonasFiltroWidget';
import { confPersonasInfDis, FiltroInfDisController } from './FiltroInfDisController';
import { FiltroInfDiscAlumnoUiParams } from './parametros';

export const parametros = { tipo: FiltroInfDiscAlumnoUiParams };

/**
 * "/infDisFiltroUI": the student (one of the user's, remembered as the default student) from the menu, the school
 * year from a record. Applying returns the list's filter; closing returns nothing.
 */
export default function InfDisFiltroUI({ params }: PantallaProps<'informesDiscFiltro'>) {
  const mostrarAlumno = params.mostrarAlumno ?? true;
  const mostrarYear = params.mostrarYear ?? false;
  const [c] = useState(() => new FiltroInfDisController(params.filtro, { alumno: mostrarAlumno, year: mostrarYear }));
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar()}
      onReset={() => c.reset()}
      onFilter={() => {
        const f = c.filtrar();
        if (f) NavigationManager.getInstance().back(f);
      }}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          {mostrarAlumno ? (
            <Box data-testid="infdis-filtro-alumno">
              <Typography variant="h6">{Traductor.get('filtro_alumno')}</Typography>
              <PersonasFiltroWidget conf={confPersonasInfDis(params.filtro)} controller={c.personas} />
              <Divider />
            </Box>
          ) : null}
          {mostrarYear ? (
            <Box data-testid="infdis-filtro-year">
              <YearFiltroWidget year={params.filtro.year} />
            </Box>
          ) : null}
        </Box>
      )}
    />
  );
}
