import { Suspense, useState, type ComponentType, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import { keyframes } from '@mui/material/styles';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import { AppConfig } from '../../../configuracion/AppConfig';
import { exportacion, ParteDiferida, type CargaParte } from '../../../core/marco/ParteDiferida';
import { GestoDepuracion } from '../../../core/componentes/debug/GestoDepuracion';
import type { PantallaProps } from '../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { EstadosPantallaLogin } from '../enums/EstadosPantallaLogin';
import { AutenticacionWidget } from './AutenticacionWidget';
import { ContextoLogin } from './camposLogin';
import { sesionLogin } from './sesionLogin';
import { LoginPageController } from './LoginPageController';

// The privacy-policy popup loads when it is first opened.
const cargarPopupPolitica = exportacion(() => import('./PopupPoliticaPrivacidad'), (m) => m.PopupPoliticaPrivacidad);
// The panels other than the sign-in one load when first shown (an incoming panel stays edge-on for its first
// second), so the sign-in screen does not wait for their fields. A panel whose code does not arrive shows its
// failure with a retry in its place; the page around it goes on.
const cargarRecuperacion = exportacion(() => import('./RecuperacionWidget'), (m) => m.RecuperacionWidget);
const cargarCambioPassword = exportacion(() => import('./CambioPasswordWidget'), (m) => m.CambioPasswordWidget);
const cargarSeleccionUsuario = exportacion(() => import('./WidgetSeleccionUsuarioRecuperar'), (m) => m.WidgetSeleccionUsuarioRecuperar);
const cargarVincular = exportacion(() => import('./WidgetVincularPerfil'), (m) => m.WidgetVincularPerfil);
const cargarNuevoUsuario = exportacion(() => import('./WidgetNuevoUsuario'), (m) => m.WidgetNuevoUsuario);

/** A panel of the page once its code is in; its failure with a retry in its place when the code did not arrive. */
function PanelCargado<P>({ nombre, cargar, children }: { nombre: string; cargar: CargaParte<P>; children: (Vista: ComponentType<P>) => ReactNode }) {
  return (
    <ParteDiferida origen={`LoginPage -> ${nombre}`} cargar={cargar} testId="login-panel-no-cargado">
      {children}
    </ParteDiferida>
  );
}

/** The incoming panel stays edge-on through the first half of its turn and turns flat in the second. */
const entrada = keyframes`
  0% { transform: rotateY(90deg); }
  50% { transform: rotateY(90deg); }
  100% { transform: rotateY(0deg); }
`;

/** The outgoing panel turns from flat to edge-on in the first half of its turn and stays edge-on. */
const salida = keyframes`
  0% { transform: rotateY(0deg); }
  50% { transform: rotateY(90deg); }
  100% { transform: rotateY(90deg); }
`;

function Panel({ login, e }: { login: LoginPageController; e: EstadosPantallaLogin }) {
  const volverLogin = () => login.setEstadoPantalla(EstadosPantallaLogin.login);
  if (e === EstadosPantallaLogin.recuperacion_password) {
    return <PanelCargado nombre="RecuperacionWidget" cargar={cargarRecuperacion}>{(V) => <V />}</PanelCargado>;
  }
  if (e === EstadosPantallaLogin.cambio_password) {
    return <PanelCargado nombre="CambioPasswordWidget" cargar={cargarCambioPassword}>{(V) => <V />}</PanelCargado>;
  }
  if (e === EstadosPantallaLogin.seleccion_usuario_recuperar) {
    return (
      <PanelCargado nombre="WidgetSeleccionUsuarioRecuperar" cargar={cargarSeleccionUsuario}>
        {(V) => <V alVolver={() => login.setEstadoPantalla(EstadosPantallaLogin.recuperacion_password)} />}
      </PanelCargado>
    );
  }
  if (e === EstadosPantallaLogin.vincular) {
    return <PanelCargado nombre="WidgetVincularPerfil" cargar={cargarVincular}>{(V) => <V alVolver={volverLogin} alVincular={volverLogin} />}</PanelCargado>;
  }
  if (e === EstadosPantallaLogin.registrar) {
    return (
      <Box sx={{ mt: '-50px' }}>
        <PanelCargado nombre="WidgetNuevoUsuario" cargar={cargarNuevoUsuario}>{(V) => <V alVolver={volverLogin} alRegistrar={volverLogin} />}</PanelCargado>
      </Box>
    );
  }
  return <AutenticacionWidget />;
}

interface Capa {
  id: number;
  estado: EstadosPantallaLogin;
}

/**
 * The panel area: listens to the panel state; each panel is made anew when shown, so its fields start empty. A
 * change of panel turns the outgoing one edge-on (1 s) while the incoming one waits edge-on and turns flat (2 s);
 * the panel first shown is not animated.
 */
function AreaPanel({ login }: { login: LoginPageController }) {
  useListenable(login.estadoPantalla);
  const estado = login.estadoPantalla.value;
  const [capas, setCapas] = useState<{ actual: Capa; saliente?: Capa; cambiado: boolean }>(() => ({ actual: { id: 0, estado }, cambiado: false }));
  let vista = capas;
  if (capas.actual.estado !== estado) {
    // Adjusted while rendering, so the new panel shows in this very render; the old one keeps its key (and its text).
    vista = { actual: { id: capas.actual.id + 1, estado }, saliente: capas.actual, cambiado: true };
    setCapas(vista);
  }
  const { actual, saliente, cambiado } = vista;
  const quitarSaliente = (id: number) => setCapas((c) => (c.saliente?.id === id ? { ...c, saliente: undefined } : c));
  const capasVistas = saliente ? [saliente, actual] : [actual];
  return (
    <Box sx={{ position: 'relative' }}>
      {capasVistas.map((capa) => {
        const sale = capa === saliente;
        return (
          <Box
            key={capa.id}
            data-panel={capa.estado.name}
            data-saliente={sale ? '' : undefined}
            aria-hidden={sale || undefined}
            inert={sale || undefined}
            onAnimationEnd={sale ? (ev) => ev.target === ev.currentTarget && quitarSaliente(capa.id) : undefined}
            sx={{
              transformOrigin: 'top center',
              ...(sale
                ? { position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1, pointerEvents: 'none', animation: `${salida} 1s ease forwards` }
                : { animation: cambiado ? `${entrada} 2s ease` : 'none' }),
              // With reduced motion the outgoing panel goes at once (its animation still ends, which removes it).
              '@media (prefers-reduced-motion: reduce)': sale ? { animationDuration: '1ms' } : { animation: 'none' },
            }}
          >
            <Suspense fallback={null}>
              <Panel login={login} e={capa.estado} />
            </Suspense>
          </Box>
        );
      })}
    </Box>
  );
}

/** The sign-in page: the edition's identity over a band of its colour, and one account panel at a time. */
export default function LoginPage(_props: PantallaProps<'login'>) {
  // The page's controller, which its panels share, over the sign-in state of the run.
  const [login] = useState(() => new LoginPageController(sesionLogin()));
  const [politica, setPolitica] = useState(false);
  const config = AppConfig.getInstance();
  const version = config.appVersion ?? '';
  const cabecera = { fontWeight: 'bold', fontSize: 14, fontFamily: '"Questrial", sans-serif', color: 'primary.contrastText' };

  return (
    <Box data-testid="login-page" sx={{ position: 'relative', minHeight: '100vh', bgcolor: 'background.default', overflowY: 'auto' }}>
      <Box sx={{ position: 'absolute', top: 0, left: 0, right: 0, height: '45vh', bgcolor: 'primary.main' }} />
      <Box sx={{ position: 'relative', pt: 3, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Box sx={{ width: '100%', display: 'flex', justifyContent: 'space-between', px: 2 }}>
          <ButtonBase onClick={() => setPolitica(true)} sx={{ ...cabecera, gap: 0.5, minHeight: 48 }}>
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
          <ContextoLogin.Provider value={login}>
            <AreaPanel login={login} />
          </ContextoLogin.Provider>
        </Box>
      </Box>
      {politica && (
        <ParteDiferida origen="LoginPage -> PopupPoliticaPrivacidad" cargar={cargarPopupPolitica} testId="login-politica-no-cargada">
          {(Popup) => <Popup abierto={politica} alCerrar={() => setPolitica(false)} />}
        </ParteDiferida>
      )}
    </Box>
  );
}
