/*
 * Draws the offer cards of the services screens. Three thin exported variants hand their own title
 * row, details and cart test to one common card, which adds the ticket rows, the enrolment rows,
 * the cart button and the bottom sheet of actions. What must outlive a render sits in the
 * controller received as a prop, while the sheet's controller is local state made at each opening.
 * The card and its cart button listen to the same two loads the rows show, so both follow them as
 * they settle. A click bubbles up to the card root, which opens the sheet, so the inner buttons
 * stop it first.
 */
import { usePerfil } from '../../../../core/componentes/perfilPantalla';
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Card from '@mui/material/Card';
import Drawer from '@mui/material/Drawer';
import Fade from '@mui/material/Fade';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CommentIcon from '@mui/icons-material/Comment';
import EuroIcon from '@mui/icons-material/Euro';
import EventAvailableIcon from '@mui/icons-material/EventAvailable';
import KeyboardArrowDownIcon from '@mui/icons-material/KeyboardArrowDown';
import KeyboardArrowUpIcon from '@mui/icons-material/KeyboardArrowUp';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import NotificationsIcon from '@mui/icons-material/Notifications';
import PlaceIcon from '@mui/icons-material/Place';
import ShoppingCartIcon from '@mui/icons-material/ShoppingCart';
import type { Perfil } from '../../../../core/beans/Perfil';
import type { ServGrupo } from '../../../../dominio/servicios/beans/ServGrupo';
import { ChipD } from '../../../../core/componentes/ChipD';
import { ExpandableText, soloSusEnlaces } from '../../../../core/componentes/ExpandableText';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { EnumTipoUoGrupo } from '../../../../dominio/servicios/enums/EnumTipoUoGrupo';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { ServAgrupacionInscripciones } from '../../beans/ServAgrupacionInscripciones';
import type { ServPaqueteTickets } from '../../beans/ServPaqueteTickets';
import { ToolBarOfertaInscripcionBase } from './ToolBarOfertaInscripcionBase';
import { ToolBarOfertaInscripcionBaseController } from './ToolBarOfertaInscripcionBaseController';
import type { WidgetOfertaInscripcionBaseController } from './WidgetOfertaInscripcionBaseController';
import { WidgetListadoInscripciones } from './WidgetInscripcion';
import { WidgetTickets } from './WidgetTickets';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { useAtrasCierraAbierto } from '../../../../core/componentes/useAtrasCierra';

/** What every kind of offer card is given. */
export interface OfertaComun {
  grupo: ServGrupo;
  destinatario: Perfil;
  /** The card's state, kept by the list that holds it. */
  controller: WidgetOfertaInscripcionBaseController;
  /** Reloads the holding list (after a drop or a rejected offer). */
  recargarListadoCallback?: () => Promise<unknown> | void;
  /**
   * Goes unchanged to the rows, the action sheet and the cart. For the cart, null or undefined
   * falls back to the scheme of the profile sent with it.
   */
  idEsquema?: number | null;
  /**
   * Reaches the action sheet as it is. The cart gets its profile separately, through
   * `inscriptorCarrito`, because the pack card sends none.
   */
  inscriptor?: Perfil | null;
}

/**
 * What a variant adds to the common props. The pack and the agrupacion also act as mode switches:
 * a pack limits the enrolment rows to the ticket ones and hides the enrolment actions, an
 * agrupacion hides the ticket actions, and with neither both groups of actions are on.
 */
interface PartesOferta extends OfertaComun {
  agrupacionInscripciones?: ServAgrupacionInscripciones | null;
  paqueteTickets?: ServPaqueteTickets | null;
  /**
   * Left out or null counts as true. With false the ticket rows are not mounted, so they do not
   * start the ticket load either.
   */
  mostrarWidgetTickets?: boolean;
  leading?: ReactNode;
  subtitle: ReactNode;
  details?: ReactNode;
  /**
   * A function and not a boolean, so that the cart button can run the test again in its own
   * render, after its own subscription to the loads.
   */
  carritoVisible: () => boolean;
  /** The acting profile carried to the cart (none for a ticket-pack card). */
  inscriptorCarrito?: Perfil | null;
  /**
   * Written to the card's `data-tipo` attribute; it does not change how the card behaves.
   */
  tipo: string;
}

