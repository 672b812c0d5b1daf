/*
 * Draws the action sheet of one offer as coloured buttons in up to two groups, enrolments and
 * tickets. On each draw the controller's tests decide which options exist, and each option carries
 * the controller call it starts. A tap starts that call and then closes the sheet, except for the
 * rejection, which asks first and closes only after a yes. Failures of a tapped action end in the
 * error log, since nothing awaits it.
 */
import { useEffect, useRef, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CloseIcon from '@mui/icons-material/Close';
import EventBusyIcon from '@mui/icons-material/EventBusy';
import GroupIcon from '@mui/icons-material/Group';
import LocalActivityIcon from '@mui/icons-material/LocalActivity';
import PersonAddIcon from '@mui/icons-material/PersonAdd';
import PersonRemoveIcon from '@mui/icons-material/PersonRemove';
import { BadgeButton } from '../../../../core/componentes/BadgeButton';
import { PerfilDeApertura } from '../../../../core/datos/perfilApertura';
import { DialogActions, DialogManager } from '../../../../core/managers/DialogManager';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import { StringExtension } from '../../../../core/utilidades/StringExtension';
import type { ToolBarOfertaInscripcionBaseController } from './ToolBarOfertaInscripcionBaseController';

const BLANCO = '#FFFFFF';
const AZUL = '#448AFF';
const ROJO = '#e8286b';

/**
 * One button of the sheet. Its id is also the React key and part of the error log's name, so it
 * must stay unique within a group; clave is a text key, not the text itself.
 */
interface Opcion {
  id: string;
  clave: string;
  color: string;
  icono: ReactNode;
  accion: () => Promise<void> | void;
  /**
   * Absent means true. False leaves the closing to the action itself, as the rejection does,
   * because its question has to outlive the tap.
   */
  cerrarAlTocar?: boolean;
}

function BotonOpcion({ o, cerrar }: { o: Opcion; cerrar: () => void }) {
  // The text and icon colour is computed from the background, so a new option only has to choose
  // its background.
  const frente = ColorExtensions.toCss(ColorExtensions.getContrastingColor(StringExtension.asColorInt(o.color)));
  return (
    <Box sx={{ width: 90 }} data-testid="serv-opcion" data-opcion={o.id}>
      <BadgeButton
        icon={o.icono}
        text={Traductor.get(o.clave)}
        maxLines={2}
        circular={false}
        showBadge={false}
        borderColor="#616161"
        backgroundColor={o.color}
        foregroundColor={frente}
        onPressed={() => {
          // Promise.resolve lets actions that return nothing share the same catch as the
          // asynchronous ones.
          Promise.resolve(o.accion()).catch((e) => ErrorManager.registerException(`ToolBarOfertaInscripcionBase -> ${o.id}`, e));
          // The action has already started at this point but is not awaited, so its process screen
          // and later reloads go on after the sheet is gone. They must therefore rest on the
          // controller and not on this component.
          if (o.cerrarAlTocar ?? true) cerrar();
        }}
      />
    </Box>
  );
}

/**
 * The title is left out when the sheet has a single group, as there is nothing to tell it apart
 * from.
 */
function Grupo({ titulo, opciones, cerrar }: { titulo?: string; opciones: Opcion[]; cerrar: () => void }) {
  return (
    <Box sx={{ width: '100%' }}>
      {titulo ? (
        <Typography variant="h6" sx={{ textAlign: 'center', mb: 2 }}>
          {titulo}
        </Typography>
      ) : null}
      <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1 }}>
        {opciones.map((o) => (
          <BotonOpcion key={o.id} o={o} cerrar={cerrar} />
        ))}
      </Box>
    </Box>
  );
}

export interface ToolBarOfertaInscripcionBaseProps {
  controller: ToolBarOfertaInscripcionBaseController;
  mostrarAccionesInscripciones: boolean;
  mostrarAccionesTickets: boolean;
  /** Closes the sheet. */
  cerrar: () => void;
}

