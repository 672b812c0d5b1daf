import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import SmartToyOutlinedIcon from '@mui/icons-material/SmartToyOutlined';
import { NavigationManager } from '../managers/NavigationManager';
import { ErrorManager } from '../managers/ErrorManager';
import { UserManager } from '../managers/UserManager';
import { NavigationRoutes } from '../managers/navegacion/NavigationRoutes';
import { comprobarParametros } from '../managers/navegacion/AbstractNavigationParams';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';
import { StatusCodeRespuesta } from '../managers/http/StatusCodeRespuesta';
import { Traductor } from '../traduccion/Traductor';
import { ErrorPageHttpParams } from './ErrorPageHttpParams';

export { ErrorPageHttpParams };

/**
 * The error page of one status: code, title, picture, description, and its buttons. Without a retry its main button
 * goes back, or runs `alVolver` when given.
 */
export function ErrorPageHttpView({ params, alVolver }: { params: ErrorPageHttpParams; alVolver?: () => void }) {
  const status = StatusCodeRespuesta.getEnum(params.statusCode);
  const nav = NavigationManager.getInstance();
  const reintentar = params.onRetry;
  return (
    <Box
      data-testid="error-page"
      data-codigo={status.codigo}
      sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column', alignItems: 'stretch', p: 3, gap: 2, boxSizing: 'border-box' }}
    >
      <Box sx={{ textAlign: 'center', mt: 4 }}>
        <Typography component="h1" sx={{ fontSize: 64, fontWeight: 'bold', color: 'primary.main', lineHeight: 1.1 }}>
          {status.codigo}
        </Typography>
        <Typography component="h2" variant="h6" sx={{ fontWeight: 'bold' }}>
          {Traductor.get(status.titulo)}
        </Typography>
      </Box>
      <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2 }}>
        {status.imagen && <SmartToyOutlinedIcon data-imagen={status.imagen} sx={{ fontSize: 160, color: 'primary.main' }} aria-hidden />}
        <Typography sx={{ textAlign: 'center' }} data-testid="error-page-descripcion">
          {Traductor.get(status.descripcion)}
        </Typography>
      </Box>
      <Button
        variant="contained"
        fullWidth
        data-testid="error-page-principal"
        onClick={() => {
          if (reintentar) {
            Promise.resolve()
              .then(reintentar)
              .catch((e) => ErrorManager.registerException('ErrorPageHttp -> reintentar', e));
          } else if (alVolver) {
            alVolver();
          } else if (nav.routerBuilt) {
            nav.back();
          }
        }}
      >
        {Traductor.get(reintentar ? 'reintentar' : 'volver_pantalla_principal')}
      </Button>
      {status === StatusCodeRespuesta.AUTHENTICATION_ERROR && (
        <Button
          variant="outlined"
          fullWidth
          data-testid="error-page-login"
          onClick={() => nav.routerBuilt && nav.go(NavigationRoutes.login, { force: true })}
        >
          {Traductor.get('volver_a_login')}
        </Button>
      )}
    </Box>
  );
}

/** The error page as a routed screen; it refuses parameters made for another screen. */
export default function ErrorPageHttp({ params }: PantallaProps<'error'>) {
  comprobarParametros(params, 'ErrorPageHttp');
  return <ErrorPageHttpView params={params} />;
}

export const parametros = { tipo: ErrorPageHttpParams, opcional: false };

/** The page for a location no route has. */
export function PaginaNoEncontrada() {
  return <ErrorPageHttpView params={ErrorPageHttpParams({ statusCode: StatusCodeRespuesta.PAGE_NOT_EXISTS.codigo })} />;
}

/**
 * The page shown when a screen fails to build (the failure is already in the error log). Its main button goes back
 * to the page below or, on a page with nothing to go back to, opens the main screen afresh (signed in, the start
 * screen; a page built anew, so a failure that has passed, the connection back, is gone with it).
 */
export function PantallaFalloConstruccion(_props: { error: unknown }) {
  const volver = () => {
    const nav = NavigationManager.getInstance();
    if (!nav.routerBuilt || nav.back()) return;
    const principal = nav.mainRoute;
    const conSesion = UserManager.existente?.perfilActivo.value != null;
    if (conSesion && (principal === NavigationRoutes.login || principal === NavigationRoutes.mantenimiento || nav.isErrorInitialRoute())) {
      nav.go(NavigationRoutes.home, { force: true });
    } else {
      nav.irPantallaInicial(true);
    }
  };
  return <ErrorPageHttpView params={ErrorPageHttpParams({ statusCode: StatusCodeRespuesta.GENERIC_ERROR.codigo })} alVolver={volver} />;
}
