import type { ReactNode, RefObject } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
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
import type { AccesoRapido } from '../../../dominio/inicio/AccesoRapido';
import { ErrorManager } from '../../../core/managers/ErrorManager';
import { NavigationManager } from '../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../core/traduccion/Traductor';
import { useListenable } from '../../../core/utilidades/useListenable';
import { BotonAcceso, BotonAnadirAcceso, CeldaAcceso, columnasPanel, useAncho } from './BotonAcceso';
import type { HomeController } from './HomeController';
import { avisarError } from '../../../core/datos/mensajes';

const registrar = (origen: string) => (e: unknown) => ErrorManager.registerException(origen, e);

/** Opens the tile chooser. */
export function abrirSelectorAccesos(): void {
  NavigationManager.getInstance().push(NavigationRoutes.addAcceso).catch(registrar('AccesosRapidosWidget -> addAcceso'));
}

function TileOrdenable({ acceso, ancho, controller }: { acceso: AccesoRapido; ancho: number; controller: HomeController }) {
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
function CeldaAnadir({ ancho }: { ancho: number }) {
  const { setNodeRef } = useDroppable({ id: ID_ANADIR });
  return (
    <Box ref={setNodeRef}>
      <CeldaAcceso ancho={ancho} testid={ID_ANADIR}>
        <BotonAnadirAcceso onPressed={abrirSelectorAccesos} />
      </CeldaAcceso>
    </Box>
  );
}

const ID_ANADIR = 'add_AccesoButton';

/** The quick-access panel: its title, then the tiles in rows on a card; `caja` measures the rows' width. */
function Panel({ testid, caja, children }: { testid: string; caja: RefObject<HTMLDivElement | null>; children: ReactNode }) {
  return (
    <Box data-testid={testid}>
      <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '4px' }}>
        {Traductor.get('w_accesos_rapidos')}
      </Typography>
      <Card sx={{ borderRadius: '20px', pb: '10px' }}>
        <Box ref={caja} sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: '8px' }}>
          {children}
        </Box>
      </Card>
    </Box>
  );
}

/**
 * The home panel of quick-access tiles: the chosen tiles in their order, then the add tile; a chosen tile is
 * dragged (long press on touch, a drag with the mouse) to another chosen tile's place.
 */
export function AccesosRapidosWidgetOrdenables({ controller }: { controller: HomeController }) {
  useListenable(controller.accesos);
  const [ref, ancho] = useAncho<HTMLDivElement>();
  const sensores = useSensors(
    useSensor(MouseSensor, { activationConstraint: { distance: 6 } }),
    useSensor(TouchSensor, { activationConstraint: { delay: 250, tolerance: 8 } }),
    useSensor(KeyboardSensor, { coordinateGetter: sortableKeyboardCoordinates }),
  );
  const elegidos = controller.elegidos;
  const ids = elegidos.map((a) => a.acceso.name);
  const columnas = columnasPanel(ancho, 3);
  const anchoTile = ancho > 0 ? Math.floor(ancho / columnas) : 0;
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
    <Panel testid="accesos-rapidos" caja={ref}>
      <DndContext sensors={sensores} collisionDetection={closestCenter} onDragEnd={alSoltar}>
        <SortableContext items={ids} strategy={rectSortingStrategy}>
          {elegidos.map((a) => (
            <TileOrdenable key={a.acceso.name} acceso={a} ancho={anchoTile} controller={controller} />
          ))}
        </SortableContext>
        <CeldaAnadir ancho={anchoTile} />
      </DndContext>
    </Panel>
  );
}

/** The same panel without reordering, every chosen tile with the fixed badge 1 (for the developer screens). */
export function AccesosRapidosWidget({ controller }: { controller: HomeController }) {
  useListenable(controller.accesos);
  const [ref, ancho] = useAncho<HTMLDivElement>();
  const columnas = Math.floor(ancho / 90);
  const anchoTile = columnas > 0 ? Math.floor(ancho / columnas) : ancho;
  return (
    <Panel testid="accesos-rapidos-fijos" caja={ref}>
      {controller.elegidos.map((a) => (
        <CeldaAcceso key={a.acceso.name} ancho={anchoTile}>
          <BotonAcceso acceso={a} perfil={controller.perfilAccesos} cuenta={1} onPressed={() => void controller.abrirAcceso(a).catch(registrar('AccesosRapidosWidget -> abrirAcceso'))} />
        </CeldaAcceso>
      ))}
      <CeldaAcceso ancho={anchoTile} testid="add_AccesoButton">
        <BotonAnadirAcceso onPressed={abrirSelectorAccesos} />
      </CeldaAcceso>
    </Panel>
  );
}
