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
import { ScaffoldD } from '../../../../core/componentes/ScaffoldD';
import { usePropio } from '../../../../core/datos/montaje';
import { OtroPerfil, PerfilDeApertura, useCargaDelPerfil } from '../../../../core/datos/perfilApertura';
import { TipoLibreta } from '../../../../core/enums/TipoLibreta';
import { AlertManager, AlertType } from '../../../../core/managers/AlertManager';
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
import { WidgetListadoAusencias } from '../componentes/WidgetListadoAusencias';
import { WidgetListadoAdjuntos } from '../componentes/WidgetListadoAdjuntos';
import { NuevoDetalleAdaptacionController } from './NuevoDetalleAdaptacionController';
import { WidgetAprobacionAdaptacion } from './WidgetAprobacionAdaptacion';

export const parametros = { tipo: DetalleAdaptacionParams, opcional: true };

const registrar = (donde: string) => (e: unknown) => ErrorManager.registerException(`NuevoDetalleAdaptacionUI -> ${donde}`, e);
const nav = () => NavigationManager.getInstance();
const ESTADOS_GUARDAR_GESTION: readonly E[] = [E.aprobada, E.sinAsignar, E.asignadaParcial, E.asignadaTotal];

/** "7/3/2024 09:05": day, month and year without leading zeros, the time with them; "--" for none. */
export function formatearFechaRango(d: DateTime | null | undefined): string {
  if (!d) return '--';
  return aMadrid(d).toFormat('d/M/yyyy HH:mm');
}