/** The sheet of the actions on an offer that the group's calendars, enrolments and tickets allow now. */
export function ToolBarOfertaInscripcionBase({ controller: c, mostrarAccionesInscripciones, mostrarAccionesTickets, cerrar }: ToolBarOfertaInscripcionBaseProps) {
  const g = c.grupo;
  const d = c.destinatario;
  // The rejection question is about this profile's offer and this sheet: another profile made active
  // (`showDelPerfil`), or the sheet gone, dismisses it.
  const pregunta = useRef<DialogManager | null>(null);
  // The cleanup reads the ref when the sheet unmounts, not when it mounts, so it finds a question
  // opened at any time in between.
  useEffect(() => () => pregunta.current?.descartar(), []);
  const preguntarRechazo = async () => {
    // Taken before the question opens, so that the check after the wait compares against the
    // profile state at the tap.
    const apertura = PerfilDeApertura.de(c.perfil);
    const dialogo = new DialogManager(Traductor.get('serv_pregunta_rechazar_oferta_grupo'), '', [DialogActions.NO, DialogActions.SI]);
    pregunta.current = dialogo;
    const r = await dialogo.showDelPerfil();
    // Once answered, the dialog is forgotten, so closing the sheet below does not dismiss a
    // question that is already over.
    pregunta.current = null;
    // Anything but a yes leaves the sheet open and sends nothing; so does a yes given when the
    // opening is no longer current.
    if (r !== DialogActions.SI || !apertura.vigente) return;
    cerrar();
    await c.rechazarOferta();
  };
  // Gives a list of one or none, so that spreading it adds the option or nothing and the written
  // order stays the order on screen.
  const si = (condicion: boolean, o: Opcion): Opcion[] => (condicion ? [o] : []);
  // A section that is switched off gives an empty list, the same as one whose tests all fail; the
  // layout below cannot tell them apart.
  const inscripciones: Opcion[] = !mostrarAccionesInscripciones
    ? []
    : [
        ...si(c.isPosibleVerInscripcion(), { id: 'ver', clave: 'serv_ver_inscripcion', color: BLANCO, icono: <GroupIcon />, accion: () => c.abrirDetalleInscripcion(g, d) }),
        ...si(c.isPlazoInscripcionAbierto(g), { id: 'inscribirse', clave: 'serv_inscribirse', color: AZUL, icono: <PersonAddIcon />, accion: () => c.nuevaInscripcion(g, d) }),
        ...si(c.isRechazoActivo(g), { id: 'rechazar', clave: 'serv_rechazar_oferta', color: ROJO, icono: <CloseIcon />, accion: preguntarRechazo, cerrarAlTocar: false }),
        ...si(c.isPlazoBajaAbierto(g) && !c.haySolicitudBaja(), { id: 'baja', clave: 'serv_baja_inscripcion', color: ROJO, icono: <PersonRemoveIcon />, accion: () => c.darBajaInscripcion(g, d) }),
      ];
  const tickets: Opcion[] = !mostrarAccionesTickets
    ? []
    : [
        ...si(c.isPlazoCompraTicketsAbierto(g), { id: 'comprar', clave: 'serv_comprar', color: BLANCO, icono: <AddIcon />, accion: () => c.comprarTickets(g, d) }),
        ...si(c.isPosibleConsumirTicket(g), { id: 'consumir', clave: 'serv_consumir', color: AZUL, icono: <LocalActivityIcon />, accion: () => c.consumirTickets(g, d) }),
        ...si(c.isPosibleAnularTicket(g), { id: 'anular', clave: 'serv_anular', color: ROJO, icono: <EventBusyIcon />, accion: () => c.anularTickets(g, d) }),
      ];
  let contenido: ReactNode;
  // Titles and a divider appear only when both groups have options. With two enrolment options and
  // no ticket ones, the next branch draws the two buttons untitled.
  if (inscripciones.length > 0 && tickets.length > 0) {
    contenido = (
      <>
        <Grupo titulo={Traductor.get('serv_inscripciones')} opciones={inscripciones} cerrar={cerrar} />
        <Divider sx={{ my: 2, width: '100%' }} />
        <Grupo titulo={Traductor.get('serv_tickets')} opciones={tickets} cerrar={cerrar} />
      </>
    );
  } else if (inscripciones.length > 0 || tickets.length > 0) {
    contenido = <Grupo opciones={inscripciones.length > 0 ? inscripciones : tickets} cerrar={cerrar} />;
  } else {
    contenido = (
      <Typography sx={{ textAlign: 'center', width: '100%' }} data-testid="serv-sin-acciones">
        {Traductor.get('acciones_no_disponibles')}
      </Typography>
    );
  }
  return (
    <Box data-testid="serv-acciones-oferta" sx={{ bgcolor: '#FFFFFF', pl: 1, pr: 1, pt: 1, pb: 2, overflowY: 'auto' }}>
      {contenido}
      <Box sx={{ height: 32 }} />
    </Box>
  );
}