/** An icon of 16 px, 6 px and the content. */
export function FilaInfo({ icono, children, testid }: { icono: ReactNode; children: ReactNode; testid?: string }) {
  // The size rule reaches only an svg that is a direct child, so `icono` has to render its svg as
  // the root element. The zero minimum width lets the content shrink inside the flex row instead
  // of pushing it wider than the card.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: '6px', '& > svg': { fontSize: 16, mt: '2px', flexShrink: 0 } }} data-testid={testid}>
      {icono}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/** The start and end of the service, side by side. */
export function FilaFechas({ grupo, controller }: { grupo: ServGrupo; controller: WidgetOfertaInscripcionBaseController }) {
  // A missing date is formatted as an empty text, so its label is still drawn and the two halves
  // keep their places.
  return (
    <Box sx={{ display: 'flex', gap: 1 }} data-testid="serv-oferta-fechas">
      <Box sx={{ flex: 1 }}>
        <FilaInfo icono={<EventAvailableIcon />}>
          <Typography variant="body2">{Traductor.get('serv_inicia', { params: { FECHA: controller.getFechaFormateada(grupo.fechaInicioServicio) } })}</Typography>
        </FilaInfo>
      </Box>
      <Box sx={{ flex: 1 }}>
        <FilaInfo icono={<EventAvailableIcon />}>
          <Typography variant="body2">{Traductor.get('serv_finaliza', { params: { FECHA: controller.getFechaFormateada(grupo.fechaFinServicio) } })}</Typography>
        </FilaInfo>
      </Box>
    </Box>
  );
}

/** The chip of the group's kind, on its colour. */
export function ChipTipoGrupo({ grupo }: { grupo: ServGrupo }) {
  // The fallback gives a group without a type a colour and a translation key to read below.
  const tipo = grupo.tipo ?? EnumTipoUoGrupo.DESCONOCIDO;
  return <ChipD color={ColorExtensions.deHex(tipo.color)} text={Traductor.get(tipo.traduccion)} padding="2px 3px" />;
}

function BotonIrCarrito({ controller, visible, inscriptor, idEsquema }: { controller: WidgetOfertaInscripcionBaseController; visible: () => boolean; inscriptor?: Perfil | null; idEsquema?: number | null }) {
  // Both loads are needed because the offer card's test reads tickets as well as enrolments. The
  // hook has to stay above the early return, since React needs the same hooks in the same order on
  // each render.
  useListenable(controller.ticketsController.carga.estado, controller.inscripcionesController.carga.estado);
  // The test asks for unpaid commitments and for a card payer separately, so different rows may
  // meet each half: of two enrolments, one with unpaid commitments and the other with a card
  // payer, the button shows. An empty list gives false.
  if (!visible()) return null;
  return (
    <Box sx={{ px: '6px', pb: '6px' }}>
      <Button
        fullWidth
        variant="contained"
        data-testid="serv-ir-carrito"
        onClick={(e) => {
          // Without this the click would also reach the card root and open the action sheet.
          e.stopPropagation();
          controller.irACarrito(inscriptor, idEsquema);
        }}
        sx={{ bgcolor: '#ed8b00', color: '#FFFFFF', borderRadius: '20px', '&:hover': { bgcolor: '#d97f00' } }}
        startIcon={<ShoppingCartIcon />}
      >
        <Box component="span" sx={{ overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}>
          {Traductor.get('serv_ir_carrito')}
        </Box>
      </Button>
    </Box>
  );
}

/**
 * The offer card all three kinds share: title row, details, the participant's ticket and enrolment rows, the cart
 * button, and the sheet of the offer's actions on a tap (not while its rows load).
 */
function WidgetOfertaInscripcionBase(p: PartesOferta) {
  const { grupo, destinatario, controller: c, idEsquema, inscriptor } = p;
  // The sheet's controller doubles as its open flag: null means closed.
  const [hoja, setHoja] = useState<ToolBarOfertaInscripcionBaseController | null>(null);
  useAtrasCierraAbierto(hoja != null, () => setHoja(null));
  // Read during render because `abrir` runs as an event handler, where hooks cannot be called.
  const perfil = usePerfil();
  // `listasListas` is a plain getter and causes no render by itself; this subscription is what
  // refreshes `libres` when either load changes.
  useListenable(c.ticketsController.carga.estado, c.inscripcionesController.carga.estado);
  // False while either list loads, or when a first load failed and left no data. A reload that
  // fails over rows already held still counts as settled, so the actions stay available.
  const libres = c.listasListas;
  const abrir = () => {
    // The card root has no disabled state, unlike the menu button, so a tap during a load does
    // arrive here. The getter is read again at the moment of the tap instead of trusting the value
    // of the last render.
    if (!c.listasListas) return;
    // Each opening builds a new controller from the props of the current render and shows the
    // sheet by storing it. Later prop changes do not reach a sheet that is already open.
    setHoja(
      new ToolBarOfertaInscripcionBaseController({
        grupo,
        destinatario,
        ofertaController: c,
        recargarListadoCallback: p.recargarListadoCallback,
        idEsquema,
        inscriptor,
        tarjetaConPaquete: p.paqueteTickets != null,
        perfil,
      }),
    );
  };
  // Both conditions must hold. With `mostrarWidgetTickets` undefined the group alone decides; with
  // false the rows stay hidden even if the group has packs available.
  const conTickets = grupo.tieneBonosDisponibles && (p.mostrarWidgetTickets ?? true);
  // The row keys join group and participant, so group 12 and user 7 give "tickets_12_7", and a
  // card reused for another pair remounts its rows. The menu button is hidden by visibility to
  // keep its 48 px, so the title does not shift when the loads settle. The drawer is a sibling of
  // the card because React events cross portals along the component tree: inside the card, a click
  // in the sheet would bubble to `abrir`.
  return (
    <Box sx={{ p: 1 }}>
      <Card
        variant="outlined"
        onClick={abrir}
        data-testid="serv-oferta"
        data-tipo={p.tipo}
        data-id={grupo.idGrupo ?? ''}
        data-destinatario={destinatario.idUsuario ?? ''}
        sx={{ borderRadius: '20px', borderColor: 'rgba(0,0,0,0.26)', boxShadow: 10, p: 1, cursor: 'pointer' }}
      >
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1 }}>
          {p.leading}
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="subtitle1" data-testid="serv-oferta-titulo">
              {grupo.nombre ?? ''}
            </Typography>
            {p.subtitle}
          </Box>
          <IconButton
            aria-label={Traductor.get('marco_mas_acciones')}
            data-testid="serv-oferta-mas"
            data-visible={libres}
            disabled={!libres}
            onClick={(e) => {
              // Keeps the card's own handler from running too, which would build two sheet
              // controllers for one tap.
              e.stopPropagation();
              abrir();
            }}
            sx={{ width: 48, height: 48, mr: -1, visibility: libres ? 'visible' : 'hidden' }}
          >
            <MoreVertIcon sx={{ fontSize: 20 }} />
          </IconButton>
        </Box>
        {p.details}
        {conTickets ? (
          <Box sx={{ mb: 1 }}>
            <WidgetTickets key={`tickets_${grupo.idGrupo}_${destinatario.idUsuario}`} grupo={grupo} destinatario={destinatario} controller={c.ticketsController} paqueteTickets={p.paqueteTickets} idEsquema={idEsquema} />
          </Box>
        ) : null}
        <Box sx={{ mb: '6px' }}>
          <WidgetListadoInscripciones
            key={`inscripciones_${grupo.idGrupo}_${destinatario.idUsuario}`}
            agrupacionInscripciones={p.agrupacionInscripciones}
            controller={c.inscripcionesController}
            grupo={grupo}
            destinatario={destinatario}
            soloPuntuales={p.paqueteTickets != null}
            idEsquema={idEsquema}
          />
        </Box>
        <BotonIrCarrito controller={c} visible={p.carritoVisible} inscriptor={p.inscriptorCarrito} idEsquema={idEsquema} />
      </Card>
      <Drawer anchor="bottom" open={hoja != null} onClose={() => setHoja(null)} slotProps={{ paper: { sx: { bgcolor: '#FFFFFF', borderTopLeftRadius: 16, borderTopRightRadius: 16 } } }}>
        <Box sx={{ width: 40, height: 4, borderRadius: 2, bgcolor: 'grey.400', mx: 'auto', my: 1.5 }} />
        {hoja ? (
          <ToolBarOfertaInscripcionBase
            controller={hoja}
            mostrarAccionesInscripciones={p.paqueteTickets == null}
            mostrarAccionesTickets={p.agrupacionInscripciones == null}
            cerrar={() => setHoja(null)}
          />
        ) : null}
      </Drawer>
    </Box>
  );
}

