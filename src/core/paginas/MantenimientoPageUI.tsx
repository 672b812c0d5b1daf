/*
 * Shows the maintenance state and leaves it through the controller's `reintentar`, reached in two
 * ways: the app becoming active again, or the button shown in debug mode. One controller lives as
 * long as the mounted page and holds the loading flag, which swaps the message and button for a
 * spinner. A retry that finds maintenance still on never raises that flag, so the message stays in
 * place under the alert.
 */
import { useEffect, useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { AppConfig } from '../../configuracion/AppConfig';
import { Debug } from '../managers/DebugManager';
import { ErrorManager } from '../managers/ErrorManager';
import { cicloVida } from '../nativo/CicloVida';
import { useListenable } from '../utilidades/useListenable';
import { Traductor } from '../traduccion/Traductor';
import { HtmlD } from '../componentes/HtmlD';
import { GestoDepuracion } from '../componentes/debug/GestoDepuracion';
import { MantenimientoPageController } from './MantenimientoPageController';

/** The maintenance page: logo with the debug gesture, title, the connector's message, and a retry in debug mode. */
export default function MantenimientoPageUI() {
  const [controller] = useState(() => new MantenimientoPageController());
  // The render reads `cargando.value` directly, so this subscription is what redraws the page when
  // a retry starts or ends.
  useListenable(controller.cargando, Debug.activo);

  useEffect(() => {
    // Starting at true means a first report of true is no return. Reports of true, false, false,
    // true give one retry, at the last of them.
    let activa = true;
    // The returned function becomes the effect's cleanup; without it an unmounted page would go on
    // retrying.
    return cicloVida().alCambiarEstado((ahora) => {
      const volvio = ahora && !activa;
      activa = ahora;
      if (volvio) controller.reintentar().catch((e) => ErrorManager.registerException('MantenimientoPageUI', e));
    });
  }, [controller]);

  const config = AppConfig.getInstance();
  // The leading slash makes the path start at the site root whatever route is open. Without a logo
  // no mask is set and the box shows as a plain square.
  const logo = config.logo ? `/${config.logo}` : undefined;
  return (
    <Box data-testid="mantenimiento" sx={{ p: 3, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
      <GestoDepuracion data-testid="mantenimiento-logo">
        <Box
          role="img"
          aria-label={config.titulo}
          sx={{
            width: 180,
            height: 180,
            bgcolor: 'primary.main',
            ...(logo ? { maskImage: `url("${logo}")`, WebkitMaskImage: `url("${logo}")` } : {}),
            maskSize: 'contain',
            maskRepeat: 'no-repeat',
            maskPosition: 'center',
            WebkitMaskSize: 'contain',
            WebkitMaskRepeat: 'no-repeat',
            WebkitMaskPosition: 'center',
          }}
        />
      </GestoDepuracion>
      <Typography component="h1" variant="h5" sx={{ fontWeight: 'bold', color: 'primary.main', textAlign: 'center' }}>
        {Traductor.get('mant_mantenimiento')}
      </Typography>
      {controller.cargando.value ? (
        <>
          <CircularProgress />
          <Typography sx={{ color: '#616161' }}>{Traductor.get('mant_cargando_aplicacion')}</Typography>
        </>
      ) : (
        <>
          <HtmlD
            data-testid="mantenimiento-mensaje"
            html={Traductor.get(controller.mensaje)}
            sx={{ textAlign: 'justify', typography: 'body1', width: '100%' }}
          />
          {Debug.isDebug && (
            <Button variant="contained" data-testid="mantenimiento-volver" onClick={() => void controller.reintentar()}>
              {Traductor.get('mant_volver')}
            </Button>
          )}
        </>
      )}
    </Box>
  );
}
