import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { FiltroMisDescuentosController, limitesYear } from './FiltroMisDescuentosController';
import { FiltroMisDescuentosUIParams } from './FiltroMisDescuentosUIParams';

export const parametros = { tipo: FiltroMisDescuentosUIParams };

const registrar = (p: Promise<unknown>) => p.catch((e: unknown) => ErrorManager.registerException('FiltroMisDescuentosUI', e));

/** The my-discounts filter: the school year and the people whose discounts are shown. */
export default function FiltroMisDescuentosUI({ params }: PantallaProps<'filtroMisDescuentos'>) {
  const p = params;
  const [c] = useState(() => new FiltroMisDescuentosController(p.filtro, p.perfil));
  const { minimo, maximo } = limitesYear(p.perfil);
  return (
    <AbstractFilterScreen
      onLoad={() => registrar(c.inicializar())}
      onReset={() => registrar(c.reset())}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }}>
          <Box data-testid="des-filtro-year">
            <YearFiltroWidget year={c.year} currentYearAsDefault minimumYear={minimo} maximumYear={maximo} addSiNoExiste={false} soloYearEspecificado={false} />
          </Box>
          <Divider sx={{ my: 1 }} />
          <Typography variant="h6">{Traductor.get('serv_usuarios')}</Typography>
          <PersonasFiltroWidget conf={c.conf()} controller={c.personas} />
        </Box>
      )}
    />
  );
}
