/*
 * Draws the requests left by the reason search as a virtual list of cards, and opens a request's
 * detail from its card. The list redraws when the controller's rows or search text change, and
 * hands each card its request together with that same controller. A tap on a card opens a bottom
 * sheet of actions; the chosen action comes back to the card, which closes the sheet or navigates
 * according to the mode. Rows and profile live in the list's controller, while each card keeps
 * only whether its sheet and its legend are open.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import ArrowForwardIcon from '@mui/icons-material/ArrowForward';
import AssignmentOutlinedIcon from '@mui/icons-material/AssignmentOutlined';
import BlockIcon from '@mui/icons-material/Block';
import CalendarTodayOutlinedIcon from '@mui/icons-material/CalendarTodayOutlined';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import DescriptionOutlinedIcon from '@mui/icons-material/DescriptionOutlined';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PersonIcon from '@mui/icons-material/Person';
import PersonOutlineIcon from '@mui/icons-material/PersonOutlined';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { ChipD } from '../../../../core/componentes/ChipD';
import { Empty } from '../../../../core/componentes/Empty';
import { ListaVirtual } from '../../../../core/componentes/ListaVirtual';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AccionAusencia } from '../../../../dominio/ausencias/enums/AccionAusencia';
import { AnulacionComunicacion } from '../../../../dominio/ausencias/enums/AnulacionComunicacion';
import { EnumTipoAusencia } from '../../../../dominio/ausencias/enums/EnumTipoAusencia';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';
import { AusenciasHelper } from '../../comun/reglas/AusenciasHelper';
import { DialogoLeyenda, WidgetAccionesAdaptacionJornada } from './WidgetAccionesAdaptacionJornada';
import { puedeEditarSegunEstado, WidgetAdaptacionJornadaController } from './WidgetAdaptacionJornadaController';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/**
 * Lets a click handler start asynchronous work without awaiting it: a rejection is recorded
 * through ErrorManager instead of being left unhandled.
 */
const registrar = (p: Promise<unknown>) => void p.catch((e: unknown) => ErrorManager.registerException('WidgetAdaptacionJornada', e));

/**
 * A card row made of an icon and its content. The size and colour rule reaches only a direct `svg`
 * child, so icons nested deeper in the content keep their own look. `minWidth: 0` lets wide
 * content shrink or scroll inside the flex row rather than stretch the card.
 */
function Linea({ icono, children, testid }: { icono: ReactNode; children: ReactNode; testid: string }) {
  return (
    <Box data-testid={testid} sx={{ display: 'flex', alignItems: 'center', gap: 1, minWidth: 0, '& > svg': { fontSize: 18, color: 'text.secondary', flexShrink: 0 } }}>
      {icono}
      {children}
    </Box>
  );
}

/** Opens the request's detail from its card, for the list's profile: through the managers' permission check, or as the worker's own. */
async function abrirDetalle(a: AdaptacionJornada, c: WidgetAdaptacionJornadaController, listado: WidgetListadoAdaptacionesJornadaController, modo: ModoJornada, editar: boolean): Promise<void> {
  // Both dates come from the card's own rules, so a wholly cancelled request opens with the dates
  // of its cancelled absences.
  const inicio = c.obtenerFechaInicio();
  const fin = c.obtenerFechaFin();
  // The detail needs both ends. A request whose only absence starts at 10:00 and has no end gives
  // a null `fin`, so the tap opens nothing and raises no error.
  if (!inicio || !fin) return;
  // The end goes before the start here; both have the same type, so the type checker would not
  // notice a swap. The profile is the one the list was loaded under, which keeps the detail
  // consistent with the card.
  await AusenciasHelper.navegarADetalleConPermisos(a, fin, inicio, editar, modo, { perfil: listado.perfil });
  // Runs only after the navigation call has resolved; if that rejects, the notice is skipped and
  // the error ends in `registrar`. Management mode sends no notice from here.
  if (modo !== ModoJornada.GESTIONJORNADA) NavigationManager.getInstance().notify(NavigationRoutes.mis_adaptaciones_jornada);
}

