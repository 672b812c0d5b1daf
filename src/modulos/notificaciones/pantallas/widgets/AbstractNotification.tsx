/*
 * Draws the card shared by all kinds of notification and runs the actions of its sheet. Each card
 * makes one AbstractNotificationController, which holds the lock, the priority and the loads of
 * the kind's own part; the kinds reach it through alMontar and getSpecificInformation. A tap opens
 * the sheet, the chosen action goes through useAccion to _realizarAccion, and that calls the
 * controller. When the controller reports success, alRefrescar reloads the lists, and the new data
 * brings new cards.
 */
import { useState, type MouseEvent, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import LinearProgress from '@mui/material/LinearProgress';
import Typography from '@mui/material/Typography';
import CommentIcon from '@mui/icons-material/Comment';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import FolderOutlinedIcon from '@mui/icons-material/FolderOutlined';
import LockOpenOutlinedIcon from '@mui/icons-material/LockOpenOutlined';
import LockOutlinedIcon from '@mui/icons-material/LockOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import type { DateTime } from 'luxon';
import { Respuesta } from '../../../../core/beans/Respuesta';
import { ChipD } from '../../../../core/componentes/ChipD';
import { ExpandableText } from '../../../../core/componentes/ExpandableText';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { useAccion } from '../../../../core/datos/hooks';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { aMadrid } from '../../../../core/utilidades/ZonaMadrid';
import type { NotificacionCentro } from '../../beans/NotificacionCentro';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { RespuestaSolicitudInformacion } from '../../beans/RespuestaSolicitudInformacion';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import type { EnumPrioridadNotificacionCentro } from '../../enums/EnumPrioridadNotificacionCentro';
import { AbstractNotificationController } from './AbstractNotificationController';
import { usePerfilPantalla } from '../../../../core/componentes/perfilPantalla';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { EnumAcciones } from './EnumAcciones';
import { IconoTipoNotificacion } from './IconoTipoNotificacion';
import { WidgetAccionesNotificacion } from './WidgetAccionesNotificacion';
import { useEfectoDuradero } from '../../../../core/datos/montaje';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

const GRIS = '#616161';

/** Day/month/year, hour:minutes; day, month and hour without leading zeros (5/3/2024, 9:07); '' without date. */
export function formatDate(fecha: DateTime | null | undefined): string {
  if (!fecha) return '';
  // aMadrid comes before the formatting because toFormat writes the day and hour of the zone the
  // DateTime carries.
  return aMadrid(fecha).toFormat('d/M/yyyy, H:mm');
}

/** The card's title: its own, or the translated key of its kind. */
export function tituloNotificacion(n: NotificacionCentro): string {
  // Only a null or undefined title gives way to the kind's name; an empty one is kept and shows as
  // blank.
  return n.titulo ?? Traductor.get(n.tipo.traduccion);
}

/** Where the answers being typed are kept, per notification, beyond the life of a card. */
export interface BorradoresRespuesta {
  /**
   * Gives '' when nothing is kept; EntradaRespuesta fills its field with it when it mounts.
   */
  getBorrador(n: NotificacionCentro): string;
  /**
   * An empty text is how an answer is forgotten: EntradaRespuesta writes '' once the send has
   * succeeded.
   */
  setBorrador(n: NotificacionCentro, texto: string): void;
}

/** What a card kind adds to the common card. */
export interface PropsTipoNotificacion {
  notificacion: NotificacionCentro;
  /** Run after a successful action: every list reloads. */
  alRefrescar?: () => void;
  /** Keeps an answer being typed while the card scrolls away or is made anew. */
  borradores?: BorradoresRespuesta;
}

/**
 * Both callbacks receive the card's own controller, so what alMontar loads is what
 * getSpecificInformation can draw.
 */
export interface AbstractNotificationProps extends PropsTipoNotificacion {
  /** Runs once the card is in place (the request kinds load their answers here). */
  alMontar?: (c: AbstractNotificationController) => void;
  /** The kind-specific part, under the common one. */
  getSpecificInformation?: (c: AbstractNotificationController) => ReactNode;
}

/** A tap on one of these inside the card does its own thing and does not open the sheet. */
const CONTROLES = 'button, a, input, textarea, [role="button"], [data-sin-hoja]';

/**
 * The card of one notification: kind icon, title, date, padlock and priority chip (which follow the card's
 * state), labels, category and description, then the kind's own part. A tap opens the action sheet.
 */
export function AbstractNotification({ notificacion: n, alRefrescar, alMontar, getSpecificInformation }: Omit<AbstractNotificationProps, 'borradores'>) {
  const { perfil } = usePerfilPantalla();
  // Made once per mounted card, from the notification it had at that moment. A later `n` in the
  // same card would not reach inicializar; the list avoids this by putting `tanda` in the row key,
  // which remakes the cards with each new answer.
  const [c] = useState(() => {
    // The controller acts on behalf of a profile and there is no sensible default, so a card
    // outside a screen with one stops at once.
    if (!perfil) throw new Error('AbstractNotification sin perfil de pantalla');
    const x = new AbstractNotificationController(perfil);
    // Done before the first drawing, which already reads bloqueado and prioridad.
    x.inicializar(n);
    return x;
  });
  const [hoja, setHoja] = useState(false);
  useListenable(c.bloqueado, c.prioridad);
  // The controller is made outside the effect, so if the effect ran again after its cleanup it
  // would meet the same, disposed controller: reanudar therefore goes first, ahead of the loads
  // alMontar starts. alMontar is a new function at each drawing of the kind's card; as a
  // dependency it would dispose the controller and load again every time.
  useEfectoDuradero(() => {
    c.reanudar();
    alMontar?.(c);
    return () => c.dispose();
    // The card's kind decides once, when it is made.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [c]);

  /** One action of the sheet at a time: true when the server accepted it (then every list reloads). */
  const _realizarAccion = async (accion: EnumAcciones, valor?: EnumPrioridadNotificacionCentro): Promise<Respuesta<boolean>> => {
    // Stays false unless the controller reports success, and only true reloads the lists.
    let hecho = false;
    switch (accion) {
      case EnumAcciones.prioridad:
        // Without a chosen priority nothing is sent and nothing reloads.
        if (valor) hecho = await c.modificarPrioridadNotificacion(n, valor);
        break;
      case EnumAcciones.eliminar:
        // The same action has two meanings: on an archived notification it deletes for good, after
        // a question; on one in another state it only archives, without asking.
        if (n.estado === EnumEstadoNotificacionCentro.ARCHIVADA) {
          // Taken before the question opens. Taken after the await, it would describe whichever
          // profile is active by then, and the check below could not notice a change.
          const apertura = PerfilDeApertura.de(c.perfil);
          // The delete-for-good question is about this profile's notification: another profile made active dismisses it.
          const r = await new DialogManager(Traductor.get('cennoti_titulo_borrar'), Traductor.get('cennoti_mensaje_borrar'), [DialogActions.SI, DialogActions.NO]).showDelPerfil();
          // Anything but SI ends here, a question dismissed without an answer included, and so
          // does a SI that arrives once the opening profile is no longer in force. Nothing was
          // changed, so the lists are not reloaded.
          if (r !== DialogActions.SI || !apertura.vigente) return new Respuesta(true);
          hecho = await c.borrarNotificacion(n, true, true);
        } else {
          hecho = await c.archivarNotificacion(n, true);
        }
        break;
      case EnumAcciones.bloquear:
        hecho = await c.modificacionBloqueoNotificacion(n, !n.bloqueado);
        break;
      case EnumAcciones.recuperar:
        hecho = await c.recuperarNotificacion(n);
        break;
    }
    if (hecho) alRefrescar?.();
    // Every outcome has already been told by the controller's own alerts.
    return new Respuesta(true);
  };
  // While `pendiente` is true the card shows its progress bar, ignores taps and disables its
  // actions button, so a second action cannot be started from it.
  const { ejecutar, pendiente } = useAccion(_realizarAccion, 'AbstractNotification -> _realizarAccion');

  const abrirHoja = (e: MouseEvent<HTMLElement>) => {
    if (pendiente) return;
    // closest climbs from the element touched and may go past the card, so a match counts only
    // when it lies inside. A tap on the icon of the actions button finds that button and returns,
    // leaving the button's own onClick to open the sheet; a tap on the title finds no control
    // within the card and opens it here.
    const objetivo = (e.target as HTMLElement).closest(CONTROLES);
    if (objetivo && objetivo !== e.currentTarget && e.currentTarget.contains(objetivo)) return;
    setHoja(true);
  };

  const titulo = tituloNotificacion(n);
  // A missing description becomes '', and its row is then left out along with its icon.
  const descripcion = n.descripcion ?? '';
  // The sheet is a sibling of the Card, not its child. React events bubble along the component
  // tree even out of a portal, so from inside the Card a tap on the sheet could reach abrirHoja
  // and open it again.
  return (
    <>
      <Card
        variant="outlined"
        data-testid="cennoti-tarjeta"
        data-id={n.id}
        data-estado={n.estado.codigo}
        onClick={abrirHoja}
        aria-busy={pendiente || undefined}
        sx={{ borderRadius: '12px', boxShadow: 1, p: 1.5, mx: 1, my: 0.75, cursor: pendiente ? 'progress' : 'pointer', position: 'relative' }}
      >
        {pendiente && <LinearProgress data-testid="cennoti-accion-pendiente" sx={{ position: 'absolute', top: 0, left: 0, right: 0 }} />}
        <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1.5 }}>
          <IconoTipoNotificacion nombre={n.tipo.icono} sx={{ fontSize: 36, color: 'primary.main' }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography noWrap sx={{ fontWeight: 'bold' }} data-testid="cennoti-titulo">
              {titulo}
            </Typography>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 0.25 }}>
              <Typography variant="caption" data-testid="cennoti-fecha">
                {formatDate(n.fecha)}
              </Typography>
              {c.bloqueado.value ? (
                <LockOutlinedIcon data-testid="cennoti-bloqueada" sx={{ fontSize: 16, color: GRIS }} />
              ) : (
                <LockOpenOutlinedIcon data-testid="cennoti-desbloqueada" sx={{ fontSize: 16, color: GRIS }} />
              )}
              <Box data-testid="cennoti-prioridad-chip" data-prioridad={c.prioridad.value.codigo}>
                <ChipD color={ColorExtensions.deHex(c.prioridad.value.color)} text={Traductor.get(c.prioridad.value.traduccion)} />
              </Box>
            </Box>
          </Box>
          <IconButton
            aria-label={Traductor.get('marco_mas_acciones')}
            data-testid="cennoti-acciones"
            disabled={pendiente}
            onClick={() => setHoja(true)}
            sx={{ color: GRIS, mt: '-12px', mr: '-12px' }}
          >
            <MoreVertIcon />
          </IconButton>
        </Box>
        <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mt: 1 }}>
          <Box data-sin-hoja sx={{ display: 'flex', flexWrap: 'wrap' }} onClick={(e) => e.stopPropagation()}>
            {EtiquetasUtils.crearWidgetEtiquetas(n.id, titulo, EnumTipoVisualizacionEtiqueta.NOTIFICACIONES, EnumTipoRelacionEtiqueta.NOTIFICACION, {
              outLinedIcon: false,
            })}
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
            <FolderOutlinedIcon sx={{ fontSize: 16, color: GRIS }} />
            <Typography variant="body2" sx={{ color: GRIS }} data-testid="cennoti-categoria">
              {Traductor.get(n.categoria.traduccion)}
            </Typography>
          </Box>
          {descripcion !== '' && (
            <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }} data-testid="cennoti-descripcion">
              <DescriptionOutlinedIcon sx={{ fontSize: 16, color: GRIS, mt: '2px' }} />
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <ExpandableText text={descripcion} maxLength={250} collapsedHeight={200} />
              </Box>
            </Box>
          )}
          {getSpecificInformation?.(c)}
        </Box>
      </Card>
      {hoja && (
        <HojaInferiorD open onClose={() => setHoja(false)} data-testid="cennoti-hoja">
          <Box sx={{ maxHeight: n.estado === EnumEstadoNotificacionCentro.ARCHIVADA ? 200 : undefined, overflowY: 'auto' }}>
            <WidgetAccionesNotificacion
              notificacion={n}
              bloqueado={c.bloqueado.value}
              prioridad={c.prioridad.value}
              onAccion={(accion, valor) => {
                // Closed before the action starts, so the sheet does not stay over the delete
                // question or the card's progress bar.
                setHoja(false);
                ejecutar(accion, valor).catch((e) => ErrorManager.registerException('AbstractNotification -> _realizarAccion', e));
              }}
            />
          </Box>
        </HojaInferiorD>
      )}
    </>
  );
}