function DialogoRechazo({ onCerrar }: { onCerrar: (motivo: string | null) => void }) {
  const [texto, setTexto] = useState('');
  return (
    <Dialog open onClose={() => onCerrar(null)} data-testid="aus-dialogo-rechazo">
      <DialogTitle>{Traductor.get('aus_rechazar_solicitud')}</DialogTitle>
      <DialogContent>
        <Typography sx={{ mb: 2 }}>{Traductor.get('aus_motivo_rechazo')}</Typography>
        <TextField multiline minRows={3} fullWidth placeholder={Traductor.get('aus_escribe_motivo')} value={texto} onChange={(e) => setTexto(e.target.value)} slotProps={{ htmlInput: { 'data-testid': 'aus-rechazo-texto' } }} />
      </DialogContent>
      <DialogActions>
        <Button onClick={() => onCerrar(null)}>{Traductor.get('cancelar')}</Button>
        <Button onClick={() => onCerrar(texto.trim())} data-testid="aus-rechazo-aceptar">
          {Traductor.get('aceptar')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}

/** "/detalle_adaptaciones": one working-day adaptation request to create, view, edit, approve or reject. */
export default function NuevoDetalleAdaptacionUI({ params }: PantallaProps<'detalle_adaptacion_jornada'>) {
  const [p] = useState(() => params ?? DetalleAdaptacionParams({ modoEdicion: false, fechaInicio: ahoraMadrid(), fechaFin: ahoraMadrid(), modo: ModoJornada.MISADAPTACIONES }));
  const c = usePropio(() => {
    const x = new NuevoDetalleAdaptacionController();
    x.escuchar();
    return x;
  });
  const [apertura] = useState(() => new PerfilDeApertura());
  const [listo, setListo] = useState(false);
  const { propio, onLoad } = useCargaDelPerfil(() =>
    c
      .inicializar(p.adaptacion, p.fechaFin, p.fechaInicio, p.modoEdicion, p.modo, apertura.perfil)
      .then(() => setListo(true))
      .catch(registrar('inicializar')),
  );
  const [tab, setTab] = useState<number | null>(null);
  const [numTabs, setNumTabs] = useState(0);
  const [tabInicialAplicada, setTabInicialAplicada] = useState(false);
  const [hojaAdjuntos, setHojaAdjuntos] = useState(false);
  const [rechazo, setRechazo] = useState(false);
  const [rangos, setRangos] = useState<RangoAusencia[] | null>(null);
  const [validando, setValidando] = useState(false);
  useListenable(c.permisos, c.hayCambios, c.listadoAusenciasController.ausencias);

  const gestion = p.modo === ModoJornada.GESTIONJORNADA;
  const soloLectura = !p.modoEdicion && p.adaptacion != null;
  const editable = !soloLectura;
  const estado = c.solicitud?.estado ?? p.adaptacion?.estado ?? null;
  const tabs: EnumTabDetalleAdaptacion[] = listo ? [...(c.puedeVerMotivo() ? [EnumTabDetalleAdaptacion.APROBACION] : []), ...(c.puedeAsignarSustitutos() ? [EnumTabDetalleAdaptacion.ASIGNACION] : [])] : [];
  // A new set of tabs starts on the first one; the asked-for tab applies only to the first time there are two.
  if (tabs.length !== numTabs) {
    setNumTabs(tabs.length);
    let inicial: number | null = null;
    if (tabs.length === 2) {
      inicial = 0;
      if (p.tabInicial && !tabInicialAplicada) {
        inicial = Math.max(0, tabs.indexOf(p.tabInicial));
        setTabInicialAplicada(true);
      }
    }
    setTab(inicial);
  }
  const indice = tabs.length === 2 ? (tab ?? 0) : 0;
  const tabActual = tabs.length === 2 ? tabs[indice] : tabs[0];
  const accionesAprobacion = gestion && editable && listo && c.puedeAprobarSolicitudes();

  const irATabAsignacion = () => {
    if (gestion && c.puedeAsignarSustitutos() && tabs.length > 1) setTab(1);
  };
  const guardarDesdeUI = async (esBorrador: boolean) => {
    if (gestion && p.adaptacion == null && c.usuarioSeleccionado.value == null) {
      new AlertManager(AlertType.error, Traductor.get('aus_error_usuario_obligatorio')).show();
      return false;
    }
    return c.guardar(esBorrador);
  };
  const aprobar = async () => {
    const r = await new DialogManager(Traductor.get('aus_aprobar_solicitud'), Traductor.get('aus_confirmar_aprobacion'), [Acciones.CANCELAR, Acciones.SI]).show();
    if (r !== Acciones.SI) return;
    if (gestion && (c.tipoComunicacion == null || c.motivoSeleccionado == null)) {
      setValidando(true);
      return;
    }
    if (!(await c.aprobarSolicitud()) && apertura.vigente) new AlertManager(AlertType.error, Traductor.get('aus_error_guardar_adaptacion')).show();
  };
  const rechazar = async (motivo: string | null) => {
    setRechazo(false);
    if (motivo == null) return;
    if (!(await c.rechazarSolicitud(motivo)) && apertura.vigente) new AlertManager(AlertType.error, Traductor.get('aus_error_guardar_adaptacion')).show();
  };
  const verRangos = async () => {
    const l = await c.obtenerRangosIniciales();
    if (l.length === 0) new AlertManager(AlertType.info, Traductor.get('aus_no_hay_rangos_iniciales')).show();
    else setRangos(l);
  };
  const seleccionarUsuario = async () => {
    const r = await nav().abrir(NavigationRoutes.libreta_direcciones, {
      perfil: apertura.perfil,
      libretas: [TipoLibreta.LISTA_RELACION_USUARIOS_CENTRO, TipoLibreta.LISTA_EQUIPODOCENTE, TipoLibreta.LISTA_EQUIPO_ADMINISTRATIVO],
      seleccionUnica: true,
      seleccionarSoloMasSimples: true,
    });
    if (!Array.isArray(r) || r.length === 0) return;
    c.actualizarUsuarioSeleccionado(r[0]);
    await c.recargarMotivos();
  };
  const forzado = gestion && estado === E.solicitud;
  const opcionesSalida = !gestion && !forzado ? [Acciones.GUARDAR, Acciones.DESCARTAR, Acciones.CANCELAR] : [Acciones.DESCARTAR, Acciones.CANCELAR];
  const salir = async (): Promise<boolean> => {
    if (!c.hayCambios.value) return true;
    const r = await DialogManager.confirmacionSalidaPantalla(undefined, opcionesSalida);
    if (r === Acciones.DESCARTAR) return true;
    // A save closes the screen on its own when it succeeds.
    if (r === Acciones.GUARDAR && !forzado) await c.guardar(true);
    return false;
  };

  const actions = [];
  if (propio && listo) {
    if (p.adaptacion)
      actions.push(
        <Tooltip key="rangos" title={Traductor.get('aus_ver_rangos_iniciales')}>
          <IconButton color="inherit" onClick={() => void verRangos().catch(registrar('rangos'))} data-testid="aus-ver-rangos" aria-label={Traductor.get('aus_ver_rangos_iniciales')}>
            <AccessTimeIcon />
          </IconButton>
        </Tooltip>,
      );
    if (gestion && editable && estado && ESTADOS_GUARDAR_GESTION.includes(estado))
      actions.push(
        <Tooltip key="guardar" title={Traductor.get('guardar')}>
          <IconButton color="inherit" onClick={() => void guardarDesdeUI(false).catch(registrar('guardar'))} data-testid="aus-guardar" aria-label={Traductor.get('guardar')}>
            <SaveIcon />
          </IconButton>
        </Tooltip>,
      );
    if (accionesAprobacion && estado === E.solicitud)
      actions.push(
        <Tooltip key="rechazar" title={Traductor.get('aus_rechazar_solicitud')}>
          <IconButton color="inherit" onClick={() => setRechazo(true)} data-testid="aus-rechazar" aria-label={Traductor.get('aus_rechazar_solicitud')}>
            <CloseIcon />
          </IconButton>
        </Tooltip>,
      );
    if (accionesAprobacion && (estado == null || estado === E.borrador || estado === E.solicitud))
      actions.push(
        <Tooltip key="aprobar" title={Traductor.get('aus_aprobar_solicitud')}>
          <IconButton color="inherit" onClick={() => void aprobar().catch(registrar('aprobar'))} data-testid="aus-aprobar" aria-label={Traductor.get('aus_aprobar_solicitud')}>
            <CheckIcon />
          </IconButton>
        </Tooltip>,
      );
    if (!gestion && editable) {
      actions.push(
        <IconButton key="borrador" color="inherit" onClick={() => void guardarDesdeUI(true).catch(registrar('borrador'))} data-testid="aus-guardar-borrador" aria-label={Traductor.get('aus_guardar_borrador')}>
          <SaveIcon />
        </IconButton>,
      );
      if (p.adaptacion == null || estado === E.borrador)
        actions.push(
          <IconButton key="enviar" color="inherit" onClick={() => void guardarDesdeUI(false).catch(registrar('enviar'))} data-testid="aus-enviar" aria-label={Traductor.get('aus_enviar')}>
            <SendIcon />
          </IconButton>,
        );
    }
  }

  const botonAgregar =
    editable && (gestion || p.adaptacion == null || estado === E.borrador) && listo && c.puedeAsignarSustitutos() && (tabs.length < 2 || indice === 1) ? (
      <MultiActionButton
        icon={<AddIcon />}
        filled
        direction="up"
        ariaLabel={Traductor.get('aus_anadir_ausencias')}
        items={[
          { icon: <CalendarMonthIcon />, label: Traductor.get('aus_seleccion_rango'), onTap: () => void c.abrirSeleccionPorRango().then((si) => si && irATabAsignacion()).catch(registrar('rango')) },
          { icon: <EventNoteIcon />, label: Traductor.get('aus_seleccion_actividades'), onTap: () => void c.abrirSeleccionAgenda().then((si) => si && irATabAsignacion()).catch(registrar('agenda')) },
        ]}
      />
    ) : null;
  const botonAdjuntos =
    editable && listo && c.puedeVerMotivo() && tabs.length === 2 && indice === 0 ? (
      <Fab size="medium" onClick={() => setHojaAdjuntos(true)} data-testid="aus-boton-adjuntos" aria-label={Traductor.get('aus_info_adjuntos')}>
        <AttachFileIcon />
      </Fab>
    ) : null;

  const contenido = (t: EnumTabDetalleAdaptacion) =>
    t === EnumTabDetalleAdaptacion.ASIGNACION ? (
      <WidgetListadoAusencias
        controller={c.listadoAusenciasController}
        idComunicacion={p.adaptacion?.id ?? null}
        seleccionable={gestion}
        mostrarFlags={gestion}
        mostrarTitulo
        permitirAsignarSustituto={gestion && !soloLectura}
        soloLectura={soloLectura}
        estadoAdaptacion={estado}
        perfil={apertura.perfil}
      />
    ) : (
      <WidgetAprobacionAdaptacion
        controller={c}
        soloLectura={soloLectura || (gestion && !c.puedeAprobarSolicitudes())}
        esGestion={gestion}
        mostrarSelectorUsuario={gestion && p.adaptacion == null}
        onSeleccionarUsuario={() => void seleccionarUsuario().catch(registrar('usuario'))}
        validando={validando}
        perfil={apertura.perfil}
      />
    );

  let body;
  if (!propio) body = <OtroPerfil testid="aus-otro-perfil" />;
  else if (!listo) body = <CircularProgress sx={{ display: 'block', m: '48px auto' }} />;
  else if (tabs.length === 0)
    body = (
      <Typography align="center" color="text.secondary" sx={{ mt: 6 }} data-testid="aus-sin-permisos">
        {Traductor.get('aus_sin_permisos_gestion')}
      </Typography>
    );
  else
    body = (
      <Box sx={{ display: 'flex', flexDirection: 'column', height: '100%' }}>
        {tabs.length === 2 && (
          <Tabs value={indice} onChange={(_e, i: number) => setTab(i)} variant="fullWidth" data-testid="aus-tabs">
            {tabs.map((t) => {
              const texto = Traductor.get(t.traduccion);
              return <Tab key={t.codigo} label={texto.charAt(0).toUpperCase() + texto.slice(1)} data-testid={`aus-tab-${t.codigo}`} />;
            })}
          </Tabs>
        )}
        <Box sx={{ flex: 1, minHeight: 0, overflowY: 'auto', pb: 10 }}>
          {tabs.map((t) => (
            <Box key={t.codigo} hidden={t !== tabActual} sx={{ height: '100%' }}>
              {contenido(t)}
            </Box>
          ))}
        </Box>
      </Box>
    );

  return (
    <ScaffoldD
      title={Traductor.get(p.adaptacion == null ? 'aus_nueva_adaptacion' : p.modoEdicion ? 'aus_editar_adaptacion' : 'aus_ver_adaptacion')}
      showMenuIcon={false}
      onLoad={onLoad}
      onBackPressed={() => void salir().then((si) => si && nav().back()).catch(registrar('salir'))}
      onPhysicalBackPressed={salir}
      actions={actions}
      floatingActionButton={
        propio && (botonAgregar || botonAdjuntos) ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-end' }}>
            {botonAdjuntos}
            {botonAgregar}
          </Box>
        ) : undefined
      }
      body={
        <>
          {body}
          <HojaInferiorD open={hojaAdjuntos} onClose={() => setHojaAdjuntos(false)} data-testid="aus-hoja-adjuntos">
            <WidgetListadoAdjuntos controller={c.listadoAdjuntosController} enHoja perfil={apertura.perfil} />
          </HojaInferiorD>
          {rechazo && <DialogoRechazo onCerrar={(m) => void rechazar(m).catch(registrar('rechazar'))} />}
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
