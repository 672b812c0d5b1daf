/*
 * Draws one row of the digital diary summary as a card in a calendar list. The event class hands
 * its row and the list's reload callback to a card component, which shows the user, the group and
 * the date, then the row's assignments and after them its annotations. Both kinds share one row
 * layout, and whether a row gets a click handler decides if it looks and acts like a button.
 * Tapping an assignment opens its chat on another route, and the answer that comes back decides
 * whether the list reloads. Tapping an annotation that has a text opens a bottom sheet in place,
 * held in that row's own state.
 */
import { useState, type ReactNode } from 'react';
import Badge from '@mui/material/Badge';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';
import ChatBubbleOutlineIcon from '@mui/icons-material/ChatBubbleOutlineOutlined';
import CommentIcon from '@mui/icons-material/Comment';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { AbstractCalendarEvent } from '../../../../core/componentes/calendario/AbstractCalendarEvent';
import { ColoredLabel } from '../../../../core/componentes/ColoredLabel';
import { getContrastingColor } from '../../../../core/componentes/colorContraste';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import type { AsignacionAgendaDigital } from '../../../../dominio/agendaDigital/beans/AsignacionAgendaDigital';
import type { ItemResumenAgendaDigital } from '../../../../dominio/agendaDigital/beans/ItemResumenAgendaDigital';
import { ModoEnvio } from '../../../../dominio/agendaDigital/enums/ModoEnvio';
import { ModoVisualizacion } from '../../../../dominio/agendaDigital/enums/ModoVisualizacion';
import { DetalleAsignacionChatUIParams } from '../../../../dominio/agendaDigital/navegacion/parametrosAgendaDigital';
import type { Anotacion } from '../../../../dominio/parteAnotaciones/beans/Anotacion';
import { type Color, ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Fill of a label whose assignment, level or incidence has no colour. The fallback goes through
 * `??`, so a colour of 0 is kept as a real one.
 */
const SIN_COLOR: Color = 0x8a000000;
/**
 * Title of a row whose assignment or incidence has a null or absent name; an empty name stays
 * empty.
 */
const SIN_DEFINIR = 'Sin definir';

/** One summary row as a calendar card: it has no date of its own, so the list never moves to it. */
export class ECItemResumenAgendaDigitalUI extends AbstractCalendarEvent<ItemResumenAgendaDigital> {
  /**
   * The card is a component and not markup built here because it reads the profile through a hook,
   * which React allows only while rendering a component.
   */
  buildEvent(): ReactNode {
    return <TarjetaResumen fila={this.item} onRecargar={this.onRecargar} />;
  }
}

/**
 * Absent lists count as empty, leaving just the header. Ids may be missing or repeated, so the
 * position goes into each key: two assignments without id become `an-0` and `an-1`. Only
 * assignment rows receive `onRecargar`, since annotation rows lead to no other screen.
 */
function TarjetaResumen({ fila, onRecargar }: { fila: ItemResumenAgendaDigital; onRecargar: (() => unknown) | null }) {
  // The summary's rows are of the screen's profile: its centre and year.
  const activo = usePerfil();
  return (
    <Box data-testid="ad-tarjeta" sx={{ borderRadius: 2, px: 1, py: 1 }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <ProfileImage
          profile={{ cid: activo.cid, year: activo.year, idUsuario: fila.idUsuario, tipoUsuario: fila.tipoUsuario }}
          size={23}
          borderSize={2}
          borderColor="#FFFFFF"
          onErrorAbreviatura
        />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography data-testid="ad-tarjeta-nombre" noWrap sx={{ fontWeight: 500 }}>
            {fila.nombreUsuario ?? ''}
          </Typography>
          <Typography data-testid="ad-tarjeta-grupo" variant="body2" color="text.secondary">
            {fila.nombreGrupo ?? ''}
          </Typography>
        </Box>
        <Typography variant="caption" sx={{ textAlign: 'right' }}>
          {fila.fecha ? DateTimeExtension.getAbreviado(fila.fecha) : ''}
        </Typography>
      </Box>
      {(fila.asignaciones ?? []).map((a, i) => (
        <FilaAsignacion key={`a${a.id ?? 'n'}-${i}`} asignacion={a} onRecargar={onRecargar} />
      ))}
      {(fila.parteAnotaciones ?? []).map((a, i) => (
        <FilaAnotacion key={`p${a.idAnotacion ?? 'n'}-${i}`} anotacion={a} />
      ))}
    </Box>
  );
}

/** A row under the header: a leading label, a title (and subtitle), something at the right end. */
function Fila(props: { testid: string; leading: ReactNode; titulo: string; subtitulo?: string; trailing?: ReactNode; fondo?: string; onClick?: () => void; nuevas?: boolean }) {
  // `onClick` drives the role, the height and the cursor together, so leave it undefined for a row
  // that opens nothing. An empty `subtitulo` still takes up its line, while an undefined one drops
  // it.
  return (
    <Box
      data-testid={props.testid}
      data-nuevas={props.nuevas ? 'si' : undefined}
      role={props.onClick ? 'button' : undefined}
      onClick={props.onClick}
      sx={{
        ml: 4,
        mt: 0.5,
        px: 1,
        py: 0.5,
        // A row that opens something is a whole finger high.
        minHeight: props.onClick ? 48 : undefined,
        boxSizing: 'border-box',
        borderRadius: 2,
        display: 'flex',
        alignItems: 'center',
        gap: 1,
        bgcolor: props.fondo ?? 'transparent',
        cursor: props.onClick ? 'pointer' : 'default',
      }}
    >
      {props.leading}
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <Typography noWrap>{props.titulo}</Typography>
        {props.subtitulo !== undefined ? (
          <Typography variant="body2" color="text.secondary">
            {props.subtitulo}
          </Typography>
        ) : null}
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'flex-end' }}>{props.trailing}</Box>
    </Box>
  );
}

