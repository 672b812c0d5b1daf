/*
 * Draws one row of the message list and turns pointer events into three actions on the controller:
 * open, select and mark as favourite. A press starts a timer; if it runs out the message is
 * selected, and the click that follows the release is swallowed by a flag, while a shorter press
 * ends as a plain tap. The gesture state lives in refs, so it changes without a render. Tray, mode
 * and selection are read straight from the controller and the message without subscribing, so the
 * row depends on its parent rendering it again when they change.
 */
import { useRef, type MouseEvent, type PointerEvent } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import AttachFileIcon from '@mui/icons-material/AttachFile';
import CheckIcon from '@mui/icons-material/Check';
import StarIcon from '@mui/icons-material/Star';
import StarBorderIcon from '@mui/icons-material/StarBorder';
import { AppConfig } from '../../../../configuracion/AppConfig';
import { Perfil } from '../../../../core/beans/Perfil';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { EtiquetasUtils } from '../../../../dominio/etiquetas/EtiquetasUtils';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { Mensaje } from '../../beans/Mensaje';
import { EnumBandejaMensajeria } from '../../enums/EnumBandejaMensajeria';
import { ModoVisualizacionBandeja } from '../../enums/ModoVisualizacionBandeja';
import type { BandejaEntradaController } from './BandejaEntradaController';

/**
 * Shared by the text of read rows, the form and attachment icons and the star when it is off.
 */
const GRIS = '#616161';
/**
 * Milliseconds the pointer must stay down, nearly still, before the press counts as long.
 */
const PULSACION_LARGA_MS = 500;

/** The picture of a message's sender: a profile of the message's centre, sender id and sender type. */
export function perfilRemitente(m: Mensaje): Perfil {
  return new Perfil({ cid: m.cid, idUsuario: m.idRemitente, tipoUsuario: TipoUsuario.getEnum(m.tipoRemitente) });
}

/** The look of a row: read (normal, grey) when the message is read or the tray is the sent or deleted one. */
export function aspectoLeido(m: Mensaje, bandeja: EnumBandejaMensajeria): boolean {
  // An unread message gives false in ENTRADA, so it is bold and black, but true in SALIDA, where
  // it is drawn in normal grey.
  return m.leido || bandeja === EnumBandejaMensajeria.SALIDA || bandeja === EnumBandejaMensajeria.ELIMINADOS;
}

export interface MensajeCardWidgetProps {
  mensaje: Mensaje;
  /**
   * Supplies the tray and mode the row reads, and receives its open, select and favourite calls.
   */
  controller: BandejaEntradaController;
  /** The active profile is a staff member: the row shows the message's labels. */
  esPersonal: boolean;
}

