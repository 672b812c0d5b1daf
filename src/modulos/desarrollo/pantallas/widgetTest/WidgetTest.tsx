import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import { useTheme } from '@mui/material/styles';
import PeopleIcon from '@mui/icons-material/People';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { Carga } from '../../../../core/datos/Carga';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { VistaPrestada } from '../VistaPrestada';
import { WidgetTestController } from './WidgetTestController';

/**
 * What the students card draws when nothing loads it: an empty list of students, as a controller of its own (never
 * the home screen's) holds before its first load.
 */
function alumnosSinCargar(): { alumnos: Carga<unknown[]> } {
  const alumnos = new Carga<unknown[]>({ nombre: 'WidgetTest -> alumnos', cargar: async () => new Respuesta<unknown[]>([]), esVacio: () => false, porPerfil: false });
  alumnos.actualizar(() => []);
  return { alumnos };
}

/** The chosen address-book entries, one picture each. */
function Elegidos({ controller }: { controller: WidgetTestController }) {
  useListenable(controller.seleccionados);
  return (
    <Card elevation={10} sx={{ borderRadius: '20px' }} data-testid="widget-test-elegidos">
      <Box sx={{ mx: '25px', my: '10px', display: 'flex', flexWrap: 'wrap', columnGap: '10px', rowGap: '5px', minHeight: 46 }}>
        {controller.seleccionados.value.map((c, i) => (
          <Box key={i} data-testid="widget-test-elegido" data-id={c.idComponente ?? ''}>
            <ProfileImage profile={c.parseToPerfil()} />
          </Box>
        ))}
      </Box>
    </Card>
  );
}

/**
 * The component test screen: the home's panels as the home on show loaded them (this screen loads nothing) and the address-book
 * picker tried with a fixed sample person; the entries chosen last stay for the whole run.
 */
export default function WidgetTest() {
  const [controller] = useState(() => new WidgetTestController());
  const [sinCargar] = useState(alumnosSinCargar);
  const perfil = usePerfil();
  const theme = useTheme();
  return (
    <ScaffoldD
      title="Perfil"
      subtitle={perfil.nombre ?? ''}
      showMenuIcon={false}
      body={
        <Box sx={{ m: '10px', display: 'flex', flexDirection: 'column' }} data-testid="widget-test">
          <Box sx={{ display: 'flex', justifyContent: 'center' }}>
            <Box sx={{ width: '100%' }} data-testid="widget-test-centro">
              <VistaPrestada nombre="CentroWidget" props={{}} />
            </Box>
          </Box>
          <Box sx={{ height: 10 }} />
          <Box data-testid="widget-test-accesos">
            <VistaPrestada nombre="AccesosRapidosWidget" props={{}} />
          </Box>
          <Box sx={{ height: 10 }} />
          <Box data-testid="widget-test-alumnos">
            <VistaPrestada nombre="MisAlumnosWidget" props={{ controller: sinCargar }} />
          </Box>
          <Box sx={{ display: 'flex', justifyContent: 'center', my: '100px' }}>
            <BadgeButton
              icon={<PeopleIcon />}
              text="Seleccionar Usuarios"
              showBadge={false}
              circular
              borderColor={theme.palette.primary.main}
              foregroundColor={theme.palette.primary.main}
              onPressed={() => void controller.seleccionarUsuarios().catch((e) => ErrorManager.registerException('WidgetTest -> seleccionarUsuarios', e))}
            />
          </Box>
          <Elegidos controller={controller} />
        </Box>
      }
    />
  );
}
