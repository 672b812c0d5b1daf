import { useState } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import { edicionActiva } from '../../../../dominio/calendario/edicionActiva';
import { CustomSwitchListTile } from '../../../../core/componentes/campos/CustomSwitchListTile';
import { AbstractFilterScreen } from '../../../../core/componentes/filtro/AbstractFilterScreen';
import { YearFiltroWidget } from '../../../../core/componentes/filtro/YearFiltroWidget';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { UserManager } from '../../../../core/managers/UserManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { PersonasFiltroWidget } from '../../../../dominio/personas/filtro/PersonasFiltroWidget';
import { interruptoresVisibles } from './Filtro';
import { FiltroAgendaSemanalParams } from './FiltroAgendaSemanalParams';
import { FiltroAgendaSemanalUIController } from './FiltroAgendaSemanalUIController';

export const parametros = { tipo: FiltroAgendaSemanalParams };

/** The agenda's filter: whose items (legal tutors), the school year (staff) and the kinds of the edition. */
export default function FiltroAgendaSemanalUI({ params }: PantallaProps<'filtro_agenda_semanal'>) {
  const [c] = useState(() => new FiltroAgendaSemanalUIController(params.filtro));
  const perfil = UserManager.getInstance().getPerfilActivo();
  const edicion = edicionActiva(perfil.plataforma);
  return (
    <AbstractFilterScreen
      onLoad={() => c.inicializar(params.filtro).catch((e: unknown) => ErrorManager.registerException('FiltroAgendaSemanalUI -> inicializar', e))}
      onReset={() => c.reset()}
      onFilter={() => NavigationManager.getInstance().back(c.filtrar())}
      buildChild={() => (
        <Box sx={{ display: 'flex', flexDirection: 'column' }} data-testid="agenda-filtro-cuerpo">
          {perfil.tipoUsuario === TipoUsuario.PADRE ? (
            <>
              <Typography variant="h6">{Traductor.get('calen_eventos_de')}</Typography>
              <PersonasFiltroWidget conf={c.conf()} controller={c.personas} />
              <Divider />
            </>
          ) : null}
          {perfil.tipoUsuario === TipoUsuario.USUARIO ? (
            <>
              <YearFiltroWidget />
              <Divider />
            </>
          ) : null}
          {interruptoresVisibles(edicion, perfil.tipoUsuario).map((i) => (
            <Box key={i.campo} data-testid={`agenda-interruptor-${i.clave}`}>
              <CustomSwitchListTile
                title={Traductor.get(i.clave)}
                initialValue={c.filtro[i.campo]}
                onChanged={(v) => {
                  c.filtro[i.campo] = v;
                }}
              />
            </Box>
          ))}
        </Box>
      )}
    />
  );
}
