import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import CircularProgress from '@mui/material/CircularProgress';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import Fingerprint from '@mui/icons-material/Fingerprint';
import Pause from '@mui/icons-material/Pause';
import PlayArrow from '@mui/icons-material/PlayArrow';
import RemoveRedEye from '@mui/icons-material/RemoveRedEye';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useEfectoDuradero, usePropio } from '../../../../core/datos/montaje';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { MenuManager } from '../../../../core/managers/MenuManager';
import { EnumMenuItem } from '../../../../core/managers/menu/EnumMenuItem';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumEstadoJornada } from '../../enums/EnumEstadoJornada';
import { ACCION_BOTON, botonesJornada, type BotonJornada } from './botonesJornada';
import { EstadoWidget } from './EstadoWidget';
import { WidgetRegistroLaboralController } from './WidgetRegistroLaboralController';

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
  // The clock action on its way: its own progress in the actions area, in place of the buttons.
  if (c.accion.pendiente.value)
    return (
      <IconButton disabled data-testid="rlvn-accion-pendiente" aria-label={Traductor.get('app_cargando')}>
        <CircularProgress size={24} />
      </IconButton>
    );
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

/**
 * The card's content, drawn from the day's load: progress before the first answer; a failed load its failure with a
 * retry and no buttons; no dated day the empty text; else badge and buttons.
 */
function Contenido({ c }: { c: WidgetRegistroLaboralController }) {
  useListenable(c.estado);
  const vacio = (
    <Typography data-testid="rlvn-widget-vacio" sx={{ textAlign: 'center', py: 2 }}>
      {Traductor.get('rlvn_widget_vacio')}
    </Typography>
  );
  return (
    <VistaCarga carga={c.carga} vacio={vacio} reintentar={() => c.reload()}>
      {() => {
        const estado = c.estado.value;
        if (estado == null || estado === EnumEstadoJornada.DESCONOCIDO) return c.carga.fase === 'fallo' ? null : vacio;
        return (
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px' }}>
            <EstadoWidget fecha={c.fecha} estado={estado} />
            <Acciones c={c} />
          </Box>
        );
      }}
    </VistaCarga>
  );
}

/**
 * The home card of the working-time register: today's state and its clock actions. It shows only while the loaded
 * menu holds the register's entry; `recarga` grows with every load of the home, and each one loads the day again
 * for the home's profile (the home frame's, which the card is drawn in).
 */
export default function WidgetRegistroLaboral({ recarga }: { recarga: number }) {
  const c = usePropio(() => new WidgetRegistroLaboralController());
  const perfil = usePerfil();
  useListenable(MenuManager.getInstance().controller.items);
  useEfectoDuradero(() => {
    c.reload(perfil).catch(registrar('reload'));
    // Every new load of the home (`recarga`) loads the day again.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c, recarga, perfil]);
  if (!MenuManager.isMenuLoaded(EnumMenuItem.REGISTRO_JORNADA)) return null;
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