function DetallesOferta({ grupo, controller }: { grupo: ServGrupo; controller: WidgetOfertaInscripcionBaseController }) {
  // The flag is toggled by the arrow in the title row, a separate branch of the tree; this
  // subscription brings the change here.
  useListenable(controller.expandido);
  const abierto = controller.expandido.value;
  // Built once because both layouts show it. A null or empty amount leaves the row out.
  const precio = grupo.importeMostrar ? (
    <FilaInfo icono={<EuroIcon />} testid="serv-oferta-precio">
      <Typography variant="body2">{grupo.importeMostrar}</Typography>
    </FilaInfo>
  ) : null;
  // The key changes with the state, so React mounts a new Fade and the 300 ms entrance plays at
  // each toggle; without it `in` would stay true and the content would just swap. The collapsed
  // layout keeps the dates and the price and drops the place, the description and the deadline.
  return (
    <Box sx={{ px: 1 }} data-testid="serv-oferta-detalles" data-expandido={abierto}>
      <Fade in key={abierto ? 'abierto' : 'cerrado'} timeout={300}>
        {abierto ? (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mb: 1 }}>
            {grupo.lugarRealizacion ? (
              <FilaInfo icono={<PlaceIcon />} testid="serv-oferta-lugar">
                <Typography variant="body2">{grupo.lugarRealizacion}</Typography>
              </FilaInfo>
            ) : null}
            <FilaFechas grupo={grupo} controller={controller} />
            {grupo.descripcionCatalogo ? (
              <FilaInfo icono={<CommentIcon />} testid="serv-oferta-descripcion">
                <Box onClick={soloSusEnlaces}>
                  <ExpandableText text={grupo.descripcionCatalogo} maxLength={100} collapsedHeight={150} />
                </Box>
              </FilaInfo>
            ) : null}
            {precio}
            <FilaInfo icono={<NotificationsIcon />} testid="serv-oferta-limite">
              <Typography variant="body2">{controller.getFechaLimiteGrupo(grupo)}</Typography>
            </FilaInfo>
          </Box>
        ) : (
          <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, mb: 1 }}>
            <FilaFechas grupo={grupo} controller={controller} />
            {precio}
          </Box>
        )}
      </Fade>
    </Box>
  );
}

