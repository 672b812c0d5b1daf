import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { CustomSwitchListTile } from '../../../../core/componentes/campos/CustomSwitchListTile';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { INTERRUPTORES_ALUMNO } from './Filtro';
import { FiltroCalendarioAlumnoParams } from './FiltroCalendarioAlumnoParams';
import { FiltroCalendarioAlumnoUIController } from './FiltroCalendarioAlumnoUIController';

export const parametros = { tipo: FiltroCalendarioAlumnoParams };

/** The student calendar's filter: the student (unless the opener fixed it) and the ten kinds. */
export default function FiltroCalendarioAlumnoUI({ params }: PantallaProps<'filtro_calendario_alumno'>) {
  const [c] = useState(() => new FiltroCalendarioAlumnoUIController(params.filtro));
  const selector = params.mostrarSelectorAlumno ?? true;
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar(params.filtro).catch((e: unknown) => ErrorManager.registerException('FiltroCalendarioAlumnoUI -> inicializar', e))}
      // The reset changes nothing on this page.
      onReset={() => {}}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="calendario-alumno-filtro-cuerpo">
          {selector ? (
            <>
              <Typography variant="h6">{Traductor.get('alumno')}</Typography>
              <PersonasFiltroWidget conf={c.conf()} controller={c.personas} />
              <Divider />
            </>
          ) : null}
          {INTERRUPTORES_ALUMNO.map(([campo, clave]) => (
            <Box key={campo} data-testid={`calendario-alumno-interruptor-${clave}`}>
              <CustomSwitchListTile
                title={Traductor.get(clave)}
                initialValue={c.filtro[campo]}
                onChanged={(v) => {
                  c.filtro[campo] = v;
                }}
              />
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
