/*
 * Draws one row of the sheet and turns gestures on it into calls to the row's controller, which
 * writes to the beans and notifies, and that notification is what draws the block again. A tap
 * first looks for a pinned grade or delivery in the sheet's controller; with one it is applied
 * directly, without one a grade tap opens the selector and a delivery tap steps the state. The
 * single state `abierta` says which sheet or dialog is open, so two can't be open together. Entity
 * cells pass their index through shared handlers on their list, while the larger buttons each have
 * their own press handling.
 */
import { Fragment, useState } from 'react';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Typography from '@mui/material/Typography';
import AssignmentIcon from '@mui/icons-material/Assignment';
import SchoolIcon from '@mui/icons-material/School';
import { HojaInferiorD } from '../../../../core/componentes/adjuntos/HojaInferiorD';
import { ProfileImage } from '../../../../core/componentes/ProfileImage';
import { StatusWidget } from '../../../../core/componentes/StatusWidget';
import { EnumTipoVisualizacionEtiqueta } from '../../../../core/enums/EnumTipoVisualizacionEtiqueta';
import { TipoUsuario } from '../../../../core/enums/TipoUsuario';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { DateTimeExtension } from '../../../../core/utilidades/DateTimeExtension';
import { useListenable } from '../../../../core/utilidades/useListenable';
import { EnumEstadoEntrega } from '../../../../dominio/actividades/enums/EnumEstadoEntrega';
import { EnumTipoActividad } from '../../../../dominio/actividades/enums/EnumTipoActividad';
import { EnumTipoRelacionEtiqueta } from '../../../../dominio/etiquetas/EnumTipoRelacionEtiqueta';
import { WidgetEtiquetas } from '../../../../dominio/etiquetas/WidgetEtiquetas';
import type { CalificacionActividad } from '../../beans/CalificacionActividad';
import type { CalificacionEntidad } from '../../beans/CalificacionEntidad';
import type { EntregaTarea } from '../../beans/EntregaTarea';
import type { CalificacionesActividadController } from './CalificacionesActividadController';
import { DialogoFechaEntrega } from './DialogoFechaEntrega';
import { IconoEstadoEntrega } from './IconoEstadoEntrega';
import type { WidgetBloqueAnotacionesController } from './WidgetBloqueAnotacionesController';
import { celdaCalificacion, WidgetCalificacion } from './WidgetCalificacion';
import { WidgetSelectorCalificacion } from './WidgetSelectorCalificacion';
import { usePulsacion } from '../../../../core/componentes/usePulsacion';
import { ColorExtensions } from '../../../../core/utilidades/ColorExtensions';
import './celdas.css';

/**
 * The states whose date is drawn. Any other state hides the date even when the bean holds one: a
 * long press to PENDIENTE on an undated delivery fills in today, but nothing is shown until the
 * state moves on to EN_PROCESO.
 */
const conFecha = (e: EnumEstadoEntrega | null | undefined) => e === EnumEstadoEntrega.EN_PROCESO || e === EnumEstadoEntrega.COMPLETADA;

/** What a sheet of the block holds open: the grade selector (of the row or an entity), an entity's detail, a date. */
type Hoja = { tipo: 'selector'; entidad?: CalificacionEntidad } | { tipo: 'entidad'; entidad: CalificacionEntidad } | { tipo: 'fecha' } | null;

/**
 * A component of its own because `usePulsacion` is a hook: the block draws these buttons
 * conditionally, and hooks can't be called inside those conditions.
 */
function Pulsable({ tocar, mantener, testid, children, deshabilitado }: { tocar: () => void; mantener: () => void; testid: string; children: React.ReactNode; deshabilitado: boolean }) {
  const gestos = usePulsacion(tocar, mantener);
  return (
    // The grade's label is 46 wide; the finger's target around it is 48.
    <ButtonBase data-testid={testid} disabled={deshabilitado} {...gestos} sx={{ borderRadius: '6px', flexShrink: 0, minWidth: 48, minHeight: 48 }}>
      {children}
    </ButtonBase>
  );
}

/**
 * Tap and long press on the entity cells of a block, handled once on their list: a block holds thirty cells and a
 * scrolling sheet mounts a whole block at once, so the cells are plain buttons that carry their index
 * (`data-celda`) instead of handlers of their own. 500 ms held is a long press; the tap after it is swallowed.
 */
