import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { OptionSelector } from '../../../../core/componentes/selectores/OptionSelector';
import type { OptionSelectorController } from '../../../../core/componentes/selectores/OptionSelectorController';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { FiltroProgramasAtencionUiParams } from '../parametros';
import { confPersonas, FiltroProgramasAtencionController } from './FiltroProgramasAtencionController';

export const parametros = { tipo: FiltroProgramasAtencionUiParams };

/** One criterion chooser: its options by their translated keys, "t_cualquiera" for none, no "all". */
function Criterio<T extends { clave: string }>({ testid, titulo, controller, multiple }: { testid: string; titulo: string; controller: OptionSelectorController<T>; multiple: boolean }) {
  return (
    <Box data-testid={testid}>
      <OptionSelector<T>
        controller={controller}
        opcionMultiple={multiple}
        title={Traductor.get(titulo)}
        caption={(e) => Traductor.get(e.clave)}
        mostrarTodas={false}
        mostrarNinguna
        captionNinguna={Traductor.get('t_cualquiera')}
      />
      <Divider />
    </Box>
  );
}

/**
 * "/programasAtencion/filtro": the student (one of the user's, remembered as the default student) and, for staff
 * opening from a record, the year and the six criteria. Applying returns the list's filter; closing returns nothing.
 */
export default function FiltroProgramasAtencionUI({ params }: PantallaProps<'filtroProgramasAtencion'>) {
  const mostrarAlumno = params.mostrarAlumno ?? true;
  const mostrarCriterios = params.mostrarCriterios ?? false;
  const [c] = useState(() => new FiltroProgramasAtencionController(params.filtro, { alumno: mostrarAlumno, criterios: mostrarCriterios }));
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
            <Box data-testid="pat-filtro-alumno">
              <Typography variant="h6">{Traductor.get('part_alumno')}</Typography>
              <PersonasFiltroWidget conf={confPersonas(params.filtro)} controller={c.personas} />
            </Box>
          ) : null}
          {mostrarCriterios ? (
            <Box data-testid="pat-filtro-criterios">
              <Box data-testid="pat-filtro-year">
                <YearFiltroWidget year={params.filtro.year} currentYearAsDefault={false} />
                <Divider />
              </Box>
              <Criterio testid="pat-filtro-tipo" titulo="pat_tipo" controller={c.tipos} multiple />
              <Criterio testid="pat-filtro-subtipo" titulo="pat_subtipo" controller={c.subtipos} multiple />
              <Criterio testid="pat-filtro-estado" titulo="pat_estado" controller={c.estados} multiple />
              <Criterio testid="pat-filtro-visible" titulo="pat_visible_pnk" controller={c.visibilidad} multiple={false} />
              <Criterio testid="pat-filtro-seguimiento" titulo="pat_seguimiento" controller={c.seguimiento} multiple={false} />
              <Criterio testid="pat-filtro-informacion" titulo="pat_programa" controller={c.informacion} multiple={false} />
            </Box>
          ) : null}
        </Box>
      )}
    />
  );
}
