import { useRef } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import Divider from '@mui/material/Divider';
import Fade from '@mui/material/Fade';
import Typography from '@mui/material/Typography';
import { keyframes, useTheme } from '@mui/material/styles';
import CancelIcon from '@mui/icons-material/Cancel';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import ChecklistIcon from '@mui/icons-material/Checklist';
import NotificationsActiveIcon from '@mui/icons-material/NotificationsActive';
import PhoneAndroidIcon from '@mui/icons-material/PhoneAndroid';
import SaveIcon from '@mui/icons-material/Save';
import SendIcon from '@mui/icons-material/Send';
import SettingsIcon from '@mui/icons-material/Settings';
import { Plataformas } from '../../../../configuracion/Plataformas';
import { ActionBarButton } from '../../../../core/componentes/ActionBarButton';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import { ScaffoldD, type EstadoCicloVida } from '../../../../core/componentes/ScaffoldD';
import { CustomSwitchListTile } from '../../../../core/componentes/campos/CustomSwitchListTile';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { StateManager } from '../../../../core/managers/StateManager';
import { UserManager } from '../../../../core/managers/UserManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EstadoConsulta, EstadoProbar } from '../../enums/EstadoProbar';
import { useControlador } from '../../../../core/componentes/useControlador';
import type { ConfNotificacionesController } from './ConfNotificacionesController';

const NOMBRE = 'ConfNotificacionesController';
// The router obtains the controller with the screen's code, so it is there from the first frame.
export const controladores = [NOMBRE];
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`ConfNotificaciones -> ${o}`, e);

const girar = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
const elastica = keyframes`0% { transform: scale(0); } 60% { transform: scale(1.15); } 80% { transform: scale(0.95); } 100% { transform: scale(1); }`;

/**
 * Saves through the controller. Asked by the user (the action, the leave dialog) the push test returns to rest;
 * the save when the app leaves the foreground leaves the test as it is.
 */
async function guardar(c: ConfNotificacionesController, { reiniciarPrueba = true } = {}): Promise<boolean> {
  const ok = await c.guardaConfiguracion();
  if (reiniciarPrueba) c.cambiarEstadoProbarNotificacion(EstadoProbar.PROBANDO);
  return ok;
}

/** Whether the screen may close: at once without changes; otherwise as the user answers the leave dialog. */
async function comprobarCambiosNoGuardados(c: ConfNotificacionesController): Promise<boolean> {
  if (!c.cambiosNotificaciones && !c.cambiosEmail) return true;
  const a = await DialogManager.confirmacionSalidaPantalla(null, [DialogActions.GUARDAR, DialogActions.DESCARTAR, DialogActions.CANCELAR]);
  if (a === DialogActions.GUARDAR) return guardar(c);
  return a === DialogActions.DESCARTAR;
}

function IconoPaso({ estado }: { estado: EstadoConsulta }) {
  if (estado === EstadoConsulta.EXITO) return <CheckCircleIcon data-paso="EXITO" sx={{ color: 'primary.main', bgcolor: '#FFFFFF', borderRadius: '50%' }} />;
  if (estado === EstadoConsulta.FALLIDO) return <CancelIcon data-paso="FALLIDO" sx={{ color: 'error.main', bgcolor: '#FFFFFF', borderRadius: '50%' }} />;
  return <SettingsIcon data-paso="ESPERANDO" sx={{ animation: `${girar} 1s linear infinite` }} />;
}

function Paso({ icono, texto, estado, ms, testId }: { icono: React.ReactNode; texto: string; estado: EstadoConsulta; ms: number; testId: string }) {
  return (
    <Fade in appear timeout={ms}>
      <Box data-testid={testId} data-estado={estado.name} sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 0.5 }}>
        {icono}
        <Typography sx={{ flex: 1 }}>{Traductor.get(texto)}</Typography>
        <IconoPaso estado={estado} />
      </Box>
    </Fade>
  );
}