function FlechaExpandir({ controller }: { controller: WidgetOfertaInscripcionBaseController }) {
  // The arrow subscribes by itself, so a toggle redraws it and the details without rendering the
  // whole card again.
  useListenable(controller.expandido);
  return (
    <IconButton
      size="small"
      aria-label={Traductor.get(controller.expandido.value ? 'mostrar_menos' : 'mostrar_mas')}
      sx={{ width: 48, height: 48, my: -0.5 }}
      data-testid="serv-oferta-expandir"
      onClick={(e) => {
        // Keeps the toggle from opening the action sheet as well.
        e.stopPropagation();
        controller.expandir();
      }}
    >
      {controller.expandido.value ? <KeyboardArrowUpIcon fontSize="small" /> : <KeyboardArrowDownIcon fontSize="small" />}
    </IconButton>
  );
}

/** A group offered to the participant, with its expandable details and both groups of actions. */
export function WidgetOfertaInscripcion(p: OfertaComun) {
  // With neither a pack nor an agrupacion, both lists are requested from the data source. The cart
  // test accepts either list, since this card can show both.
  return (
    <WidgetOfertaInscripcionBase
      {...p}
      tipo="oferta"
      subtitle={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5 }}>
          <ChipTipoGrupo grupo={p.grupo} />
          <FlechaExpandir controller={p.controller} />
        </Box>
      }
      details={<DetallesOferta grupo={p.grupo} controller={p.controller} />}
      carritoVisible={() => p.controller.isCarritoVisibleOfertaInscripciones()}
      inscriptorCarrito={p.inscriptor}
    />
  );
}

