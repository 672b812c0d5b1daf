/*
 * Draws one event as a card and, after a tap, a bottom sheet with the actions its permissions
 * allow. `EventoWidget` owns the open state and mounts the sheet only while it is open. A chosen
 * action closes the sheet and is handed to the parent through `onAccion`; nothing here carries it
 * out. Calendar, place and description pass through `TextoEvento`, and the three share the one
 * accordion controller the card receives.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Typography from '@mui/material/Typography';
import CalendarMonthIcon from '@mui/icons-material/CalendarMonth';
import DeleteIcon from '@mui/icons-material/Delete';
import DescriptionIcon from '@mui/icons-material/Description';
import EditIcon from '@mui/icons-material/Edit';
import ExpandLessIcon from '@mui/icons-material/ExpandLess';
import ExpandMoreIcon from '@mui/icons-material/ExpandMore';
import HistoryIcon from '@mui/icons-material/History';
import MoreVertIcon from '@mui/icons-material/MoreVert';
import PlaceIcon from '@mui/icons-material/Place';
import VisibilityIcon from '@mui/icons-material/Visibility';
import { Accordion } from '../../../../core/componentes/Accordion';
import type { AccordionController } from '../../../../core/componentes/AccordionController';
import { ChipD } from '../../../../core/componentes/ChipD';
import { conSaltos, esCortable } from '../../../../core/componentes/ExpandableText';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { HtmlD } from '../../../../core/componentes/HtmlD';
import { useAlCambiarPerfil } from '../../../../core/datos/perfilApertura';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { Evento } from '../../beans/Evento';
import type { EnumAcciones } from '../../enums/enums';
import { lineaFechas } from '../../utils/Eventosutils';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';

/** Texts up to this length are shown whole; longer ones collapse. */
const LARGO_MAXIMO = 100;

/** A card text as HTML: whole when short, else a collapsible section of at most 10 lines. */
function TextoEvento({ texto, acordeon, testid }: { texto: string; acordeon: AccordionController; testid: string }) {
  // The same HTML serves the short, the collapsed and the expanded form, so toggling changes the
  // clipping and the arrow but not the content.
  const html = conSaltos(texto);
  const estilo = { textAlign: 'start', fontSize: 14, '& b': { fontWeight: 'bold' } } as const;
  // The length is tested on the original text, not on the HTML made from it. In this short form
  // links ignore the pointer, so a tap on one lands on the card and opens the actions instead of
  // following the link.
  if (!esCortable(texto, LARGO_MAXIMO)) {
    return (
      <Box data-testid={testid} sx={{ ...estilo, '& a': { pointerEvents: 'none' } }}>
        <HtmlD html={html} />
      </Box>
    );
  }
  // The card opens its sheet on any click that bubbles up to it. Stopping the click here lets a
  // tap on a long text toggle the section without opening the sheet too. Links keep working in
  // this form, unlike in the short one.
  return (
    <Box data-testid={testid} onClick={(e) => e.stopPropagation()}>
      <Accordion
        enabled
        tapToToggle
        controller={acordeon}
        collapsedChild={
          <Box sx={{ position: 'relative' }}>
            <Box sx={{ ...estilo, display: '-webkit-box', WebkitLineClamp: 10, WebkitBoxOrient: 'vertical', overflow: 'hidden' }}>
              <HtmlD html={html} />
            </Box>
            <ExpandMoreIcon fontSize="small" sx={{ position: 'absolute', right: 0, bottom: 0 }} />
          </Box>
        }
        expandedChild={
          <Box sx={{ position: 'relative' }}>
            <Box sx={estilo}>
              <HtmlD html={html} />
            </Box>
            <ExpandLessIcon fontSize="small" sx={{ position: 'absolute', right: 0, bottom: 0 }} />
          </Box>
        }
      />
    </Box>
  );
}

/**
 * A row with the icon on the left and the content in the remaining width. A flex child refuses by
 * default to become narrower than its content; `minWidth: 0` lifts that, so a long text stays
 * inside the row instead of stretching it.
 */
function Linea({ icono, children }: { icono: ReactNode; children: ReactNode }) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1, mt: 0.5, '& > svg': { fontSize: 18, mt: '2px' } }}>
      {icono}
      <Box sx={{ flex: 1, minWidth: 0 }}>{children}</Box>
    </Box>
  );
}

/**
 * The array order is the order on the sheet. Each `ve` asks the event itself, so an event that
 * grants only viewing and deleting shows "ver" and then "eliminar". Labels are kept as translation
 * keys and looked up while rendering, not when the module loads. A new entry also needs its
 * `accion` handled by whoever receives `onAccion`.
 */
const BOTONES: { accion: EnumAcciones; clave: string; icono: ReactNode; ve: (e: Evento) => boolean }[] = [
  { accion: 'ver', clave: 'ev_ver', icono: <VisibilityIcon />, ve: (e) => e.predPermisoVer() },
  { accion: 'log', clave: 'ev_ver_log', icono: <HistoryIcon />, ve: (e) => e.predPermisoVerCambios() },
  { accion: 'editar', clave: 'ev_editar', icono: <EditIcon />, ve: (e) => e.predPermisoModificar() },
  { accion: 'eliminar', clave: 'ev_eliminar', icono: <DeleteIcon />, ve: (e) => e.predPermisoEliminar() },
];