/** One request of a list: its dates, requester, reason, state, origin, kinds and cancellation; a tap opens its actions. */
export function WidgetAdaptacionJornada({ adaptacion: a, listado, modo, esGestion }: { adaptacion: AdaptacionJornada; listado: WidgetListadoAdaptacionesJornadaController; modo: ModoJornada; esGestion: boolean }) {
  // Rebuilt on each render, which is fine because it keeps no state beyond the request and the
  // clock. A request replaced in the list therefore shows its new dates at once.
  const c = new WidgetAdaptacionJornadaController(a);
  // The sheet and the legend have separate flags because the legend is opened from within the
  // sheet but drawn outside it, so closing the sheet does not take the legend away.
  const [hoja, setHoja] = useState(false);
  const [leyenda, setLeyenda] = useState(false);
  // The sheet belongs to the profile the list was drawn for.
  useAlCambiarPerfil(() => setHoja(false));
  const inicio = c.obtenerFechaInicio();
  const fin = c.obtenerFechaFin();
  // Receives the action picked in the sheet. In management mode the sheet closes first, even for
  // `ninguna`, which is why that check comes second. In other modes this handler leaves the sheet
  // alone, and the actions widget has `cerrar` for closing it.
  const onAccion = (accion: AccionAusencia) => {
    if (modo === ModoJornada.GESTIONJORNADA) setHoja(false);
    if (accion === AccionAusencia.ninguna) return;
    // Any action other than `ninguna` leads to the detail; `editar` alone asks for it in edit
    // mode.
    registrar(abrirDetalle(a, c, listado, modo, accion === AccionAusencia.editar));
  };
  // The manual kind gets no chip, so a request with only that kind shows the icon with an empty
  // row. The chips use the kind's name as their React key, which needs to be unique within a card.
  const tipos = a.obtenerTiposAusencia().filter((t) => t !== EnumTipoAusencia.manual);
  // The tappable area is rendered as a `div` because it contains the "more" button, and a button
  // inside a button is invalid HTML. That inner button has no handler: its click bubbles up and
  // opens the sheet. The sheet and the legend must stay outside the tappable area, since React
  // events bubble through the component tree even from a portal, and a click inside them would set
  // `hoja` to true again.
  return (
    <Box data-testid="aus-tarjeta" data-id={a.id ?? ''} sx={{ mx: 1, my: 0.75, border: '1px solid', borderColor: 'grey.300', borderRadius: 2, overflow: 'hidden', bgcolor: 'background.paper' }}>
      <ButtonBase component="div" onClick={() => setHoja(true)} sx={{ display: 'block', width: '100%', textAlign: 'left' }}>
        <Box data-testid="aus-tarjeta-fechas" sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, py: 1, bgcolor: 'grey.100' }}>
          <Typography sx={{ fontWeight: 700, flex: 1 }}>{inicio ? c.formatearFecha(inicio) : '-'}</Typography>
          <ArrowForwardIcon fontSize="small" />
          <Typography sx={{ fontWeight: 700, flex: 1, textAlign: 'right' }}>{fin ? c.formatearFecha(fin) : '-'}</Typography>
        </Box>
        <Box sx={{ display: 'flex', px: 1.5, py: 1, gap: 1 }}>
          <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 0.75 }}>
            <Linea testid="aus-tarjeta-solicitud" icono={<CalendarTodayOutlinedIcon />}>
              <Typography variant="body2">{`Solicitud: ${a.fechaSolicitud ? c.formatearFecha(a.fechaSolicitud) : '-'}`}</Typography>
            </Linea>
            {esGestion && a.usuario?.nombreCompleto ? (
              <Linea testid="aus-tarjeta-solicitante" icono={<PersonIcon />}>
                <Typography variant="body2" sx={{ fontWeight: 600 }}>{`Solicitante: ${a.usuario.nombreCompleto}`}</Typography>
              </Linea>
            ) : null}
            {a.motivo ? (
              <Linea testid="aus-tarjeta-motivo" icono={<DescriptionOutlinedIcon />}>
                <Typography variant="body2">{a.motivo}</Typography>
              </Linea>
            ) : null}
            <Linea testid="aus-tarjeta-estado" icono={<AssignmentOutlinedIcon />}>
              <ChipD color={ColorExtensions.deHex(a.estado ? a.estado.color : '#9E9E9E')} text={a.estado ? Traductor.get(a.estado.traduccion) : ''} />
            </Linea>
            <Linea testid="aus-tarjeta-origen" icono={<PersonOutlineIcon />}>
              <ChipD color={ColorExtensions.deHex(a.tipoComunicacion.color)} text={Traductor.get(a.tipoComunicacion.traduccion)} />
            </Linea>
            <Linea testid="aus-tarjeta-tipos" icono={<CategoryOutlinedIcon />}>
              <Box sx={{ display: 'flex', gap: 0.5, overflowX: 'auto' }}>
                {tipos.map((t) => (
                  <ChipD key={t.name} color={ColorExtensions.deHex(t.color)} text={Traductor.get(t.traduccion)} />
                ))}
              </Box>
            </Linea>
            {a.estadoAnulacion !== AnulacionComunicacion.NO_ANULADA ? (
              <Linea testid="aus-tarjeta-anulacion" icono={<BlockIcon />}>
                <ChipD color={ColorExtensions.deHex(a.estadoAnulacion.color)} text={Traductor.get(a.estadoAnulacion.traduccion)} />
              </Linea>
            ) : null}
            {a.borrada ? (
              <Linea testid="aus-tarjeta-borrada" icono={<DeleteOutlineIcon />}>
                <ChipD color={0xffe8286b} text={Traductor.get('borrada')} />
              </Linea>
            ) : null}
          </Box>
          <IconButton data-testid="aus-tarjeta-mas" aria-label={Traductor.get('aus_mas_acciones')} sx={{ alignSelf: 'flex-start' }} size="small">
            <MoreVertIcon />
          </IconButton>
        </Box>
      </ButtonBase>
      {hoja ? (
        <HojaInferiorD open onClose={() => setHoja(false)} data-testid="aus-hoja">
          <Box sx={{ maxHeight: 300, overflowY: 'auto' }}>
            <WidgetAccionesAdaptacionJornada adaptacion={a} listado={listado} modo={modo} onAccion={onAccion} editable={puedeEditarSegunEstado(a.estado)} cerrar={() => setHoja(false)} mostrarLeyenda={() => setLeyenda(true)} />
          </Box>
        </HojaInferiorD>
      ) : null}
      <DialogoLeyenda abierto={leyenda} cerrar={() => setLeyenda(false)} />
    </Box>
  );
}

