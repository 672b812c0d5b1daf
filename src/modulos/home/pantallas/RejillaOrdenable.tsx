import Box from '@mui/material/Box';
import {
  closestCenter,
  DndContext,
  KeyboardSensor,
  MouseSensor,
  TouchSensor,
  useSensor,
  useDroppable,
  useSensors,
  type DragEndEvent,
} from '@dnd-kit/core';
import { rectSortingStrategy, SortableContext, sortableKeyboardCoordinates, useSortable } from '@dnd-kit/sortable';
import type { AccesoRapido } from '../beans/AccesoRapido';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { avisarError } from '../../../core/datos/mensajes';
import { BotonAcceso, BotonAnadirAcceso, CeldaAcceso } from './BotonAcceso';
import type { AccesosInicio } from './AccesosInicio';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** The add tile's id, as a drop target and as its cell's test id. */
export const ID_ANADIR = 'add_AccesoButton';

function TileOrdenable({ acceso, ancho, controller }: { acceso: AccesoRapido; ancho: number; controller: AccesosInicio }) {
  const { attributes, listeners, setNodeRef, transform, transition, isDragging } = useSortable({ id: acceso.acceso.name });
  return (
    <Box
      ref={setNodeRef}
      data-testid="acceso-rapido"
      data-acceso={acceso.acceso.name}
      {...attributes}
      {...listeners}
      sx={{
        transform: transform ? `translate3d(${Math.round(transform.x)}px, ${Math.round(transform.y)}px, 0)` : undefined,
        transition,
        zIndex: isDragging ? 2 : undefined,
        opacity: isDragging ? 0.85 : 1,
        touchAction: 'manipulation',
      }}
    >
      <CeldaAcceso ancho={ancho}>
        <BotonAcceso acceso={acceso} perfil={controller.perfilAccesos} onPressed={() => void controller.abrirAcceso(acceso).catch(registrar('AccesosRapidosWidget -> abrirAcceso'))} />
      </CeldaAcceso>
    </Box>
  );
}

/** The add tile's place: a drop there lands on no chosen tile, so it moves nothing. */
function CeldaAnadir({ ancho, onAnadir }: { ancho: number; onAnadir: () => void }) {
  const { setNodeRef } = useDroppable({ id: ID_ANADIR });
  return (
    <Box ref={setNodeRef}>
      <CeldaAcceso ancho={ancho} testid={ID_ANADIR}>
        <BotonAnadirAcceso onPressed={onAnadir} />
      </CeldaAcceso>
    </Box>
  );
}

/**
 * The chosen tiles in their order, then the add tile, each `ancho` wide; a chosen tile is dragged (long press on
 * touch, a drag with the mouse, the keyboard) to another chosen tile's place, and the new order is stored.
 */
export default function RejillaOrdenable({ controller, ancho, onAnadir }: { controller: AccesosInicio; ancho: number; onAnadir: () => void }) {
  const sensores = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const elegidos = controller.elegidos;
  const ids = elegidos.map((a) => a.acceso.name);
  const alSoltar = ({ active, over }: DragEndEvent) => {
    const desde = ids.indexOf(String(active.id));
    const hasta = over ? ids.indexOf(String(over.id)) : -1;
    controller
      .reorderAccesos(desde, hasta)
      .then((ok) => {
        if (!ok) avisarError('ar_error_guardar');
      })
      .catch(registrar('AccesosRapidosWidget -> reorderAccesos'));
  };
  return (
    <DndContext sensors={sensores} collisionDetection={closestCenter} onDragEnd={alSoltar}>
      <SortableContext items={ids} strategy={rectSortingStrategy}>
        {elegidos.map((a) => (
          <TileOrdenable key={a.acceso.name} acceso={a} ancho={ancho} controller={controller} />
        ))}
      </SortableContext>
      <CeldaAnadir ancho={ancho} onAnadir={onAnadir} />
    </DndContext>
  );
}
