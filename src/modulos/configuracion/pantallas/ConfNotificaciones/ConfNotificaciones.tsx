/*
 * Draws the push-notification settings of a profile and lets the user change, test and save them.
 * A loading frame reads the settings and builds a controller from them; the parts below draw from
 * that controller's notifiers and call its methods, so they keep no settings of their own. A
 * flipped switch only marks a pending change: requests go out through `guardar`, called by the
 * save action, the leave dialog and the app's departure from the foreground. The push test belongs
 * to the run rather than to the controller, so it outlives a reload and has to be put at rest on
 * each showing.
 */
import { useRef, useState } from 'react';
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
import { CuerpoCarga, useMarcoCarga, type MarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD, type EstadoCicloVida } from '../../../../core/componentes/ScaffoldD';
import { CustomSwitchListTile } from '../../../../core/componentes/campos/CustomSwitchListTile';
import { SwitchListTileD } from '../../../../core/componentes/campos/SwitchListTileD';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EstadoConsulta, EstadoProbar } from '../../enums/EstadoProbar';
import { ConfNotificacionesController, cargarConfNotificaciones, lecturaAjustes, type LecturaConfiguracion } from './ConfNotificacionesController';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { pruebaNotificaciones } from './PruebaNotificaciones';
/**
 * Takes the operation first and gives back a handler for `catch`: `registrar('guardar')` reports
 * under "ConfNotificaciones -> guardar".
 */
const registrar = (o: string) => (e: unknown) => ErrorManager.registerException(`ConfNotificaciones -> ${o}`, e);

/**
 * A full turn ends at the angle where it began, so the endless linear repeat in `IconoPaso` shows
 * no jump.
 */
const girar = keyframes`from { transform: rotate(0deg); } to { transform: rotate(360deg); }`;
/**
 * Grows past full size, dips under it and settles. Over the 1.5 s used below, the peak of 1.15
 * comes at 0.9 s and the dip to 0.95 at 1.2 s.
 */
const elastica = keyframes`0% { transform: scale(0); } 60% { transform: scale(1.15); } 80% { transform: scale(0.95); } 100% { transform: scale(1); }`;

/**
 * Saves through the controller. Asked by the user (the action, the leave dialog) the push test returns to rest;
 * the save when the app leaves the foreground leaves the test as it is.
 */
async function guardar(c: ConfNotificacionesController, { reiniciarPrueba = true } = {}): Promise<boolean> {
  // A failed request comes back as false, not as an exception. A call made while another save runs
  // gets that save's outcome.
  const ok = await c.guardaConfiguracion();
  // The argument is the state the box is taken to be in, not the one to go to: from PROBANDO the
  // test goes to rest, whereas INICIAL would start a new one.
  if (reiniciarPrueba) c.cambiarEstadoProbarNotificacion(EstadoProbar.PROBANDO);
  return ok;
}

/** Whether the screen may close: at once without changes; otherwise as the user answers the leave dialog. */
async function comprobarCambiosNoGuardados(c: ConfNotificacionesController): Promise<boolean> {
  // The flags record that a switch was touched, not that its value differs: one flipped on and off
  // again still brings up the dialog.
  if (!c.cambiosNotificaciones && !c.cambiosEmail) return true;
  const a = await DialogManager.confirmacionSalidaPantalla(null, [DialogActions.GUARDAR, DialogActions.DESCARTAR, DialogActions.CANCELAR]);
  // A save that fails gives false, so the screen stays open with its changes still pending and the
  // user can try again.
  if (a === DialogActions.GUARDAR) return guardar(c);
  // Only an explicit discard lets the screen close; cancelling, or any other answer, keeps it
  // open.
  return a === DialogActions.DESCARTAR;
}

/**
 * Waiting is the fall-through: whatever is neither success nor failure shows the turning gear.
 */
function IconoPaso({ estado }: { estado: EstadoConsulta }) {
  if (estado === EstadoConsulta.EXITO) return <CheckCircleIcon data-paso="EXITO" sx={{ color: 'primary.main', bgcolor: '#FFFFFF', borderRadius: '50%' }} />;
  if (estado === EstadoConsulta.FALLIDO) return <CancelIcon data-paso="FALLIDO" sx={{ color: 'error.main', bgcolor: '#FFFFFF', borderRadius: '50%' }} />;
  return <SettingsIcon data-paso="ESPERANDO" sx={{ animation: `${girar} 1s linear infinite` }} />;
}

/**
 * `texto` is a translation key and `ms` the length of the fade-in. `appear` makes the fade run
 * when the row is first mounted; a later change of `estado` swaps the icon without replaying it.
 */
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

