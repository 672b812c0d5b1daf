/*
 * Draws the detail screen of an adaptation and decides, from the mode, the request's state and the
 * controller's permissions, which tabs, toolbar actions and floating button appear.
 * `useMarcoCarga` loads the data and builds the controller; until then `c` is empty and there are
 * no tabs. The controller holds the request and carries out saves, approvals and additions, while
 * the component keeps view state such as the current tab, open sheets and the rejection text.
 * Changes in the controller's listenables cause a new render, which works out the buttons again.
 * Leaving goes through `salir`, which asks first when there are changes.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Fab from '@mui/material/Fab';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import TextField from '@mui/material/TextField';
import Tooltip from '@mui/material/Tooltip';
import Typography from '@mui/material/Typography';
import AccessTimeIcon from '@mui/icons-material/AccessTime';
import AddIcon from '@mui/icons-material/Add';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import CheckIcon from '@mui/icons-material/Check';
import CloseIcon from '@mui/icons-material/Close';
import EventNoteIcon from '@mui/icons-material/EventNote';
import SaveIcon from '@mui/icons-material/Save';
import SendIcon from '@mui/icons-material/Send';
import type { DateTime } from 'luxon';
import { useState } from 'react';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { MultiActionButton } from '../../../../core/componentes/MultiActionButton';
import { CuerpoCarga, useMarcoCarga } from '../../../../core/componentes/PantallaCarga';
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { avisarError, avisarInfo } from '../../../../core/datos/mensajes';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { DialogActions as Acciones, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import type { PantallaProps } from '../../../../core/managers/navegacion/PantallaProps';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { ahoraMadrid, aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { RangoAusencia } from '../../../../dominio/ausencias/beans/RangoAusencia';
import { EnumTabDetalleAdaptacion } from '../../../../dominio/ausencias/enums/EnumTabDetalleAdaptacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import { DetalleAdaptacionParams } from '../../navegacion/parametros';
import { WidgetListadoAusencias } from '../../comun/listadoAusencias/WidgetListadoAusencias';
import { WidgetListadoAdjuntos } from './WidgetListadoAdjuntos';
import { cargarEditor, type DatosEditor } from './cargaEditor';
import { NuevoDetalleAdaptacionController } from './NuevoDetalleAdaptacionController';
import { WidgetAprobacionAdaptacion } from './WidgetAprobacionAdaptacion';
import { useCerrarPantalla } from '../../../../core/componentes/cerrarPantalla';

/**
 * `opcional` goes with the fallback parameters built in the component: the screen has to work when
 * it is opened with no parameters at all.
 */
export const parametros = { tipo: DetalleAdaptacionParams, opcional: true };

/**
 * Takes the place first and returns the handler, so it can be passed straight to `.catch(...)`:
 * `registrar('rangos')` records the error under "NuevoDetalleAdaptacionUI -> rangos".
 */
const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`NuevoDetalleAdaptacionUI -> ${donde}`, e);
const nav = () => NavigationManager.getInstance();
/**
 * States in which management gets the plain save button. `E.solicitud` is left out: there, the
 * decision is to approve or reject.
 */
const ESTADOS_GUARDAR_GESTION: readonly E[] = [E.aprobada, E.sinAsignar, E.asignadaParcial, E.asignadaTotal];

/** "7/3/2024 09:05": day, month and year without leading zeros, the time with them; "--" for none. */
export function formatearFechaRango(d: DateTime | null | undefined): string {
  // A range with an open end stays readable in the sheet of initial ranges, as in "1. De 7/3/2024
  // 09:05 a --".
  if (!d) return '--';
  return aMadrid(d).toFormat('d/M/yyyy HH:mm');
}