/** The answers given so far: a progress while they load, then one line each (its date in bold when it has one). */
export function BloqueRespuestas({ c }: { c: AbstractNotificationController }) {
  // This block only draws: the load has to be started by the card kind, as the two request kinds
  // do in alMontar. Before it starts, and when it brings no answers, nothing is shown.
  return (
    <VistaCarga carga={c.cargaRespuestas} inicial={<></>} vacio={<></>}>
      {(lista) => <ListaRespuestas lista={lista ?? []} />}
    </VistaCarga>
  );
}

function ListaRespuestas({ lista }: { lista: RespuestaSolicitudInformacion[] }) {
  // Returning null matters for the layout: an empty Box would still take up a gap in the card's
  // column.
  if (lista.length === 0) return null;
  // The lines hold no state, so their position is enough as a key. An answer with a date reads as
  // the date, a colon and the comment; one without it shows the comment alone. Line breaks typed
  // in the comment are kept.
  return (
    <Box data-testid="cennoti-respuestas" sx={{ display: 'flex', flexDirection: 'column', gap: 0.5 }}>
      {lista.map((r: RespuestaSolicitudInformacion, i) => (
        <Box key={i} data-testid="cennoti-respuesta" sx={{ display: 'flex', alignItems: 'flex-start', gap: 0.5 }}>
          <CommentIcon sx={{ fontSize: 16, color: GRIS, mt: '2px' }} />
          <Typography variant="body2" sx={{ whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
            {r.fechaModif && (
              <>
                <Box component="b" data-testid="cennoti-respuesta-fecha">
                  {DateTimeExtension.getFechaHoraMin(r.fechaModif)}
                </Box>
                {': '}
              </>
            )}
            {r.comentario}
          </Typography>
        </Box>
      ))}
    </Box>
  );
}
