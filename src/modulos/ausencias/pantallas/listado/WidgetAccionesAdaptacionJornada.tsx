/*
 * Turns a tap on a request card's button into a question, a screen or a server call. The sheet
 * decides the order of the steps, while its controller decides what is offered and talks to the
 * server. Viewing, editing and the legend are handed back to the card through callbacks, since
 * they go on after the sheet has closed. The asynchronous handlers end in `registrar`, so a
 * rejection is registered instead of being left unhandled.
 */
import { useState, type ReactNode } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import Typography from '@mui/material/Typography';
import ArchiveOutlinedIcon from '@mui/icons-material/ArchiveOutlined';
import AssignmentTurnedInOutlinedIcon from '@mui/icons-material/AssignmentTurnedInOutlined';
import BlockIcon from '@mui/icons-material/Block';
import CategoryOutlinedIcon from '@mui/icons-material/CategoryOutlined';
import CheckCircleIcon from '@mui/icons-material/CheckCircle';
import DeleteOutlineIcon from '@mui/icons-material/DeleteOutlined';
import EditOutlinedIcon from '@mui/icons-material/EditOutlined';
import InfoOutlinedIcon from '@mui/icons-material/InfoOutlined';
import PlaylistAddCheckIcon from '@mui/icons-material/PlaylistAddCheck';
import UndoIcon from '@mui/icons-material/Undo';
import UnarchiveOutlinedIcon from '@mui/icons-material/UnarchiveOutlined';
import VisibilityOutlinedIcon from '@mui/icons-material/VisibilityOutlined';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { DialogManager } from '../../../../core/managers/DialogManager';
import { Traductor } from '../../../../core/traduccion/Traductor';
import type { AdaptacionJornada } from '../../../../dominio/ausencias/beans/AdaptacionJornada';
import { AccionAusencia } from '../../../../dominio/ausencias/enums/AccionAusencia';
import { CondicionComunicacion } from '../../../../dominio/ausencias/enums/CondicionComunicacion';
import { EstadoComunicacion as E } from '../../../../dominio/ausencias/enums/EstadoComunicacion';
import { ModoJornada } from '../../../../dominio/ausencias/enums/ModoJornada';
import type { WidgetListadoAdaptacionesJornadaController } from './WidgetListadoAdaptacionesJornadaController';
import { WidgetAccionesAdaptacionJornadaController } from './WidgetAccionesAdaptacionJornadaController';
import { useAtrasCierraAbierto } from '../../../../core/componentes/useAtrasCierra';

/** States after which the managers' button reads "manage" instead of "awaiting approval". */
const GESTIONADAS: readonly E[] = [E.aprobada, E.sinAsignar, E.asignadaParcial, E.asignadaTotal, E.revisarPorSustitucion, E.rechazada, E.anulada, E.anuladaUsuario];

/**
 * Lets a click handler start asynchronous work without waiting for it. It takes a promise that
 * already exists, so an error thrown before there is one does not pass through here; `propio`
 * wraps its function for that reason.
 */
const registrar = (p: Promise<unknown>) => void p.catch((e: unknown) => ErrorManager.registerException('WidgetAccionesAdaptacionJornada', e));

/** A choice of three: the complete action, the partial one, or nothing. */
async function preguntarCompletaOParcial(titulo: string, texto: string, completa: string, parcial: string): Promise<'completa' | 'parcial' | null> {
  // The dialog's answer is compared with the translated texts themselves, so the complete and
  // partial texts must differ: with equal ones the first comparison would win and give "completa".
  // Any answer other than those two, "cancelar" included, gives null.
  const opciones = [Traductor.get(completa), Traductor.get(parcial), Traductor.get('cancelar')];
  const r = await new DialogManager<string>(Traductor.get(titulo), Traductor.get(texto), opciones).show();
  return r === opciones[0] ? 'completa' : r === opciones[1] ? 'parcial' : null;
}

/**
 * Asks a yes or no question and gives true just for the accept text; any other answer counts as
 * no. The comparison uses position 1, so reordering the options means changing the index too.
 */
export async function confirmar(titulo: string, texto: string): Promise<boolean> {
  const opciones = [Traductor.get('cancelar'), Traductor.get('aceptar')];
  return (await new DialogManager<string>(Traductor.get(titulo), Traductor.get(texto), opciones).show()) === opciones[1];
}

/** One line of the legend: an icon and its text. */
export interface LeyendaItem {
  icono: ReactNode;
  texto: string;
}