function PanelFallo({ c }: { c: ConfNotificacionesController }) {
  const clave =
    c.estadoDispositivo.value === EstadoConsulta.FALLIDO ? 'err_check' : c.estadoEnvio.value === EstadoConsulta.FALLIDO ? 'error_enviar' : 'error_recibir';
  const boton = { boxShadow: 3, borderRadius: '15px', color: '#FFFFFF', flex: 1, animation: `${elastica} 1.5s`, textTransform: 'none', fontSize: 16 };
  return (
    <Box data-testid="prueba-fallo" data-motivo={clave} sx={{ textAlign: 'center', color: '#FFFFFF' }}>
      <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get(clave)}</Typography>
      {c.estadoEnvio.value !== EstadoConsulta.FALLIDO && <Typography sx={{ mt: 2 }}>{Traductor.get('error_recibir_detalle')}</Typography>}
      <Box sx={{ display: 'flex', gap: 1, my: '5px', mt: 2 }}>
        <Button
          data-testid="prueba-reintentar"
          onClick={(e) => {
            e.stopPropagation();
            c.enviarNotificaciones().catch(registrar('enviarNotificaciones'));
          }}
          sx={{ ...boton, bgcolor: '#F44336' }}
        >
          {Traductor.get('reintentar')}
        </Button>
        <Button
          data-testid="prueba-ayuda"
          onClick={(e) => {
            e.stopPropagation();
            c.irVentanaAyuda();
          }}
          sx={{ ...boton, bgcolor: '#4CAF50' }}
        >
          {Traductor.get('ayuda_noti')}
        </Button>
      </Box>
    </Box>
  );
}

function CajaPrueba({ c }: { c: ConfNotificacionesController }) {
  const theme = useTheme();
  useListenable(c.estadoProbar, c.estadoDispositivo, c.estadoEnvio, c.estadoRecepcion);
  const e = c.estadoProbar.value;
  const fondo =
    e === EstadoProbar.INICIAL
      ? theme.palette.primary.main
      : e === EstadoProbar.PROBANDO
        ? (theme.palette.primary.light ?? theme.palette.primary.main)
        : e === EstadoProbar.EXITO
          ? '#4CAF50'
          : '#616161';
  return (
    <ButtonBase
      component="div"
      data-testid="prueba-push"
      data-estado={e.name}
      onClick={() => c.cambiarEstadoProbarNotificacion(c.estadoProbar.value)}
      sx={{ display: 'block', width: '100%', boxShadow: 3, borderRadius: '15px', p: 1, my: 1, bgcolor: fondo, color: theme.palette.primary.contrastText, textAlign: 'left' }}
    >
      <Collapse in appear timeout={200}>
        {e === EstadoProbar.INICIAL && (
          <Typography sx={{ fontWeight: 'bold', textAlign: 'center' }}>{Traductor.get('conf_notificaciones_enviar')}</Typography>
        )}
        {e === EstadoProbar.PROBANDO && (
          <>
            <Paso testId="paso-dispositivo" icono={<PhoneAndroidIcon />} texto="noti_check_dispositivo" estado={c.estadoDispositivo.value} ms={1000} />
            {c.estadoDispositivo.value === EstadoConsulta.EXITO && (
              <Paso testId="paso-envio" icono={<SendIcon />} texto="noti_envia_notificacion" estado={c.estadoEnvio.value} ms={2000} />
            )}
            {c.estadoEnvio.value === EstadoConsulta.EXITO && (
              <Paso testId="paso-recepcion" icono={<NotificationsActiveIcon />} texto="noti_recibe_noti" estado={c.estadoRecepcion.value} ms={3000} />
            )}
          </>
        )}
        {e === EstadoProbar.EXITO && c.estadoEnvio.value === EstadoConsulta.EXITO && (
          <Fade in appear timeout={200}>
            <Box data-testid="prueba-exito" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, color: '#FFFFFF' }}>
              <Typography>{Traductor.get('noti_check_ok')}</Typography>
              <ChecklistIcon sx={{ color: '#FFFFFF', animation: `${elastica} 1.5s` }} />
            </Box>
          </Fade>
        )}
        {e === EstadoProbar.FALLIDO && (
          <Fade in appear timeout={200}>
            <Box>
              <PanelFallo c={c} />
            </Box>
          </Fade>
        )}
      </Collapse>
    </ButtonBase>
  );
}

