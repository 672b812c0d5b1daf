import { Suspense, lazy, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import CircularProgress from '@mui/material/CircularProgress';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AppConfig } from '../../../configuracion/AppConfig';
import { GestoDepuracion } from '../../../core/componentes/debug/GestoDepuracion';
import { StateManager } from '../../../core/managers/StateManager';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';
import { registrarControladoresLogin } from '../registro';
import { AutenticacionWidget } from './AutenticacionWidget';
import { CambioPasswordWidget } from './CambioPasswordWidget';
import { NOMBRE_CONTROLADOR, useLoginPageController } from './camposLogin';
import type { LoginPageController } from './LoginPageController';
import { RecuperacionWidget } from './RecuperacionWidget';
import { WidgetNuevoUsuario } from './WidgetNuevoUsuario';
import { WidgetSeleccionUsuarioRecuperar } from './WidgetSeleccionUsuarioRecuperar';
import { WidgetVincularPerfil } from './WidgetVincularPerfil';

// The privacy-policy popup loads when it is first opened.
const PopupPoliticaPrivacidad = lazy(() => import('./PopupPoliticaPrivacidad').then((m) => ({ default: m.PopupPoliticaPrivacidad })));

// The page works even before the start-up registrations have named its controller.
if (!StateManager.isRegistrado(NOMBRE_CONTROLADOR)) registrarControladoresLogin();

/** The incoming panel stays edge-on through the first half of its turn and turns flat in the second. */
const entrada = keyframes`
  0% { transform: rotateY(90deg); }
  50% { transform: rotateY(90deg); }
  100% { transform: rotateY(0deg); }
`;

function Panel({ login }: { login: LoginPageController }) {
  const volverLogin = () => login.setEstadoPantalla(EstadosPantallaLogin.login);
  const e = login.estadoPantalla.value;
  if (e === EstadosPantallaLogin.recuperacion_password) return <RecuperacionWidget />;
  if (e === EstadosPantallaLogin.cambio_password) return <CambioPasswordWidget />;
  if (e === EstadosPantallaLogin.seleccion_usuario_recuperar) {
    return <WidgetSeleccionUsuarioRecuperar alVolver={() => login.setEstadoPantalla(EstadosPantallaLogin.recuperacion_password)} />;
  }
  if (e === EstadosPantallaLogin.vincular) return <WidgetVincularPerfil alVolver={volverLogin} alVincular={volverLogin} />;
  if (e === EstadosPantallaLogin.registrar) {
    return (
      <Box sx={{ mt: '-50px' }}>
        <WidgetNuevoUsuario alVolver={volverLogin} alRegistrar={volverLogin} />
      </Box>
    );
  }
  return <AutenticacionWidget />;
}

/** The panel area: listens to the panel state; each panel is made anew when shown, so its fields start empty. */
function AreaPanel({ login }: { login: LoginPageController }) {
  useListenable(login.estadoPantalla);
  return (
    <Box
      key={login.estadoPantalla.value.name}
      data-panel={login.estadoPantalla.value.name}
      sx={{ transformOrigin: 'top center', animation: `${entrada} 2s ease`, '@media (prefers-reduced-motion: reduce)': { animation: 'none' } }}
    >
      <Panel login={login} />
    </Box>
  );
}

/** The sign-in page: the edition's identity over a band of its colour, and one account panel at a time. */
export default function LoginPage(_props: PantallaProps) {
  const login = useLoginPageController();
  const [politica, setPolitica] = useState(false);
  const config = AppConfig.getInstance();
  const version = config.appVersion ?? '';
  const cabecera = { fontWeight: 'bold', fontSize: 14, fontFamily: '"Questrial", sans-serif', color: 'primary.contrastText' };

  return (
    <Box data-testid="login-page" sx={{ position: 'relative', minHeight: '100vh', bgcolor: 'background.default', overflowY: 'auto' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '45vh', bgcolor: 'primary.main' }} />
      <Box sx={{ position: 'relative', pt: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: 2 }}>
          <ButtonBase onClick={() => setPolitica(true)} sx={{ ...cabecera, gap: 0.5 }}>
            <InfoOutlinedIcon sx={{ fontSize: 18 }} />
            {Traductor.get('privacidad', { params: { version } })}
          </ButtonBase>
          <Typography sx={cabecera}>{Traductor.get('log_version', { params: { version } })}</Typography>
        </Box>
        <GestoDepuracion data-testid="login-logo">
          {config.logo ? (
            <Box component="img" src={`/${config.logo}`} alt="" sx={{ width: 140, height: 140, objectFit: 'contain', display: 'block' }} />
          ) : (
            <Box sx={{ width: 140, height: 140 }} />
          )}
        </GestoDepuracion>
        <Typography component="h1" sx={{ fontSize: 26, fontFamily: '"Questrial", sans-serif', color: 'primary.contrastText', mb: 2 }}>
          {config.titulo}
        </Typography>
        <Box sx={{ width: '100%', maxWidth: 500, perspective: '1200px' }}>
          {login ? (
            <AreaPanel login={login} />
          ) : (
            <Box sx={{ display: 'flex', justifyContent: 'center', p: 4 }}>
              <CircularProgress />
            </Box>
          )}
        </Box>
      </Box>
      {politica && (
        <Suspense fallback={null}>
          <PopupPoliticaPrivacidad abierto={politica} alCerrar={() => setPolitica(false)} />
        </Suspense>
      )}
    </Box>
  );
}