/** One of the participant's ticket packs: its person, place and dates, and only the ticket actions. */
export function WidgetPaqueteTickets(p: Omit<OfertaComun, 'grupo' | 'destinatario'> & { paqueteTickets: ServPaqueteTickets }) {
  const { paqueteTickets: pack } = p;
  // The pack fills the ticket list without a request, and the enrolment rows are limited to the
  // ticket ones. With no profile for the cart, its scheme can come only from `idEsquema`.
  return (
    <WidgetOfertaInscripcionBase
      {...p}
      grupo={pack.grupo}
      destinatario={pack.usuario}
      paqueteTickets={pack}
      tipo="paquete"
      leading={<ProfileImage profile={pack.usuario} />}
      subtitle={
        <Typography variant="body2" noWrap>
          {pack.usuario.nombre ?? ''}
        </Typography>
      }
      details={
        <Box sx={{ px: 1, mb: 1, display: 'flex', flexDirection: 'column', gap: 0.5 }}>
          {pack.grupo.lugarRealizacion ? (
            <FilaInfo icono={<PlaceIcon />}>
              <Typography variant="body2">{pack.grupo.lugarRealizacion}</Typography>
            </FilaInfo>
          ) : null}
          <FilaFechas grupo={pack.grupo} controller={p.controller} />
        </Box>
      }
      carritoVisible={() => p.controller.isCarritoVisiblePaqueteTickets()}
      inscriptorCarrito={null}
    />
  );
}

/** One agrupacion of the participant's enrolments: its person, its kind and only the enrolment actions. */
export function WidgetAgrupacionInscripciones(p: OfertaComun & { agrupacionInscripciones: ServAgrupacionInscripciones }) {
  // The agrupacion arrives through the spread, and its enrolments, if it has some, are shown
  // without a request. The cart test reads the enrolments alone, as the ticket rows are switched
  // off here.
  return (
    <WidgetOfertaInscripcionBase
      {...p}
      mostrarWidgetTickets={false}
      tipo="agrupacion"
      leading={<ProfileImage profile={p.destinatario} />}
      subtitle={
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 0.5, minWidth: 0 }}>
          <Typography variant="body2" noWrap sx={{ flex: 1, minWidth: 0 }}>
            {p.destinatario.nombre ?? ''}
          </Typography>
          <ChipTipoGrupo grupo={p.grupo} />
        </Box>
      }
      carritoVisible={() => p.controller.isCarritoVisibleInscripciones()}
      inscriptorCarrito={p.inscriptor}
    />
  );
}
