/*
 * Puts a row of buttons above the app's router view, to bring up error and maintenance pages
 * inside it. One button reports a status through AvisosPeticion, one pushes the error route with a
 * retry callback, and one swaps the active connector and goes to the maintenance route.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AlertHost } from '../../core/componentes/alertas/AlertHost';
import { toDebugMode } from '../../core/componentes/debug/DebugWidget';
import { ActivacionManager } from '../../core/managers/ActivacionManager';
import { AvisosPeticion } from '../../core/managers/http/AvisosPeticion';
import { Conector } from '../../core/managers/http/Conector';
import { StatusCodeRespuesta } from '../../core/managers/http/StatusCodeRespuesta';
import { NavigationManager } from '../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../core/managers/navegacion/NavigationRoutes';
import { setEnvoltorioPantalla, VistaEnrutador } from '../../core/marco/VistaEnrutador';
import { ErrorPageHttpParams } from '../../core/paginas/ErrorPageHttpParams';

// Runs when the module is loaded, so the wrapper is set before this page first draws the router
// view.
setEnvoltorioPantalla(toDebugMode);

/** Development and test page: the router with the error and maintenance pages and the debug mode. */
export default function TextosPaginas() {
  // Raised by the onRetry callback handed to the error page; it lives here, outside the router
  // view, so a change of route does not reset it.
  const [reintentos, setReintentos] = useState(0);
  const nav = NavigationManager.getInstance();
  const mantenimiento = () => {
    const enlace = `${location.origin}/__harness`;
    // The connector is replaced before the navigation below, so the new message is already in
    // place when the route changes. Besides a plain link, the message carries a script, an onerror
    // handler and a javascript: link; each would set window.__xss to its own word if it ran, so
    // the value tells which one did.
    ActivacionManager.getInstance().conectorActivo.value = new Conector({
      nombre: 'Pruebas',
      conector: location.origin,
      activo: true,
      mantenimiento: true,
      mensajeMantenimiento:
        `<p>Volvemos pronto. <a href="${enlace}">Estado del servicio</a></p>` +
        `<script>window.__xss = 'script'</script><img src="x" onerror="window.__xss = 'onerror'">` +
        `<a href="javascript:window.__xss='enlace'">Enlace malo</a>`,
    });
    nav.go(NavigationRoutes.mantenimiento, { force: true });
  };
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', height: '100vh' }}>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 1, p: 1, borderBottom: '1px solid #ddd' }}>
        <Button size="small" onClick={() => AvisosPeticion.informar({ tipo: 'paginaError', status: StatusCodeRespuesta.PAGE_NOT_EXISTS })}>
          Estado 901
        </Button>
        <Button size="small" onClick={() => void nav.push(NavigationRoutes.error, { params: ErrorPageHttpParams({ statusCode: 503, onRetry: () => setReintentos((n) => n + 1) }) })}>
          Error 503
        </Button>
        <Button size="small" onClick={mantenimiento}>
          Mantenimiento
        </Button>
        <span data-testid="reintentos">{reintentos}</span>
      </Box>
      <Box sx={{ position: 'relative', flex: 1 }}>
        <VistaEnrutador />
      </Box>
      <AlertHost />
    </Box>
  );
}