/** The rejection's reason; it opens with `inicial` (what was typed for a rejection the server refused). */
function DialogoRechazo({ inicial, onCerrar }: { inicial: string; onCerrar: (motivo: string | null, tecleado: string) => void }) {
  // `inicial` is read only when the dialog mounts. The parent mounts it just while `rechazo` is
  // true, so each opening starts from the text kept at that moment.
  const [texto, setTexto] = useState(inicial);
  // Closing and Cancel both report null as the reason, while Accept reports the trimmed text; an
  // accepted blank text is therefore '' and not null. The second argument is the text exactly as
  // typed, for reopening the dialog with it.
  return (
    <Dialog open onClose={() => onCerrar(null, texto)} data-testid="aus-dialogo-rechazo">
      <DialogTitle>{Traductor.get('aus_rechazar_solicitud')}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{Traductor.get('aus_motivo_rechazo')}</Typography>
        <TextField multiline minRows={3} fullWidth placeholder={Traductor.get('aus_escribe_motivo')} value={texto} onChange={(e) => setTexto(e.target.value)} slotProps={{ htmlInput: { 'data-testid': 'aus-rechazo-texto' } }} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onCerrar(null, texto)}>{Traductor.get('cancelar')}</Button>
        <Button onClick={() => onCerrar(texto.trim(), texto)} data-testid="aus-rechazo-aceptar">
          {Traductor.get('aceptar')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "/detalle_adaptaciones": one working-day adaptation request to create, view, edit, approve or reject. */
export default function NuevoDetalleAdaptacionUI({ params }: PantallaProps<'detalle_adaptacion_jornada'>) {
  const cerrarPantalla = useCerrarPantalla();
  // Kept in state so that one parameter object serves the whole life of the screen; a later change
  // of the `params` prop is ignored. The fallback passes no `adaptacion`, so despite `modoEdicion:
  // false` it opens an editable new request.
  const [p] = useState(() => params ?? DetalleAdaptacionParams({ modoEdicion: false, fechaInicio: ahoraMadrid(), fechaFin: ahoraMadrid(), modo: ModoJornada.MISADAPTACIONES }));
  const marco = useMarcoCarga<DatosEditor, NuevoDetalleAdaptacionController>({
    nombre: 'NuevoDetalleAdaptacionUI -> cargar',
    // The load and the controller receive the same `p`, so both work on the same request.
    cargar: (signal, perfil) => cargarEditor(p, signal, perfil),
    // `volver` gives the controller the means to close this screen, which a successful save uses.
    // That is why the code here doesn't navigate back after saving.
    crear: (datos, perfil) => new NuevoDetalleAdaptacionController(datos, perfil, p, { volver: cerrarPantalla }),
    delPerfil: 'aus-otro-perfil',
  });
  // Empty until the load has finished, hence the `c?.` reads below and their defaults.
  const c = marco.controlador;
  // null means no tab has been set, and is the value whenever there aren't exactly two tabs.
  const [tab, setTab] = useState<number | null>(null);
  // Number of tabs at the last render that changed it. It starts at 0, which matches the empty
  // list before the controller exists.
  const [numTabs, setNumTabs] = useState(0);
  // Becomes true once the requested tab has been used, so that if the tabs drop to one and return
  // to two, the screen starts on the first.
  const [tabInicialAplicada, setTabInicialAplicada] = useState(false);
  const [hojaAdjuntos, setHojaAdjuntos] = useState(false);
  const [rechazo, setRechazo] = useState(false);
  // The reason of a rejection that was sent and not done: the dialog opens with it again.
  const [motivoTecleado, setMotivoTecleado] = useState('');
  // null keeps the sheet closed. It is never set to an empty list, because `verRangos` shows a
  // notice instead.
  const [rangos, setRangos] = useState<RangoAusencia[] | null>(null);
  // Set by an approval attempt with required fields missing and never reset. Each message still
  // goes away by itself, since the fields also check that their value is null.
  const [validando, setValidando] = useState(false);
  // The render below reads these values directly from the controller, so it must subscribe to
  // them; without this, the buttons, the spinner and the tabs would keep showing the old
  // situation.
  useListenable(c?.hayCambios, c?.listadoAusenciasController.ausencias, c?.envio.pendiente, c?.agregar.pendiente, c?.guardada);

  const gestion = p.modo === ModoJornada.GESTIONJORNADA;
  // Only an existing request can be read-only. With `modoEdicion` false, a request with
  // `adaptacion` is locked, but a new one without it stays editable.
  const soloLectura = !p.modoEdicion && p.adaptacion != null;
  const editable = !soloLectura;
  // The controller's request wins over the one in the parameters, which may be older; the latter
  // serves until loading ends. null means a request with no state yet.
  const estado = c?.solicitud?.estado ?? p.adaptacion?.estado ?? null;
  // The order matters: approval is first and assignment second. `setTab(1)` and the `indice`
  // checks of the floating buttons rely on those positions.
  const tabs: EnumTabDetalleAdaptacion[] = c ? [...(c.puedeVerMotivo() ? [EnumTabDetalleAdaptacion.APROBACION] : []), ...(c.puedeAsignarSustitutos() ? [EnumTabDetalleAdaptacion.ASIGNACION] : [])] : [];
  // A new set of tabs starts on the first one; the asked-for tab applies only to the first time there are two.
  if (tabs.length !== numTabs) {
    // Setting state during render makes React run the component again at once. On that pass the
    // counts match and the block is skipped, so it doesn't loop.
    setNumTabs(tabs.length);
    let inicial: number | null = null;
    if (tabs.length === 2) {
      inicial = 0;
      if (p.tabInicial && !tabInicialAplicada) {
        // `indexOf` gives -1 for a tab that isn't offered, and `Math.max` turns that into 0, the
        // first tab. Asking for the assignment tab gives 1.
        inicial = Math.max(0, tabs.indexOf(p.tabInicial));
        setTabInicialAplicada(true);
      }
    }
    setTab(inicial);
  }
  // With one tab or none, a leftover `tab` value is ignored and the index is 0.
  const indice = tabs.length === 2 ? (tab ?? 0) : 0;
  // Undefined when there are no tabs; the body then shows the no-permission text and never uses
  // it.
  const tabActual = tabs.length === 2 ? tabs[indice] : tabs[0];
  const accionesAprobacion = gestion && editable && c != null && c.puedeAprobarSolicitudes();
  // Save, send, approval and rejection wait while one runs, and stay off once a save closes the screen.
  const ocupado = c?.ocupado ?? true;

  // Used after adding absences, so that management sees them. It needs both tabs, as position 1
  // exists only then.
  const irATabAsignacion = () => {
    if (gestion && c?.puedeAsignarSustitutos() && tabs.length > 1) setTab(1);
  };
  // A new request made by management must name its worker; without one, the save never reaches the
  // controller. The save in `salir` skips this check because its Save option is offered only
  // outside management.
  const guardarDesdeUI = async (x: NuevoDetalleAdaptacionController, esBorrador: boolean) => {
    if (gestion && p.adaptacion == null && x.usuarioSeleccionado.value == null) {
      avisarError('aus_error_usuario_obligatorio');
      return false;
    }
    return x.guardar(esBorrador);
  };
  // Approval and rejection report their own failure once (the save says it); nothing more is shown here.
  const aprobar = async (x: NuevoDetalleAdaptacionController) => {
    // Waits for the answer; anything other than SI leaves the request untouched.
    const r = await new DialogManager(Traductor.get('aus_aprobar_solicitud'), Traductor.get('aus_confirmar_aprobacion'), [Acciones.CANCELAR, Acciones.SI]).show();
    if (r !== Acciones.SI) return;
    // Checked after the confirmation: if the type or the reason is missing, the required-field
    // messages are turned on and nothing is sent.
    if (gestion && (x.tipoComunicacion == null || x.motivoSeleccionado == null)) {
      setValidando(true);
      return;
    }
    await x.aprobarSolicitud();
  };
  const rechazar = async (x: NuevoDetalleAdaptacionController, motivo: string | null, tecleado: string) => {
    setRechazo(false);
    // null is a cancelled dialog: nothing is sent, and the text kept from an earlier failed
    // attempt stays as it was.
    if (motivo == null) return;
    // Stored before the call, so the text survives both a false result and an exception. It is
    // cleared only when the rejection succeeds.
    setMotivoTecleado(tecleado);
    if (await x.rechazarSolicitud(motivo)) setMotivoTecleado('');
  };
  const verRangos = async (x: NuevoDetalleAdaptacionController) => {
    const l = await x.obtenerRangosIniciales();
    if (l.length === 0) avisarInfo('aus_no_hay_rangos_iniciales');
    else setRangos(l);
  };
  // Opens the address book for a single choice and hands the result to the controller.
  const seleccionarUsuario = async (x: NuevoDetalleAdaptacionController) => {
    const r = await nav().abrir(NavigationRoutes.libreta_direcciones, {
      perfil: x.perfil,
      libretas: [TipoLibreta.LISTA_RELACION_USUARIOS_CENTRO, TipoLibreta.LISTA_EQUIPODOCENTE, TipoLibreta.LISTA_EQUIPO_ADMINISTRATIVO],
      seleccionUnica: true,
      seleccionarSoloMasSimples: true,
    });
    // Coming back without a choice keeps the worker selected before and doesn't reload the
    // reasons.
    if (!Array.isArray(r) || r.length === 0) return;
    x.actualizarUsuarioSeleccionado(r[0]);
    // Runs after the worker is set, so the controller already holds the new selection when the
    // reasons are requested again.
    await x.recargarMotivos();
  };
  const forzado = gestion && estado === E.solicitud;
  // Management can only discard or stay; saving on the way out is offered to the others.
  const opcionesSalida = !gestion && !forzado ? [Acciones.GUARDAR, Acciones.DESCARTAR, Acciones.CANCELAR] : [Acciones.DESCARTAR, Acciones.CANCELAR];
  // Resolves to true when the screen may be left. With no controller yet or no changes, it does so
  // without asking.
  const salir = async (): Promise<boolean> => {
    if (!c?.hayCambios.value) return true;
    const r = await DialogManager.confirmacionSalidaPantalla(undefined, opcionesSalida);
    if (r === Acciones.DESCARTAR) return true;
    // A save closes the screen on its own when it succeeds.
    if (r === Acciones.GUARDAR && !forzado) await c.guardar(true);
    // Also reached after a successful save. Returning true there would make the header's back
    // handler navigate a second time.
    return false;
  };

  // Builds one toolbar button, disabled while the controller is busy. `Promise.resolve` lets
  // synchronous and asynchronous handlers share the same `catch`, which records a rejection under
  // the button's test id.
  const boton = (clave: string, testid: string, icono: React.ReactNode, alPulsar: () => Promise<unknown> | void, tooltip = true) => {
    const b = (
      <IconButton key={testid} color="inherit" disabled={ocupado} onClick={() => void Promise.resolve(alPulsar()).catch(registrar(testid))} data-testid={testid} aria-label={Traductor.get(clave)}>
        {icono}
      </IconButton>
    );
    // A disabled button fires no pointer events, so the tooltip hangs from the surrounding span
    // and still works while the button is off.
    return tooltip ? (
      <Tooltip key={testid} title={Traductor.get(clave)}>
        <span>{b}</span>
      </Tooltip>
    ) : (
      b
    );
  };
  const actions: React.ReactNode[] = [];
  if (c) {
    // Initial ranges exist only for a request already stored. This button doesn't look at
    // `ocupado`, so it stays usable during a save.
    if (p.adaptacion)
      actions.push(
        <Tooltip key="rangos" title={Traductor.get('aus_ver_rangos_iniciales')}>
          <IconButton color="inherit" onClick={() => void verRangos(c).catch(registrar('rangos'))} data-testid="aus-ver-rangos" aria-label={Traductor.get('aus_ver_rangos_iniciales')}>
            <AccessTimeIcon />
          </IconButton>
        </Tooltip>,
      );
    // In management, an editable request in `E.aprobada` gets this button alone of the three; one
    // in `E.solicitud` gets reject and approve instead, if approval is permitted.
    if (gestion && editable && estado && ESTADOS_GUARDAR_GESTION.includes(estado)) actions.push(boton('guardar', 'aus-guardar', <SaveIcon />, () => guardarDesdeUI(c, false)));
    if (accionesAprobacion && estado === E.solicitud) actions.push(boton('aus_rechazar_solicitud', 'aus-rechazar', <CloseIcon />, () => setRechazo(true)));
    // Approval is wider than rejection: it also covers a new request (state null) and a draft, so
    // management can create and approve in one go.
    if (accionesAprobacion && (estado == null || estado === E.borrador || estado === E.solicitud)) actions.push(boton('aus_aprobar_solicitud', 'aus-aprobar', <CheckIcon />, () => aprobar(c)));
    if (!gestion && editable) {
      // The flag passed to `guardarDesdeUI` separates the two actions: true stores a draft, false
      // sends the request.
      actions.push(boton('aus_guardar_borrador', 'aus-guardar-borrador', <SaveIcon />, () => guardarDesdeUI(c, true), false));
      if (p.adaptacion == null || estado === E.borrador) actions.push(boton('aus_enviar', 'aus-enviar', <SendIcon />, () => guardarDesdeUI(c, false), false));
    }
  }

  const agregando = c?.agregar.pendiente.value ?? false;
  // Returns the menu's tap handler for one way of adding. Only `datos === true` moves to the
  // assignment tab; an absent result or any other value leaves the user where they were.
  const agregar = (x: NuevoDetalleAdaptacionController, desde: 'rango' | 'agenda') => () =>
    void x.agregar
      .ejecutar(desde)
      .then((r) => r?.datos === true && irATabAsignacion())
      .catch(registrar(desde));
  // Adding belongs to the assignment content: with two tabs the button needs index 1, and with one
  // tab the permission check already means it is the assignment tab. Outside management, only a
  // new or draft request accepts additions. While one is pending, a disabled spinner takes its
  // place, so a second can't start.
  const botonAgregar =
    c && editable && (gestion || p.adaptacion == null || estado === E.borrador) && c.puedeAsignarSustitutos() && (tabs.length < 2 || indice === 1) ? (
      agregando ? (
        <Fab disabled aria-label={Traductor.get('aus_anadir_ausencias')} data-testid="aus-agregando">
          <CircularProgress size={24} />
        </Fab>
      ) : (
        <MultiActionButton
          icon={<AddIcon />}
          filled
          direction="up"
          ariaLabel={Traductor.get('aus_anadir_ausencias')}
          items={[
            { icon: <CalendarMonthIcon />, label: Traductor.get('aus_seleccion_rango'), onTap: agregar(c, 'rango') },
            { icon: <EventNoteIcon />, label: Traductor.get('aus_seleccion_actividades'), onTap: agregar(c, 'agenda') },
          ]}
        />
      )
    ) : null;
  // Needs two tabs and index 0, where `botonAgregar` is null, so the two floating buttons are
  // never on screen together.
  const botonAdjuntos =
    c && editable && c.puedeVerMotivo() && tabs.length === 2 && indice === 0 ? (
      <Fab size="medium" onClick={() => setHojaAdjuntos(true)} data-testid="aus-boton-adjuntos" aria-label={Traductor.get('aus_info_adjuntos')}>
        <AttachFileIcon />
      </Fab>
    ) : null;

  // The approval tab has an extra lock: in management without permission to approve, it is
  // read-only even when the request is editable.
  const contenido = (x: NuevoDetalleAdaptacionController, t: EnumTabDetalleAdaptacion) =>
    t === EnumTabDetalleAdaptacion.ASIGNACION ? (
      <WidgetListadoAusencias
        controller={x.listadoAusenciasController}
        idComunicacion={p.adaptacion?.id ?? null}
        seleccionable={gestion}
        mostrarFlags={gestion}
        mostrarTitulo
        permitirAsignarSustituto={gestion && !soloLectura}
        soloLectura={soloLectura}
        estadoAdaptacion={estado}
        perfil={x.perfil}
      />
    ) : (
      <WidgetAprobacionAdaptacion
        controller={x}
        soloLectura={soloLectura || (gestion && !x.puedeAprobarSolicitudes())}
        esGestion={gestion}
        mostrarSelectorUsuario={gestion && p.adaptacion == null}
        onSeleccionarUsuario={() => void seleccionarUsuario(x).catch(registrar('usuario'))}
        validando={validando}
        perfil={x.perfil}
      />
    );

  // Both tabs stay mounted and the inactive one is only `hidden`, so switching doesn't lose their
  // internal state. Giving that Box a `display` style would override `hidden` and show both at
  // once.
  const cuerpo = (x: NuevoDetalleAdaptacionController) =>
    tabs.length === 0 ? (
      <Typography align="center" color="text.secondary" sx={{ mt: 6 }} data-testid="aus-sin-permisos">
        {Traductor.get('aus_sin_permisos_gestion')}
      </Typography>
    ) : (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {tabs.length === 2 && (
          <Tabs value={indice} onChange={(_e, i: number) => setTab(i)} variant="fullWidth" data-testid="aus-tabs">
            {tabs.map((t) => {
              // Capitalises only the first letter; an empty translation stays empty, as
              // `charAt(0)` returns ''.
              const texto = Traductor.get(t.traduccion);
              return <Tab key={t.codigo} label={texto.charAt(0).toUpperCase() + texto.slice(1)} data-testid={`aus-tab-${t.codigo}`} />;
            })}
          </Tabs>
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 10 }}>
          {tabs.map((t) => (
            <Box key={t.codigo} hidden={t !== tabActual} sx={{ height: '100%' }}>
              {contenido(x, t)}
            </Box>
          ))}
        </Box>
        <HojaInferiorD open={hojaAdjuntos} onClose={() => setHojaAdjuntos(false)} data-testid="aus-hoja-adjuntos">
          <WidgetListadoAdjuntos controller={x.listadoAdjuntosController} enHoja perfil={x.perfil} />
        </HojaInferiorD>
        {rechazo && <DialogoRechazo inicial={motivoTecleado} onCerrar={(m, t) => void rechazar(x, m, t).catch(registrar('rechazar'))} />}
      </Box>
    );

  // A request without `adaptacion` is titled as new whatever `modoEdicion` says. The header's back
  // arrow navigates here once `salir` gives true, while the physical back hands `salir` itself to
  // the scaffold. The ranges sheet sits beside the loaded body and depends only on `rangos`.
  return (
    <ScaffoldD
      title={Traductor.get(p.adaptacion == null ? 'aus_nueva_adaptacion' : p.modoEdicion ? 'aus_editar_adaptacion' : 'aus_ver_adaptacion')}
      showMenuIcon={false}
      onLoad={marco.onLoad}
      onBackPressed={() => void salir().then((si) => si && nav().back()).catch(registrar('salir'))}
      onPhysicalBackPressed={salir}
      actions={actions}
      floatingActionButton={
        botonAgregar || botonAdjuntos ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-end' }}>
            {botonAdjuntos}
            {botonAgregar}
          </Box>
        ) : undefined
      }
      body={
        <>
          <CuerpoCarga marco={marco}>{cuerpo}</CuerpoCarga>
          {rangos && (
            <HojaInferiorD open onClose={() => setRangos(null)} data-testid="aus-hoja-rangos">
              <Box sx={{ p: 2 }}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <AccessTimeIcon />
                  <Typography sx={{ flex: 1, fontWeight: 'bold' }}>{Traductor.get('aus_rangos_iniciales')}</Typography>
                  <IconButton onClick={() => setRangos(null)} aria-label={Traductor.get('cerrar')}>
                    <CloseIcon />
                  </IconButton>
                </Box>
                {rangos.map((r, i) => (
                  <Typography key={i} data-testid="aus-rango-inicial">
                    {`${i + 1}. De ${formatearFechaRango(r.fechaInicio)} a ${formatearFechaRango(r.fechaFin)}`}
                  </Typography>
                ))}
              </Box>
            </HojaInferiorD>
          )}
        </>
      }
    />
  );
}