function FilaAsignacion({ asignacion: a, onRecargar }: { asignacion: AsignacionAgendaDigital; onRecargar: (() => unknown) | null }) {
  const comentarios = a.anotaciones ?? [];
  // Only an explicit `false` is unread: flags of false, undefined and true give a count of 1.
  const sinLeer = comentarios.filter((c) => c.leido === false).length;
  // The highlight follows the assignment's own flag, not the count above.
  const nuevas = a.tieneAnotacionesNuevas;
  const abrir = async () => {
    const r = await NavigationManager.getInstance().push(NavigationRoutes.detalle_asignacion_chat, {
      params: DetalleAsignacionChatUIParams({ asignacion: a, modoVisualizacion: ModoVisualizacion.PANTALLA, modoEnvio: ModoEnvio.SERVIDOR }),
    });
    // The route's result must be exactly `true` to reload; closing the chat with any other result
    // leaves the list as it is.
    if (r === true) onRecargar?.();
  };
  // The icon depends on there being comments and its number on unread ones: three comments with
  // one unread show the icon with a 1, three read ones the bare icon, and none no icon. The click
  // handler returns nothing, so a failed navigation is caught there and registered instead of
  // ending as an unhandled rejection.
  return (
    <Fila
      testid="ad-asignacion"
      nuevas={nuevas}
      fondo={nuevas ? 'primary.light' : undefined}
      leading={<ColoredLabel circle size={28} text={a.abreviatura ?? '-'} fillColor={a.color ?? SIN_COLOR} />}
      titulo={a.nombre ?? SIN_DEFINIR}
      onClick={() => void abrir().catch((e: unknown) => ErrorManager.registerException('ECItemResumenAgendaDigitalUI -> chat', e))}
      trailing={
        <>
          {comentarios.length > 0 ? (
            <Badge
              data-testid="ad-asignacion-comentarios"
              badgeContent={sinLeer}
              invisible={sinLeer === 0}
              color="primary"
              slotProps={{ badge: { 'data-testid': 'ad-asignacion-sin-leer', sx: { fontWeight: 700, border: '1px solid #FFFFFF' } } as object }}
            >
              <ChatBubbleOutlineIcon fontSize="small" />
            </Badge>
          ) : null}
          {a.nivel ? (
            <Box data-testid="ad-asignacion-nivel" sx={{ ml: 1 }}>
              <ColoredLabel size={28} text={a.nivel.abreviatura ?? '-'} fillColor={a.nivel.color ?? SIN_COLOR} />
            </Box>
          ) : null}
        </>
      }
    />
  );
}

function FilaAnotacion({ anotacion: a }: { anotacion: Anotacion }) {
  // Must stay above the early return below: React needs the same hooks in the same order on each
  // render, even if the incidence comes or goes.
  const [abierta, setAbierta] = useState(false);
  const inc = a.incidencia;
  // Without an incidence there is nothing to name or colour, so the annotation shrinks to a thin
  // gap.
  if (!inc) return <Box sx={{ height: 4 }} />;
  // Null and empty text are made one case, so the icon and the tap appear together or not at all.
  const justificacion = a.justificacion ?? '';
  const estado = a.estadoJustificacion;
  // The sheet is mounted only while open. An incidence that can be justified titles the text as a
  // justification and adds its state, with a text colour computed to contrast with the state's
  // own; any other titles it as an observation and shows no state.
  return (
    <>
      <Fila
        testid="ad-anotacion"
        leading={<ColoredLabel circle size={28} text={inc.abreviatura ?? '-'} fillColor={inc.color ?? SIN_COLOR} />}
        titulo={inc.nombre ?? SIN_DEFINIR}
        subtitulo={a.fecha ? DateTimeExtension.getHoraMin(a.fecha) : ''}
        trailing={justificacion !== '' ? <CommentIcon data-testid="ad-anotacion-justificada" fontSize="small" /> : null}
        onClick={justificacion !== '' ? () => setAbierta(true) : undefined}
      />
      {abierta ? (
        <HojaInferiorD open onClose={() => setAbierta(false)} data-testid="ad-justificacion">
          <Box sx={{ px: 2, pb: 3 }}>
            <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, mb: 1 }}>
              <VisibilityIcon />
              <Typography sx={{ fontWeight: 700, flex: 1 }}>{Traductor.get(inc.justificable ? 'part_justificacion' : 'part_observacion')}</Typography>
              {inc.justificable ? (
                <Box data-testid="ad-justificacion-estado" sx={{ bgcolor: estado.color, color: getContrastingColor(ColorExtensions.deHex(estado.color)), borderRadius: 1, px: 1 }}>
                  <Typography variant="caption" sx={{ fontWeight: 700 }}>
                    {Traductor.get(estado.idioma)}
                  </Typography>
                </Box>
              ) : null}
            </Box>
            <Typography data-testid="ad-justificacion-texto">{justificacion}</Typography>
          </Box>
        </HojaInferiorD>
      ) : null}
    </>
  );
}
