/*
 * Explains how to turn notifications on and offers three buttons: two for system settings pages
 * and one for a help video. It keeps no state. On each showing it calls the reload function that
 * the settings screen left in `lecturaAjustes`, so that screen is up to date when the user goes
 * back to it.
 */
import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import Battery4BarIcon from '@mui/icons-material/Battery4Bar';
import SettingsIcon from '@mui/icons-material/Settings';
import VideoLibraryIcon from '@mui/icons-material/VideoLibrary';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { ajustesSistema, type PaginaAjustes } from '../../../../core/nativo/AjustesSistema';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { abrirVideoAyuda, lecturaAjustes } from './ConfNotificacionesController';
import { avisarInfo } from '../../../../core/datos/mensajes';

/** Opens a system settings page of the app; where there is none (the browser), says so. */
async function abrirAjustes(pagina: PaginaAjustes): Promise<void> {
  // Stays false unless a page really opened, so an unavailable page, a refusal and an exception
  // all end in the same notice.
  let ok = false;
  try {
    // `abrir` is called only where the settings are available, as `&&` stops at the first false.
    ok = ajustesSistema().disponible() && (await ajustesSistema().abrir(pagina));
  } catch (e) {
    // The error is recorded and not thrown on, which lets the buttons drop the promise with `void`
    // and still reach the notice below.
    ErrorManager.registerException('ConfNotificacionesAyuda -> abrirAjustes', e);
  }
  if (!ok) avisarInfo('conf_ajustes_no_disponibles');
}

/**
 * `texto` is a translation key, resolved here; the caller supplies the icon and the action.
 */
function BotonConfig({ texto, icono, accion, testId }: { texto: string; icono: ReactNode; accion: () => void; testId: string }) {
  return (
    <Button
      variant="contained"
      data-testid={testId}
      onClick={accion}
      sx={{
        boxShadow: 3,
        borderRadius: '15px',
        p: 1,
        mb: 1.5,
        width: '100%',
        justifyContent: 'flex-start',
        gap: '30px',
        pl: '30px',
        textTransform: 'none',
        bgcolor: 'primary.light',
        color: 'primary.contrastText',
      }}
    >
      {icono}
      <Box component="span" sx={{ flex: 1, textAlign: 'left' }}>
        {Traductor.get(texto)}
      </Box>
    </Button>
  );
}

/**
 * How to enable notifications, with the ways to the system's settings and a help video. Each showing reads the
 * settings of the screen beneath again.
 */
export default function ConfNotificacionesAyuda(_props: PantallaProps<'conf_notificaciones_ayuda'>) {
  const registrar = (e: unknown) => ErrorManager.registerException('ConfNotificacionesAyuda', e);
  // The optional call in `onLoad` does nothing when no settings screen has registered a reload.
  return (
    <ScaffoldD
      title={Traductor.get('ayuda_notificaciones')}
      showMenuIcon={false}
      keepAlive
      onLoad={() => lecturaAjustes.recargar?.()}
      body={
        <Box sx={{ m: 2, overflowY: 'auto' }} data-testid="conf-noti-ayuda">
          <Typography variant="body1">{Traductor.get('ayuda_notificaciones_cuerpo')}</Typography>
          <Box sx={{ height: 10 }} />
          <Typography variant="subtitle1" sx={{ fontWeight: 'bold' }}>
            {Traductor.get('ayuda_notificaciones_habilitar')}
          </Typography>
          <Box sx={{ height: 10 }} />
          <Typography variant="body1">{Traductor.get('ayuda_notificaciones_habilitar_cuerpo')}</Typography>
          <Box sx={{ height: 30 }} />
          <BotonConfig testId="ayuda-ajustes" texto="ayuda_notificaciones_boton1" icono={<SettingsIcon />} accion={() => void abrirAjustes('notificaciones')} />
          <BotonConfig testId="ayuda-bateria" texto="ayuda_notificaciones_boton2" icono={<Battery4BarIcon />} accion={() => void abrirAjustes('bateria')} />
          <BotonConfig
            testId="ayuda-video"
            texto="ayuda_notificaciones_boton3"
            icono={<VideoLibraryIcon />}
            accion={() => {
              // The braces keep the promise from being returned to the button, whose action gives
              // no value; a rejection goes to `registrar`.
              abrirVideoAyuda().catch(registrar);
            }}
          />
        </Box>
      }
    />
  );
}
