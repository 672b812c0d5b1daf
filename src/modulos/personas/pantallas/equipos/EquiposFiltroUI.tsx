import { useState } from 'react';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { comprobarParametros } from '../../../../core/managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { CONF_FILTRO_EQUIPOS, FiltroEquiposController } from './FiltroEquiposController';
import { FiltroEquiposUiParams } from './parametros';

export const parametros = { tipo: FiltroEquiposUiParams };

/** The teams' filter page: one of the user's students. */
export default function EquiposFiltroUI({ params }: PantallaProps<'equiposFiltro'>) {
  comprobarParametros(params, 'equiposFiltroUI');
  const p = params;
  const [c] = useState(() => new FiltroEquiposController());
  return (
    <AbstractFilterScreen
      buildChild={() => (
        <>
          <Typography variant="h6" sx={{ mb: 1 }}>
            {Traductor.get('filtro')}
          </Typography>
          <PersonasFiltroWidget conf={CONF_FILTRO_EQUIPOS} controller={c.componentes} />
        </>
      )}
      onLoad={() => c.cargar(p.filtro)}
      onReset={() => undefined}
      onFilter={() => c.filtrar()}
    />
  );
}