/** The sheet of an event: the actions its entries allow, in a row. */
export function AccionesEventoWidget({ evento, abierta, onCerrar, onAccion }: { evento: Evento; abierta: boolean; onCerrar: () => void; onAccion: (a: EnumAcciones) => void }) {
  // Only colours the pressed button. The starting value matches no entry of `BOTONES`, so every
  // button begins grey, and since the card unmounts the sheet on closing, the next opening begins
  // grey again.
  const [elegida, setElegida] = useState<EnumAcciones>('ninguna');
  return (
    <HojaInferiorD open={abierta} onClose={onCerrar} data-testid="evento-acciones">
      <Box sx={{ display: 'flex', justifyContent: 'center', gap: 2, p: 2, maxHeight: 200 }}>
        {BOTONES.filter((b) => b.ve(evento)).map((b) => (
          <ButtonBase
            key={b.accion}
            data-testid={`evento-accion-${b.accion}`}
            onClick={() => {
              setElegida(b.accion);
              // Closing is requested before the action is reported, so an exception thrown by the
              // action's handler cannot leave the sheet open.
              onCerrar();
              onAccion(b.accion);
            }}
            sx={{ display: 'flex', flexDirection: 'column', p: 1, borderRadius: 1, color: elegida === b.accion ? 'primary.main' : 'grey.600' }}
          >
            {b.icono}
            <Typography variant="caption">{Traductor.get(b.clave)}</Typography>
          </ButtonBase>
        ))}
      </Box>
    </HojaInferiorD>
  );
}

/** One event's card: name, dates, visibility, main calendar, place and description; a tap opens its actions. */
export function EventoWidget({ evento, acordeon, onAccion }: { evento: Evento; acordeon: AccordionController; onAccion: (a: EnumAcciones) => void }) {
  const [abierta, setAbierta] = useState(false);
  // A change of profile closes the sheet, so actions offered under the previous profile do not
  // stay on screen.
  useAlCambiarPerfil(() => setAbierta(false));
  const v = evento.visibilidad;
  // With no main calendar, or one without a name, the whole row is left out, as happens with an
  // empty place or description. Name and dates keep their lines instead: a missing name becomes an
  // empty text and missing dates a translated notice.
  const calendario = evento.calendarioPrincipal?.nombre;
  // The sheet is a sibling of the card, not its child. React events bubble along the component
  // tree even through a portal, so inside the card a tap on an action would also reach the card's
  // `onClick` and set `abierta` back to true.
  return (
    <>
      <Card variant="outlined" data-testid="evento" sx={{ m: 1, borderRadius: 2, boxShadow: 1, cursor: 'pointer' }} onClick={() => setAbierta(true)}>
        <Box sx={{ p: 1.5 }}>
          <Box sx={{ display: 'flex', alignItems: 'flex-start' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <Typography data-testid="evento-nombre">{evento.nombre ?? ''}</Typography>
              <Typography variant="body2" color="text.secondary" noWrap data-testid="evento-fechas">
                {lineaFechas(evento.fechaInicio, evento.fechaFin) ?? Traductor.get('ev_fecha_no_disponible')}
              </Typography>
            </Box>
            <IconButton
              size="small"
              aria-label={Traductor.get('marco_mas_acciones')}
              data-testid="evento-mas"
              onClick={(e) => {
                // The button lies inside the card, whose own `onClick` opens the sheet as well;
                // stopping the event leaves the tap handled once. The card is a plain element
                // without keyboard focus, so this button is the keyboard's way to the actions.
                e.stopPropagation();
                setAbierta(true);
              }}
            >
              <MoreVertIcon fontSize="small" />
            </IconButton>
          </Box>
          <Linea icono={<VisibilityIcon />}>
            <Box data-testid="evento-visibilidad" sx={{ display: 'inline-flex' }}>
              <ChipD color={ColorExtensions.deHex(v.color)} text={Traductor.get(v.traduccion)} />
            </Box>
          </Linea>
          {calendario ? (
            <Linea icono={<CalendarMonthIcon />}>
              <TextoEvento texto={calendario} acordeon={acordeon} testid="evento-calendario" />
            </Linea>
          ) : null}
          {evento.lugar ? (
            <Linea icono={<PlaceIcon />}>
              <TextoEvento texto={evento.lugar} acordeon={acordeon} testid="evento-lugar" />
            </Linea>
          ) : null}
          {evento.descripcion ? (
            <Linea icono={<DescriptionIcon />}>
              <TextoEvento texto={evento.descripcion} acordeon={acordeon} testid="evento-descripcion" />
            </Linea>
          ) : null}
        </Box>
      </Card>
      {abierta ? <AccionesEventoWidget evento={evento} abierta onCerrar={() => setAbierta(false)} onAccion={onAccion} /> : null}
    </>
  );
}
