import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Fingerprint from '@mui/icons-material/Fingerprint';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { Loading } from '../../../../core/componentes/Loading';
import { useControlador } from '../../../../core/componentes/useControlador';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { MenuManager } from '../../../../core/managers/MenuManager';
import { EnumMenuItem } from '../../../../core/managers/menu/EnumMenuItem';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumEstadoJornada } from '../../enums/EnumEstadoJornada';
import { ACCION_BOTON, botonesJornada, type BotonJornada } from './botonesJornada';
import { EstadoWidget } from './EstadoWidget';
import type { WidgetRegistroLaboralController } from './WidgetRegistroLaboralController';

const NOMBRE = 'WidgetRegistroLaboralController';

const BOTONES: Readonly<Record<BotonJornada, { clave: string; icono: ReactNode }>> = {
  ver: { clave: 'rlvn_ver', icono: <RemoveRedEye /> },
  fichar: { clave: 'rlvn_fichar', icono: <Fingerprint /> },
  iniciar: { clave: 'rlvn_iniciar', icono: <PlayArrow /> },
  reanudar: { clave: 'rlvn_reanudar', icono: <PlayArrow /> },
  pausar: { clave: 'rlvn_pausar', icono: <Pause /> },
};

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(`WidgetRegistroLaboral -> ${origen}`, e);

/** The clock buttons of the day, or a progress indicator while an action is on its way. */
function Acciones({ c }: { c: WidgetRegistroLaboralController }) {
  const theme = useTheme();
  useListenable(c.estado, c.ultimaAccion, c.accion.pendiente);
  if (c.accion.pendiente.value) return <Loading />;
  const pulsar = (b: BotonJornada) => {
    if (b === 'ver') c.abrirDetalle().catch(registrar('abrirDetalle'));
    else c.registrarAccionJornada(ACCION_BOTON[b]).catch(registrar('registrarAccionJornada'));
  };
  return (
    <Box data-testid="rlvn-acciones" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'flex-end', gap: '6px' }}>
      {botonesJornada(c.estado.value, c.ultimaAccion.value).map((b) => (
        <Box key={b} data-boton={b}>
          <BadgeButton
            small
            circular={false}
            icon={BOTONES[b].icono}
            text={Traductor.get(BOTONES[b].clave)}
            onPressed={() => pulsar(b)}
            borderColor={theme.palette.primary.main}
            foregroundColor={theme.palette.primary.main}
          />
        </Box>
      ))}
    </Box>
  );
}

/** The card's content: progress before the first answer, the empty text after a failure, else badge and buttons. */
function Contenido({ c }: { c: WidgetRegistroLaboralController }) {
  useListenable(c.estado);
  const estado = c.estado.value;
  if (estado === null) return <Loading />;
  if (estado === EnumEstadoJornada.DESCONOCIDO) {
    return (
      <Typography data-testid="rlvn-widget-vacio" sx={{ textAlign: 'center', py: 2 }}>
        {Traductor.get('rlvn_widget_vacio')}
      </Typography>
    );
  }
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
      <EstadoWidget fecha={c.fecha} estado={estado} />
      <Acciones c={c} />
    </Box>
  );
}

/**
 * The home card of the working-time register: today's state and its clock actions. It shows only while the loaded
 * menu holds the register's entry; `recarga` grows with every load of the home, and each one loads the day again.
 */
export default function WidgetRegistroLaboral({ recarga }: { recarga: number }) {
  const c = useControlador<WidgetRegistroLaboralController>(NOMBRE);
  useListenable(MenuManager.getInstance().controller.items);
  useEfectoDuradero(() => {
    c?.reload().catch(registrar('reload'));
    // Every new load of the home (`recarga`) loads the day again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, recarga]);
  if (!c || !MenuManager.isMenuLoaded(EnumMenuItem.REGISTRO_JORNADA)) return null;
  return (
    <Box data-testid="rlvn-widget" sx={{ mt: '10px' }}>
      <Typography variant="subtitle1" sx={{ fontWeight: 500, px: '5px', pb: '5px' }}>
        {Traductor.get('rlvn_jornada_laboral')}
      </Typography>
      <Card elevation={3} sx={{ borderRadius: '15px', p: '15px' }}>
        <Contenido c={c} />
      </Card>
    </Box>
  );
}