/** One message of the inbox: sender picture (or the selection mark), subject, sender, labels, date and marks. */
export function MensajeCardWidget({ mensaje: m, controller: c, esPersonal }: MensajeCardWidgetProps) {
  const theme = useTheme();
  const bandeja = c.bandejaActual.value;
  const seleccion = c.modoVisualizacion.value === ModoVisualizacionBandeja.SELECCION;
  const leido = aspectoLeido(m, bandeja);
  // The list enables swipe to delete for these same two trays.
  const conEstrella = c.isBandeja([EnumBandejaMensajeria.ENTRADA, EnumBandejaMensajeria.FAVORITOS]);
  const esquema = AppConfig.getInstance().tema?.esquema;
  const primario = esquema?.primary ?? theme.palette.primary.main;
  // The background of a selected row: the scheme's container colour, or its primary when that is
  // not set; without a scheme, the MUI palette stands in.
  const resaltado = esquema ? esquema.primaryContainer || esquema.primary : (theme.palette.primary.light ?? theme.palette.primary.main);
  const temporizador = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Where the last press began. It is kept after the release, which is harmless: later moves can
  // only cancel a timer that is already gone.
  const inicio = useRef<{ x: number; y: number } | null>(null);
  // True from the moment a long press selects until the next click or press, so the click ending
  // that gesture does not act a second time.
  const largaHecha = useRef(false);
  // Only a null or undefined subject gets the substitute text, which is also handed to the labels
  // widget.
  const asunto = m.asunto ?? Traductor.get('men_sin_asunto');
  const estilo = leido ? { fontWeight: 400, color: GRIS } : { fontWeight: 700, color: '#000000' };

  // Safe to call with no timer pending; clearing the ref also tells the context menu handler that
  // no press is under way.
  const cancelarLarga = () => {
    if (temporizador.current !== undefined) clearTimeout(temporizador.current);
    temporizador.current = undefined;
  };
  const larga = () => {
    // Leaving before the flag is set means a long press in this tray selects nothing and its
    // release still counts as a tap.
    if (bandeja === EnumBandejaMensajeria.NUEVOS) return;
    largaHecha.current = true;
    c.seleccionar(m);
  };
  const alPulsar = (e: PointerEvent) => {
    // A long press may end without a click, for instance when the pointer leaves the row; a flag
    // left over from it would swallow this new tap.
    largaHecha.current = false;
    inicio.current = { x: e.clientX, y: e.clientY };
    // A second pointer landing on the row would otherwise overwrite the ref and leave the first
    // timer running with no way to stop it.
    cancelarLarga();
    temporizador.current = setTimeout(larga, PULSACION_LARGA_MS);
  };
  const alMover = (e: PointerEvent) => {
    const i = inicio.current;
    // Small tremors are tolerated: from (100, 100) to (106, 108) is exactly 10 px and the timer
    // goes on, while (107, 108) is about 10.6 px and cancels it, as when the list is being
    // scrolled.
    if (i && Math.hypot(e.clientX - i.x, e.clientY - i.y) > 10) cancelarLarga();
  };
  const alTocar = () => {
    if (largaHecha.current) {
      largaHecha.current = false;
      return;
    }
    // In selection mode a tap goes to the same seleccionar call as a long press; otherwise it
    // opens the message, and a rejected promise is registered with ErrorManager.
    if (seleccion) c.seleccionar(m);
    else c.abrir(m).catch((e) => ErrorManager.registerException('MensajeCardWidget -> abrir', e));
  };
  const estrella = (e: MouseEvent) => {
    // Without this the click would bubble up to the row and also open or select the message.
    e.stopPropagation();
    c.setFavorito(m).catch((err) => ErrorManager.registerException('MensajeCardWidget -> setFavorito', err));
  };
  // A message without a date shows an empty caption.
  const fecha = m.fecha ? DateTimeExtension.getAbreviado(m.fecha, { mostrarHoraHoy: true }) : '';

  // The root is a div because the row contains the star button, and HTML does not allow a button
  // inside another. The picture and the check mark are two faces of one box with hidden backs, so
  // turning it 180 degrees on selection swaps one for the other.
  return (
    <ButtonBase
      component="div"
      data-testid="mensaje-fila"
      data-id={m.idMensaje ?? ''}
      data-leido={leido}
      data-seleccionado={m.isSelected}
      onClick={alTocar}
      onPointerDown={alPulsar}
      onPointerMove={alMover}
      onPointerUp={cancelarLarga}
      onPointerLeave={cancelarLarga}
      onPointerCancel={cancelarLarga}
      onContextMenu={(e: MouseEvent) => {
        // A long press in a web view opens the context menu: it is the same gesture.
        e.preventDefault();
        // Acts only while a press is pending and has not yet selected. The timer is cancelled
        // first, so that it cannot fire afterwards and pass the same message to seleccionar twice.
        if (!largaHecha.current && temporizador.current !== undefined) {
          cancelarLarga();
          larga();
        }
      }}
      sx={{
        width: '100%',
        display: 'flex',
        alignItems: 'center',
        gap: 1.5,
        px: 2,
        py: 1,
        textAlign: 'left',
        userSelect: 'none',
        bgcolor: m.isSelected ? resaltado : 'transparent',
      }}
    >
      <Box sx={{ width: 46, height: 46, flexShrink: 0, perspective: '200px' }}>
        <Box
          sx={{
            position: 'relative',
            width: '100%',
            height: '100%',
            transition: 'transform 500ms',
            transformStyle: 'preserve-3d',
            transform: m.isSelected ? 'rotateY(180deg)' : 'none',
          }}
        >
          <Box
            // Outside selection the picture enlarges: its tap does not open the message.
            onClick={seleccion ? undefined : (e) => e.stopPropagation()}
            sx={{ position: 'absolute', inset: 0, backfaceVisibility: 'hidden', display: 'flex', alignItems: 'center', justifyContent: 'center' }}
          >
            <ProfileImage profile={perfilRemitente(m)} size={23} maximizable={!seleccion} forceRefresh={false} />
          </Box>
          <Box
            data-testid="mensaje-marca-seleccion"
            sx={{
              position: 'absolute',
              inset: 0,
              backfaceVisibility: 'hidden',
              transform: 'rotateY(180deg)',
              borderRadius: '50%',
              bgcolor: primario,
              color: '#FFFFFF',
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
            }}
          >
            <CheckIcon />
          </Box>
        </Box>
      </Box>
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap data-testid="mensaje-asunto" sx={estilo}>
          {asunto}
        </Typography>
        <Typography noWrap variant="body2" data-testid="mensaje-remitente" sx={estilo}>
          {`${Traductor.get(bandeja === EnumBandejaMensajeria.SALIDA ? 'men_para' : 'men_de')} ${m.nombreRemitente ?? Traductor.get('men_sin_remitente')}`}
        </Typography>
        {esPersonal
          ? EtiquetasUtils.crearWidgetEtiquetas(m.idMensaje, asunto, EnumTipoVisualizacionEtiqueta.MENSAJERIA, EnumTipoRelacionEtiqueta.MENSAJE, {
              etiquetas: m.etiquetas,
              loadFromServer: false,
            })
          : null}
      </Box>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'flex-end', flexShrink: 0, gap: 0.25 }}>
        <Typography variant="caption" data-testid="mensaje-fecha" sx={estilo}>
          {fecha}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', color: GRIS, '& svg': { fontSize: 18 } }}>
          {m.formularios ? <AssignmentOutlinedIcon data-testid="mensaje-icono-formularios" /> : null}
          {m.adjuntos ? <AttachFileIcon data-testid="mensaje-icono-adjuntos" /> : null}
          {conEstrella ? (
            <IconButton
              size="small"
              data-testid="mensaje-favorito"
              data-favorito={m.favorito}
              aria-label={Traductor.get('men_favorito')}
              aria-pressed={m.favorito}
              onClick={estrella}
              onPointerDown={(e) => e.stopPropagation()}
              // A finger-sized target around the small star, without growing the row.
              sx={{ p: '2px', m: '-13px', color: m.favorito ? '#F5A623' : GRIS }}
            >
              {m.favorito ? <StarIcon /> : <StarBorderIcon />}
            </IconButton>
          ) : null}
        </Box>
      </Box>
    </ButtonBase>
  );
}