/**
 * Reads the step states without listening to them: it is redrawn because its parent, `CajaPrueba`,
 * listens to all of them.
 */
function PanelFallo({ c }: { c: ConfNotificacionesController }) {
  const p = c.prueba;
  // The earliest failed step names the cause. With the device check failed, the send accepted and
  // nothing received, the result is 'err_check', not 'error_recibir'; the latter is what remains
  // when neither of the first two steps failed.
  const clave =
    p.estadoDispositivo.value === EstadoConsulta.FALLIDO ? 'err_check' : p.estadoEnvio.value === EstadoConsulta.FALLIDO ? 'error_enviar' : 'error_recibir';
  // Shared by both buttons, which add only their own background colour.
  const boton = { boxShadow: 3, borderRadius: '15px', color: '#FFFFFF', flex: 1, animation: `${elastica} 1.5s`, textTransform: 'none', fontSize: 16 };
  return (
    <Box data-testid="prueba-fallo" data-motivo={clave} sx={{ textAlign: 'center', color: '#FFFFFF' }}>
      <Typography sx={{ fontWeight: 'bold' }}>{Traductor.get(clave)}</Typography>
      {p.estadoEnvio.value !== EstadoConsulta.FALLIDO && <Typography sx={{ mt: 2 }}>{Traductor.get('error_recibir_detalle')}</Typography>}
      <Box sx={{ display: 'flex', gap: 1, my: '5px', mt: 2 }}>
        <Button
          data-testid="prueba-reintentar"
          onClick={(e) => {
            // The buttons lie inside the clickable box. Without this the click would reach the box
            // too, and its handler would put the test just started back at rest.
            e.stopPropagation();
            // Starts the test directly, because the box's own handler would only go from failure
            // to rest and need a second tap.
            c.enviarNotificaciones().catch(registrar('enviarNotificaciones'));
          }}
          sx={{ ...boton, bgcolor: '#F44336' }}
        >
          {Traductor.get('reintentar')}
        </Button>
        <Button
          data-testid="prueba-ayuda"
          onClick={(e) => {
            // Keeps the box from also resetting the failed test when help is asked for.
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

/**
 * The whole box is one button whose meaning depends on the test's state: a tap at rest starts a
 * test, a tap in any other state returns it to rest.
 */
function CajaPrueba({ c }: { c: ConfNotificacionesController }) {
  const theme = useTheme();
  const p = c.prueba;
  // The branches below look at the single steps as well as the overall state, so a change in any
  // of the four has to redraw the box.
  useListenable(p.estadoProbar, p.estadoDispositivo, p.estadoEnvio, p.estadoRecepcion);
  const e = p.estadoProbar.value;
  // The last colour, grey, is what FALLIDO gets, as the other three states are tested first.
  const fondo =
    e === EstadoProbar.INICIAL
      ? theme.palette.primary.main
      : e === EstadoProbar.PROBANDO
        ? (theme.palette.primary.light ?? theme.palette.primary.main)
        : e === EstadoProbar.EXITO
          ? '#4CAF50'
          : '#616161';
  // Rendered as a `div` because the failure panel puts real buttons inside it, and HTML does not
  // allow a button within a button. The click handler reads the state again instead of using `e`,
  // so it acts on the state at the moment of the tap.
  return (
    <ButtonBase
      component="div"
      data-testid="prueba-push"
      data-estado={e.name}
      onClick={() => c.cambiarEstadoProbarNotificacion(p.estadoProbar.value)}
      sx={{ display: 'block', width: '100%', boxShadow: 3, borderRadius: '15px', p: 1, my: 1, bgcolor: fondo, color: theme.palette.primary.contrastText, textAlign: 'left' }}
    >
      <Collapse in appear timeout={200}>
        {e === EstadoProbar.INICIAL && (
          <Typography sx={{ fontWeight: 'bold', textAlign: 'center' }}>{Traductor.get('conf_notificaciones_enviar')}</Typography>
        )}
        {e === EstadoProbar.PROBANDO && (
          <>
            <Paso testId="paso-dispositivo" icono={<PhoneAndroidIcon />} texto="noti_check_dispositivo" estado={p.estadoDispositivo.value} ms={1000} />
            {p.estadoDispositivo.value === EstadoConsulta.EXITO && (
              <Paso testId="paso-envio" icono={<SendIcon />} texto="noti_envia_notificacion" estado={p.estadoEnvio.value} ms={2000} />
            )}
            {p.estadoEnvio.value === EstadoConsulta.EXITO && (
              <Paso testId="paso-recepcion" icono={<NotificationsActiveIcon />} texto="noti_recibe_noti" estado={p.estadoRecepcion.value} ms={3000} />
            )}
          </>
        )}
        {e === EstadoProbar.EXITO && p.estadoEnvio.value === EstadoConsulta.EXITO && (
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

/**
 * The kinds come from the controller's profile, and each row is tied to the switch controller of
 * its kind, which holds the on/off value until a save collects them.
 */
function ListaTipos({ c }: { c: ConfNotificacionesController }) {
  useListenable(c.configuracionNotificaciones);
  // The divider goes before each row but the first, so eight kinds get seven dividers.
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

function Ajustes({ c }: { c: ConfNotificacionesController }) {
  // The e-mail tile takes its value only as an initial one. Its key is that value, so a change
  // seen here mounts a new tile that starts from the current setting.
  useListenable(c.notificacionesEmail);
  // Decided by the profile the settings were loaded for, so the e-mail switch matches the data on
  // show.
  const pelinor = Plataformas.getEnum(c.perfil.plataforma) === Plataformas.PELINOR;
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
  // The function itself is passed, so React calls it on the first render only and keeps the
  // result. This gives `onLoad` the test before any controller exists.
  const [prueba] = useState(pruebaNotificaciones);
  const marco: MarcoCarga<LecturaConfiguracion, ConfNotificacionesController> = useMarcoCarga({
    nombre: 'ConfNotificacionesController -> getConfiguracion',
    // The signal lets the read be abandoned; the load then reports itself as abandoned instead of
    // giving data.
    cargar: (signal, perfil) => cargarConfNotificaciones(signal, perfil),
    // A read that failed still leaves something to draw, the values last shown or the defaults, so
    // there is no empty case.
    esVacio: () => false,
    crear: (datos, perfil) => new ConfNotificacionesController(datos, perfil),
  });
  // The help screen opened from here reads the settings again through this screen's frame.
  useEfectoDuradero(() => {
    const recargar = () => marco.carga.cargar();
    lecturaAjustes.recargar = recargar;
    return () => {
      // Clears the entry only if it is still this effect's own, so a late clean-up cannot remove
      // the function a newer one has put there.
      if (lecturaAjustes.recargar === recargar) lecturaAjustes.recargar = undefined;
    };
  }, [marco.carga]);
  // The handlers kept from the first frame act on the controller on show at that moment.
  const actual = useRef(marco.controlador);
  actual.current = marco.controlador;
  // A save is due when the app leaves the foreground, once per departure.
  const guardarAlSalir = useRef(true);
  // Any state but 'resumed' counts as a departure. Two such states in a row save once, and
  // 'resumed' arms the next save.
  const alCambiarEstado = (estado: EstadoCicloVida) => {
    if (estado === 'resumed') {
      guardarAlSalir.current = true;
      return;
    }
    if (!guardarAlSalir.current) return;
    // Lowered before the controller is looked up, so a departure during the first load uses up its
    // turn even though there is nothing to save.
    guardarAlSalir.current = false;
    const c = actual.current;
    // No dialog is shown here. With nothing changed the save sends nothing and shows no message.
    if (c) guardar(c, { reiniciarPrueba: false }).catch(registrar('guardar'));
  };
  // Without a controller nothing can have been changed, so the screen may close at once.
  const puedeSalir = () => {
    const c = actual.current;
    return c ? comprobarCambiosNoGuardados(c) : Promise.resolve(true);
  };
  const c = marco.controlador;
  return (
    <ScaffoldD
      title={Traductor.get('conf_notificaciones')}
      showMenuIcon={false}
      keepAlive
      onLoad={() => {
        // Each showing (and change of profile) puts the test at rest and reads the settings again.
        prueba.fin();
        // The test is stopped first and the load handed back to the scaffold.
        return marco.onLoad();
      }}
      onStateChanged={alCambiarEstado}
      onBackPressed={() => {
        // This path has to navigate by itself once the answer is known, while the physical back
        // button gives the same answer to the scaffold.
        puedeSalir()
          .then((salir) => {
            if (salir) NavigationManager.getInstance().back();
          })
          .catch(registrar('comprobarCambiosNoGuardados'));
      }}
      onPhysicalBackPressed={puedeSalir}
      actions={c ? [<ActionBarButton key="guardar" icon={<SaveIcon />} label={Traductor.get('conf_noti_guardar')} onPressed={() => guardar(c)} />] : []}
      body={<CuerpoCarga marco={marco}>{(c) => <Ajustes c={c} />}</CuerpoCarga>}
    />
  );
}