function ListaTipos({ c }: { c: ConfNotificacionesController }) {
  useListenable(c.configuracionNotificaciones, UserManager.getInstance().perfilActivo);
  return (
    <Box data-testid="conf-noti-tipos">
      {c.notificacionesDisponibles.map((n, i) => (
        <Box key={n.name}>
          {i > 0 && <Divider />}
          <Box data-testid="conf-noti-tipo" data-tipo={n.name}>
            <SwitchListTileD controller={c.switchDe(n)} title={Traductor.get(n.traduccion)} onChange={() => c.toggleNotificacion()} />
          </Box>
        </Box>
      ))}
    </Box>
  );
}

function Cuerpo({ c }: { c: ConfNotificacionesController }) {
  return <VistaCarga carga={c.carga}>{() => <Ajustes c={c} />}</VistaCarga>;
}

function Ajustes({ c }: { c: ConfNotificacionesController }) {
  useListenable(c.notificacionesEmail, UserManager.getInstance().perfilActivo);
  const pelinor = Plataformas.getEnum(UserManager.getInstance().getPerfilActivo().plataforma) === Plataformas.PELINOR;
  return (
    <Box sx={{ p: 2, overflowY: 'auto' }}>
      <Box data-testid="conf-noti-general">
        <SwitchListTileD
          controller={c.switchGeneral}
          title={<Typography variant="h6">{Traductor.get('conf_notificaciones_permitir')}</Typography>}
          value={c.isNotificacionesGeneralActive()}
          onChange={() => c.toggleNotificacionesGenerales()}
        />
      </Box>
      <Divider />
      {pelinor && (
        <Box data-testid="conf-noti-email">
          <CustomSwitchListTile
            key={String(c.notificacionesEmail.value)}
            initialValue={c.notificacionesEmail.value}
            title={<Typography variant="h6">{Traductor.get('conf_notificaciones_email')}</Typography>}
            onChanged={() => c.toggleNotificacionesEmail()}
          />
          <Typography variant="body2">{Traductor.get('conf_notificaciones_email_sub')}</Typography>
          <Divider />
        </Box>
      )}
      <Typography variant="h6" sx={{ mt: 1 }}>
        {Traductor.get('conf_notificaciones_probar')}
      </Typography>
      <Typography variant="body2">{Traductor.get('conf_notificaciones_probar_sub')}</Typography>
      <CajaPrueba c={c} />
      <Box sx={{ height: 10 }} />
      <Divider />
      <ListaTipos c={c} />
    </Box>
  );
}

/** Push-notification settings: the switches, the e-mail switch (families edition) and the push test. */
export default function ConfNotificaciones(_props: PantallaProps<'conf_notificaciones'>) {
  const c = useControlador<ConfNotificacionesController>(NOMBRE);
  // A save is due when the app leaves the foreground, once per departure.
  const guardarAlSalir = useRef(true);
  const ctrl = () => StateManager.obtener<ConfNotificacionesController>(NOMBRE);
  const alCambiarEstado = (estado: EstadoCicloVida) => {
    if (estado === 'resumed') {
      guardarAlSalir.current = true;
      return;
    }
    if (!guardarAlSalir.current) return;
    guardarAlSalir.current = false;
    ctrl()
      .then((x) => guardar(x, { reiniciarPrueba: false }))
      .catch(registrar('guardar'));
  };
  return (
    <ScaffoldD
      title={Traductor.get('conf_notificaciones')}
      showMenuIcon={false}
      keepAlive
      onLoad={async () => (await ctrl()).inicializar()}
      onStateChanged={alCambiarEstado}
      onBackPressed={() => {
        ctrl()
          .then(async (x) => {
            if (await comprobarCambiosNoGuardados(x)) NavigationManager.getInstance().back();
          })
          .catch(registrar('comprobarCambiosNoGuardados'));
      }}
      onPhysicalBackPressed={async () => comprobarCambiosNoGuardados(await ctrl())}
      actions={c ? [<ActionBarButton key="guardar" icon={<SaveIcon />} label={Traductor.get('conf_noti_guardar')} onPressed={() => guardar(c)} />] : []}
      body={c && <Cuerpo c={c} />}
    />
  );
}