function useGestosCeldas(tocar: (indice: number) => void, mantener: (indice: number) => void) {
  // One mutable object kept for the life of the block and changed without a setter, so a press
  // causes no redraw by itself. It has to outlive redraws: the long press edits the row, which
  // draws the block again before the click arrives, and plain local variables would have lost
  // `largo` by then. `t` is 0 when no timer is pending.
  const [estado] = useState(() => ({ t: 0 as ReturnType<typeof setTimeout> | 0, largo: false, boton: null as Element | null }));
  const celda = (e: { target: EventTarget }) => {
    // The event may start on an element inside the cell, so the search goes up to the button. The
    // entity's name button has no `data-celda`, gives null here and keeps to its own onClick.
    const b = (e.target as Element).closest?.('button[data-celda]') as HTMLButtonElement | null | undefined;
    // A disabled cell counts as no cell, so a read-only sheet starts no timer and handles no tap.
    return b && !b.disabled ? b : null;
  };
  // Cancels a long press that is still pending. After the timer has fired `t` is already 0, so a
  // later pointer up does nothing and leaves `largo` set for the click.
  const fin = () => {
    if (estado.t) clearTimeout(estado.t);
    estado.t = 0;
  };
  return {
    onPointerDown: (e: React.PointerEvent) => {
      const b = celda(e);
      if (!b) return;
      // Reset at each press: a long press released outside the cell may produce no click to clear
      // the flag, and the next real tap would then be swallowed.
      estado.largo = false;
      estado.boton = b;
      fin();
      // The attribute is text: "2" becomes 2, the position the block looks up in `fila.entidades`.
      const indice = Number(b.dataset.celda);
      // `largo` is set before the action runs, so the click that follows the release finds it
      // whatever the action redraws.
      estado.t = setTimeout(() => {
        estado.largo = true;
        estado.t = 0;
        mantener(indice);
      }, 500);
    },
    onPointerUp: fin,
    // The pointer left the pressed cell (pointerleave does not bubble up to the list).
    onPointerOut: (e: React.PointerEvent) => {
      // pointerout does bubble, and it also fires when the pointer moves between the button and
      // its own children; `relatedTarget` is where it went, so a move inside the cell keeps the
      // timer. A null target, as when the pointer leaves the window, is not contained and cancels.
      if (estado.t && !estado.boton?.contains(e.relatedTarget as Node | null)) fin();
    },
    onContextMenu: (e: React.MouseEvent) => {
      // Holding a finger down can open the browser's context menu, which would get in the way of
      // the long press. Outside the enabled cells the menu stays as it is.
      if (celda(e)) e.preventDefault();
    },
    onClick: (e: React.MouseEvent) => {
      const b = celda(e);
      if (!b) return;
      // A press of 600 ms clears the grade at 500, and the click on release stops here and resets
      // the flag. With one of 200 ms, pointer up cancels the timer, `largo` is false and the click
      // goes on to `tocar`.
      if (estado.largo) {
        estado.largo = false;
        return;
      }
      tocar(Number(b.dataset.celda));
    },
  };
}

/**
 * The controller must be the one this row listens to: edits are written straight to `fila`, but
 * the redraw comes from the controller's own notifier.
 */
export interface WidgetBloqueCalificacionesAlumnoProps {
  fila: CalificacionActividad;
  controller: WidgetBloqueAnotacionesController;
  hoja: CalificacionesActividadController;
}

/**
 * One student's block of the grade sheet: the student, the task delivery, the single grade and, for an activity
 * graded by entities, one cell per entity. Taps change the row in memory only (a pinned level or delivery applies
 * at once); the sheet's save sends the changed rows.
 */