const LEYENDA: LeyendaItem[] = [
  { icono: <AssignmentTurnedInOutlinedIcon />, texto: 'Estado de la comunicación (Solicitud, Comunicación, Autorizada, Denegada)' },
  { icono: <CategoryOutlinedIcon />, texto: 'Tipo de ausencia (Hora actividad jornada, Hora asignatura, Manual)' },
  { icono: <CheckCircleIcon />, texto: 'Condición (Activa, Archivada, Restaurada)' },
  { icono: <DeleteOutlineIcon />, texto: 'Borrada' },
];

/**
 * The text serves as the React key, so two items of one list must not share it. Icon colour is set
 * from the row through `& svg`, which lets callers pass plain icons.
 */
export function WidgetLeyenda({ items }: { items: readonly LeyendaItem[] }) {
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
      {items.map((i) => (
        <Box key={i.texto} sx={{ display: 'flex', alignItems: 'center', gap: 1, '& svg': { color: '#424242' } }}>
          {i.icono}
          <Typography variant="body2">{i.texto}</Typography>
        </Box>
      ))}
    </Box>
  );
}

/**
 * `clave` is a translation key, not a finished text: it is translated here at each render.
 */
function Boton({ icono, clave, testid, onClick }: { icono: ReactNode; clave: string; testid: string; onClick: () => void }) {
  return (
    <Button data-testid={testid} onClick={onClick} sx={{ flexDirection: 'column', textTransform: 'none', minWidth: 88, gap: 0.5 }}>
      {icono}
      <Typography variant="caption" noWrap>
        {Traductor.get(clave)}
      </Typography>
    </Button>
  );
}

export interface WidgetAccionesAdaptacionJornadaProps {
  /**
   * Handed to the controller as it is, not copied: a successful archive or restore writes the new
   * condition on this very object.
   */
  adaptacion: AdaptacionJornada;
  listado: WidgetListadoAdaptacionesJornadaController;
  /**
   * Picks the set of buttons and also enters the controller's rules on what may be cancelled or
   * recovered.
   */
  modo: ModoJornada;
  /** The card's answer to a view, edit or "nothing" request. */
  onAccion: (a: AccionAusencia) => void;
  /** The card lets the request be edited. */
  editable: boolean;
  /** Closes the sheet. */
  cerrar: () => void;
  /** Shows the legend (the card holds it: the sheet closes first). */
  mostrarLeyenda: () => void;
}

/** The legend dialog of the own requests' sheet. */
export function DialogoLeyenda({ abierto, cerrar }: { abierto: boolean; cerrar: () => void }) {
  useAtrasCierraAbierto(abierto, cerrar);
  // Leaving through the backdrop, the Escape key or the button ends in the same `cerrar`; the open
  // state belongs to the caller.
  return (
    <Dialog open={abierto} onClose={cerrar} data-testid="aus-leyenda">
      <DialogTitle sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <InfoOutlinedIcon />
        {Traductor.get('leyenda')}
      </DialogTitle>
      <DialogContent>
        <WidgetLeyenda items={LEYENDA} />
      </DialogContent>
      <DialogActions>
        <Button onClick={cerrar}>{Traductor.get('cerrar')}</Button>
      </DialogActions>
    </Dialog>
  );
}