export interface WidgetListadoAdaptacionesJornadaProps {
  listado: WidgetListadoAdaptacionesJornadaController;
  modo: ModoJornada;
}

/** The request cards of one answer of a list's screen (its frame draws the load's states), with pull to refresh. */
export function WidgetListadoAdaptacionesJornada({ listado, modo }: WidgetListadoAdaptacionesJornadaProps) {
  // Without this subscription, a card action that replaces or removes a row would change the
  // controller but not redraw the list by itself.
  useListenable(listado.cambios);
  const recargar = () => listado.recargar();
  // The requester line follows the filter the list was loaded with, whereas `modo` from the caller
  // steers the card's actions. A caller passing a different mode would mix the two behaviours.
  const esGestion = listado.filtro.modoJornada === ModoJornada.GESTIONJORNADA;
  const filas = listado.adaptacionesFiltradas;
  // Covers both a list without requests and a search that matches none of them; refreshing stays
  // possible in either case.
  if (filas.length === 0) return <Empty text={Traductor.get('datos_no_disponibles')} onRefresh={recargar} expanded />;
  // Keying rows by id keeps a card's open sheet with its request when another row is removed; a
  // request without id falls back to its position, which can shift. The height is only an
  // estimate, as optional lines make cards differ. The last row gets extra space below it, and
  // dragging the list takes the focus from a text field, which also hides an on-screen keyboard.
  return (
    <ListaVirtual<AdaptacionJornada>
      data-testid="aus-lista"
      items={filas}
      altura="100%"
      alturaEstimada={230}
      claveFila={(a, i) => a.id ?? `i${i}`}
      renderFila={(a, i) => (
        <Box sx={{ pb: i === filas.length - 1 ? 10 : 0 }}>
          <WidgetAdaptacionJornada adaptacion={a} listado={listado} modo={modo} esGestion={esGestion} />
        </Box>
      )}
      alRefrescar={recargar}
      onTouchMove={() => (document.activeElement as HTMLElement | null)?.blur?.()}
      sx={{ flex: 1, minHeight: 0 }}
    />
  );
}