export function WidgetBloqueCalificacionesAlumno({ fila, controller: bc, hoja: sc }: WidgetBloqueCalificacionesAlumnoProps) {
  // The pinned grade and the pinned delivery are not listened to here; the tap handlers read them
  // at the moment of the tap, so pinning needs no redraw of this block.
  useListenable(bc.fila, sc.visualizacionIndependiente);
  const [abierta, setAbierta] = useState<Hoja>(null);
  // The row's own activity wins; the sheet's is used when the row carries none.
  const actividad = fila.actividad ?? sc.actividad;
  const alumno = fila.alumno;
  const escala = sc.bloque?.escala ?? null;
  const soloLectura = sc.isReadOnly();
  const separada = sc.visualizacionIndependiente.value;
  const esTarea = actividad?.tarea ?? false;
  const evaluable = actividad?.tipo === EnumTipoActividad.EVALUABLE;
  // Without an activity the grade counts as single, and as `evaluable` is then false, neither the
  // grade square nor the entity cells are drawn.
  const notaUnica = actividad?.notaUnica ?? true;
  const tarea = fila.tarea;
  // Used for the label alone. A delivery without a state shows the DESCONOCIDO text but gets no
  // delivery button, since `botonEntrega` tests the real state.
  const estadoMostrado = tarea?.estado ?? EnumEstadoEntrega.DESCONOCIDO;
  const conEntidades = !notaUnica && evaluable;

  // With a pinned delivery the state must be set before the date. `setEstadoTarea` fills a missing
  // date with today, and the second call then overwrites it with the pinned one, null included.
  // Pinning COMPLETADA without a date therefore leaves the delivery undated; in the opposite order
  // it would end up with today's date.
  const tocarEntrega = (t: EntregaTarea) => {
    const fijada = sc.entregaTareaFijada.value;
    if (!fijada) return bc.toggleEstadoTarea(t);
    bc.setEstadoTarea(fijada.estado ?? EnumEstadoEntrega.PENDIENTE, t);
    bc.setFechaEntregaTarea(fijada.fechaEntrega ?? null, t);
  };
  // Shared by both layouts, at 30 in the header and 40 in the separate row. A long press goes
  // straight to PENDIENTE, ignoring any pinned delivery, and keeps a date that is already there.
  const botonEntrega = (tamano: number) =>
    esTarea && tarea?.estado ? (
      <Pulsable testid="calif-boton-entrega" deshabilitado={soloLectura} tocar={() => tocarEntrega(tarea)} mantener={() => bc.setEstadoTarea(EnumEstadoEntrega.PENDIENTE, tarea)}>
        <IconoEstadoEntrega estado={tarea.estado} color={tarea.estado === EnumEstadoEntrega.PENDIENTE ? '#616161' : '#ff9b37'} size={tamano} />
      </Pulsable>
    ) : null;
  // A state that shows dates but has none yet draws an empty caption; other states draw nothing.
  const fechaEntrega = (t: EntregaTarea) =>
    conFecha(t.estado) ? (
      <Typography data-testid="calif-fecha-entrega" variant="caption" noWrap>
        {t.fechaEntrega ? DateTimeExtension.getFecha(t.fechaEntrega) : ''}
      </Typography>
    ) : null;

  // Called without an entity from the header square, where a pinned level reaches the row and
  // every entity: a level worth 7 writes 7 to all of them. Called from a cell, it writes that
  // entity's grade and leaves the other entities alone.
  const tocarNota = (entidad?: CalificacionEntidad) => {
    const fijada = sc.calificacionFijada.value;
    if (!fijada) return setAbierta({ tipo: 'selector', entidad });
    if (entidad) bc.setCalificacion(fila, { entidad, nivelEscala: fijada });
    else bc.setCalificacion(fila, { nivelEscala: fijada, aplicarTodasEntidades: true });
  };
  // The indexes are those of the `fila.entidades.map` below, so the cells must keep being drawn
  // from that same array, unfiltered and in its order.
  const gestosCeldas = useGestosCeldas(
    (i) => tocarNota(fila.entidades[i]),
    (i) => bc.delCalificacion(fila, { entidad: fila.entidades[i] }),
  );
  const cerrar = () => setAbierta(null);
  const selector = abierta?.tipo === 'selector' ? abierta : null;
  // The options that say where the sheet's result goes, spread into both the set and the delete
  // calls. Opened from a cell they name that entity; opened from the header they name none, which
  // means the row plus every entity.
  const objetivo = selector?.entidad ? { entidad: selector.entidad } : { aplicarTodasEntidades: true };

  return (
    <div data-testid="calif-bloque" data-alumno={alumno?.idUsuario ?? ''} className="calif-bloque">
      <div className="calif-cabecera">
        <ProfileImage
          profile={alumno ? { cid: alumno.cid, year: alumno.year, idUsuario: alumno.idUsuario, tipoUsuario: alumno.tipoUsuario ?? TipoUsuario.ALUMNO } : null}
          size={23}
          borderSize={2}
          borderColor="#FFFFFF"
          maximizable
        />
        <div className="calif-datos-alumno">
          <Typography data-testid="calif-alumno" noWrap sx={{ fontWeight: 500 }}>
            {alumno?.nombreCompleto ?? ''}
          </Typography>
          <Typography data-testid="calif-alumno-unidad" variant="body2" color="text.secondary">
            {`${alumno?.unidad ?? ''} - nº ${alumno?.numClase ?? Traductor.get('sin_definir')}`}
          </Typography>
          {esTarea && tarea && !separada ? (
            <ButtonBase data-testid="calif-entrega-linea" disabled={soloLectura} onClick={() => setAbierta({ tipo: 'fecha' })} sx={{ gap: 1, justifyContent: 'flex-start', minHeight: 48 }}>
              <StatusWidget color={ColorExtensions.deHex(estadoMostrado.color)} text={Traductor.get(estadoMostrado.idioma)} />
              {fechaEntrega(tarea)}
            </ButtonBase>
          ) : null}
          {alumno?.idUsuario != null ? (
            <div className="calif-etiquetas">
              <WidgetEtiquetas id={alumno.idUsuario} relacion={EnumTipoRelacionEtiqueta.ALUMNADO} lugar={EnumTipoVisualizacionEtiqueta.CALIFICACIONES} titulo={alumno.nombreCompleto ?? ''} />
            </div>
          ) : null}
        </div>
        {separada ? null : botonEntrega(30)}
        {evaluable ? (
          <Pulsable testid="calif-nota-unica" deshabilitado={soloLectura} tocar={() => tocarNota()} mantener={() => bc.delCalificacion(fila, { aplicarTodasEntidades: true })}>
            <WidgetCalificacion nota={notaUnica ? fila.notaNumerica : null} escala={escala} />
          </Pulsable>
        ) : null}
      </div>
      {esTarea && separada && tarea ? (
        <Box data-testid="calif-entrega-fila" sx={{ display: 'flex', alignItems: 'center', gap: 1, mt: 1 }}>
          <AssignmentIcon sx={{ color: '#616161' }} />
          <StatusWidget color={ColorExtensions.deHex(estadoMostrado.color)} text={`${Traductor.get('calif_tarea')} ${Traductor.get(estadoMostrado.idioma).toLowerCase()}`} />
          <Box sx={{ flex: 1 }} />
          <ButtonBase disabled={soloLectura} onClick={() => setAbierta({ tipo: 'fecha' })} sx={{ minHeight: 48 }}>
            {fechaEntrega(tarea)}
          </ButtonBase>
          <Box sx={{ width: 50, height: 50, display: 'flex', alignItems: 'center', justifyContent: 'center', ml: 1 }}>{botonEntrega(40)}</Box>
        </Box>
      ) : null}
      {conEntidades ? (
        <div data-testid="calif-entidades" className="calif-entidades" {...gestosCeldas}>
          {fila.entidades.map((e, i) => (
            <div key={i} data-testid="calif-entidad" className="calif-fila-entidad">
              {/* The info icon is the class's own drawing, before the name. */}
              <button type="button" data-testid="calif-entidad-nombre" onClick={() => setAbierta({ tipo: 'entidad', entidad: e })} className="calif-boton calif-nombre-entidad">
                {e.nombre ?? ''}
              </button>
              <button type="button" data-testid="calif-nota-entidad" data-celda={i} disabled={soloLectura} className="calif-boton calif-boton-celda">
                {celdaCalificacion(e.notaNumerica, escala)}
              </button>
            </div>
          ))}
        </div>
      ) : null}
      <HojaInferiorD data-testid="hoja-selector-calificacion" open={selector != null} onClose={cerrar}>
        {selector ? (
          <WidgetSelectorCalificacion
            escala={escala}
            calificacion={selector.entidad ? selector.entidad.notaNumerica : fila.notaNumerica}
            onDelete={() => {
              // The selector just reports the choice; closing the sheet is up to each of these
              // callbacks.
              bc.delCalificacion(fila, objetivo);
              cerrar();
            }}
            onSaveCalificacion={(nota) => {
              // An undefined grade becomes null, which clears the target instead of leaving its
              // old value.
              bc.setCalificacion(fila, { calificacion: nota ?? null, ...objetivo });
              cerrar();
            }}
            onSaveNivelEscala={(nivel) => {
              // The level's `valor` is what gets stored, so a level without one clears the grade.
              bc.setCalificacion(fila, { nivelEscala: nivel, ...objetivo });
              cerrar();
            }}
          />
        ) : null}
      </HojaInferiorD>
      <HojaInferiorD data-testid="hoja-entidad" open={abierta?.tipo === 'entidad'} onClose={cerrar}>
        {abierta?.tipo === 'entidad' ? (
          <Box sx={{ px: 2, pb: 3 }}>
            {[abierta.entidad].map((e, i) => (
              <Fragment key={i}>
                <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
                  <SchoolIcon sx={{ fontSize: 20, color: '#616161' }} />
                  <Typography sx={{ fontWeight: 500 }}>{e.nombre ?? ''}</Typography>
                </Box>
                <Typography data-testid="calif-entidad-descripcion" variant="body2" sx={{ mt: 1 }}>
                  {e.descripcion ?? ''}
                </Typography>
              </Fragment>
            ))}
          </Box>
        ) : null}
      </HojaInferiorD>
      {abierta?.tipo === 'fecha' && tarea ? (
        <DialogoFechaEntrega
          inicial={tarea.fechaEntrega}
          onCancelar={cerrar}
          onElegir={(d) => {
            // Changes the date and flags the delivery; its state stays as it was.
            cerrar();
            bc.setFechaEntregaTarea(d, tarea);
          }}
        />
      ) : null}
    </div>
  );
}