/** The actions of a request card: legend, view, edit and cancel for own requests; the managers' set otherwise. */
export function WidgetAccionesAdaptacionJornada({ adaptacion: a, listado, modo, onAccion, editable, cerrar, mostrarLeyenda }: WidgetAccionesAdaptacionJornadaProps) {
  // Created once per mounted sheet, so a later change of `listado` or `modo` in the props does not
  // reach this controller. The request is different: it is passed in with each call.
  const [c] = useState(() => new WidgetAccionesAdaptacionJornadaController(listado, modo));

  const anular = async () => {
    // Judged at the moment of the tap, with the time then current. When the complete cancellation
    // is not allowed there is no choice to offer, so the user goes straight to the partial screen.
    if (!c.permiteAnulacionCompleta(a)) {
      onAccion(AccionAusencia.ninguna);
      await c.irAGestionarAnulacion(a);
      return;
    }
    const r = await preguntarCompletaOParcial('aus_opciones_anulacion', 'aus_info_opciones_anulacion', 'aus_anulacion_completa', 'aus_anulacion_parcial');
    // Backing out comes before `onAccion`, so the card is told nothing and no call is made.
    if (r === null) return;
    onAccion(AccionAusencia.ninguna);
    // Awaited so that a failure of either path travels up to `registrar`. The complete answer
    // calls the server at once; the partial one lasts until its screen closes.
    await (r === 'completa' ? c.anularAdaptacion(a) : c.irAGestionarAnulacion(a));
  };

  const recuperar = async () => {
    // The same path as `anular`, with the recovery rule and texts: if just a partial recovery is
    // allowed, the question is skipped and its screen opens directly.
    if (!c.permiteRecuperacionCompleta(a)) {
      onAccion(AccionAusencia.ninguna);
      await c.irAGestionarRecuperacion(a);
      return;
    }
    const r = await preguntarCompletaOParcial('aus_opciones_recuperacion', 'aus_info_opciones_recuperacion', 'aus_recuperacion_completa', 'aus_recuperacion_parcial');
    if (r === null) return;
    onAccion(AccionAusencia.ninguna);
    await (r === 'completa' ? c.recuperarAdaptacion(a) : c.irAGestionarRecuperacion(a));
  };

  const cambiarCondicion = async () => {
    // The controller refuses a request without id and reports the error without calling the
    // server, so the sheet is left open in this case.
    if (a.id == null) {
      await c.cambiarCondicion(a);
      return;
    }
    // The sheet goes before the server answers. The call does not depend on it being mounted,
    // because this function still holds the request and the controller.
    cerrar();
    await c.cambiarCondicion(a);
  };

  const eliminar = async () => {
    // Asked while the sheet is still open, so a "no" leaves the user where they were.
    if (!(await confirmar('aus_gestion_jornada_eliminar', 'aus_confirmar_eliminar_solicitud'))) return;
    cerrar();
    // After the sheet has gone and the dialog's answer has been handled.
    await new Promise((r) => setTimeout(r, 0));
    // The controller still checks the id and the profile's centre and user, and takes the request
    // out of the list when the server says yes.
    await c.eliminarSolicitud(a);
  };

  // Own requests: every button closes the sheet first.
  const propio = (f: () => unknown) => () => {
    // Closing happens at once and `f` runs afterwards in a microtask. Calling it inside `then`
    // turns a plain throw, for instance from `onAccion`, into a rejection that `registrar` can
    // catch.
    cerrar();
    registrar(Promise.resolve().then(f));
  };

  // Optional buttons are spread from an array of one or none, so an action that is not offered
  // leaves no gap. The cancel and recover rules are asked again at each render with the current
  // time, so a button can disappear as time passes. Archive and restore share the key "condicion"
  // because they fill the same place. The manage button changes its text with the state, yet does
  // the same in both cases: an approved request reads "gestionar", and one whose state is outside
  // `GESTIONADAS` reads "pte_aprobacion".
  const botones =
    modo === ModoJornada.MISADAPTACIONES
      ? [
          <Boton key="info" testid="aus-accion-info" icono={<InfoOutlinedIcon />} clave="info" onClick={propio(mostrarLeyenda)} />,
          <Boton key="ver" testid="aus-accion-ver" icono={<VisibilityOutlinedIcon />} clave="ausencias_ver_detalle" onClick={propio(() => onAccion(AccionAusencia.ver))} />,
          ...(editable ? [<Boton key="editar" testid="aus-accion-editar" icono={<EditOutlinedIcon />} clave="ausencias_editar" onClick={propio(() => onAccion(AccionAusencia.editar))} />] : []),
          ...(c.isAnulable(a) ? [<Boton key="anular" testid="aus-accion-anular" icono={<BlockIcon />} clave="aus_anular" onClick={propio(anular)} />] : []),
        ]
      : [
          <Boton key="eliminar" testid="aus-accion-eliminar" icono={<DeleteOutlineIcon />} clave="aus_gestion_jornada_eliminar" onClick={() => registrar(eliminar())} />,
          a.condicionComunicacion === CondicionComunicacion.archivada ? (
            <Boton key="condicion" testid="aus-accion-restaurar" icono={<UnarchiveOutlinedIcon />} clave="aus_gestion_jornada_restaurar" onClick={() => registrar(cambiarCondicion())} />
          ) : (
            <Boton key="condicion" testid="aus-accion-archivar" icono={<ArchiveOutlinedIcon />} clave="aus_gestion_jornada_archivar" onClick={() => registrar(cambiarCondicion())} />
          ),
          <Boton
            key="gestionar"
            testid="aus-accion-gestionar"
            icono={<PlaylistAddCheckIcon />}
            clave={GESTIONADAS.includes(a.estado) ? 'aus_gestion_jornada_gestionar' : 'aus_gestion_jornada_pte_aprobacion'}
            onClick={() => onAccion(AccionAusencia.editar)}
          />,
          ...(c.isAnulable(a) ? [<Boton key="anular" testid="aus-accion-anular" icono={<BlockIcon />} clave="aus_anular" onClick={() => registrar(anular())} />] : []),
          ...(c.isRecuperable(a) ? [<Boton key="recuperar" testid="aus-accion-recuperar" icono={<UndoIcon />} clave="aus_recuperar" onClick={() => registrar(recuperar())} />] : []),
        ];

  return (
    <Box data-testid="aus-acciones" sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', gap: 1, p: 2 }}>
      {botones}
    </Box>
  );
}
