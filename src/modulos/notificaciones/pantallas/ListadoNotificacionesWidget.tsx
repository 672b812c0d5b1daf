import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import { Empty } from '../../../core/componentes/Empty';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { VistaCarga } from '../../../core/componentes/VistaCarga';
import { useListenable } from '../../../core/utilidades/useListenable';
import type { NotificacionCentro } from '../beans/NotificacionCentro';
import type { ListadoNotificacionesController } from './ListadoNotificacionesController';
import { NotificacionCentroFactory } from './TiposNotificaciones/NotificacionCentroFactory';
import type { BorradoresRespuesta } from './widgets/AbstractNotification';

export interface ListadoNotificacionesWidgetProps {
  controller: ListadoNotificacionesController;
  /** Pulled down, this list alone loads again. */
  alTirar: () => Promise<unknown>;
  /** Handed to every card: after a successful action all the lists load again. */
  alRefrescar: () => void;
  borradores: BorradoresRespuesta;
  testId: string;
}

/**
 * One tab's list drawn with its load's states (progress, the failure with its retry, "no data" that can still be
 * pulled down), then one card per notification separated by thin dividers. The cards are made anew with every answer of the server.
 */
export function ListadoNotificacionesWidget(p: ListadoNotificacionesWidgetProps) {
  const vacia = (
    <Box data-testid={p.testId} data-vacia sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
      <Empty onRefresh={p.alTirar} expanded />
    </Box>
  );
  return (
    <VistaCarga carga={p.controller.carga} vacio={vacia} reintentar={p.alTirar}>
      {(lista) => <Lista {...p} lista={lista} />}
    </VistaCarga>
  );
}

function Lista({ controller, alTirar, alRefrescar, borradores, testId, lista }: ListadoNotificacionesWidgetProps & { lista: NotificacionCentro[] }) {
  useListenable(controller.tanda);
  const tanda = controller.tanda.value;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      <ListaVirtual<NotificacionCentro>
        data-testid={testId}
        items={lista}
        altura="100%"
        alturaMaxima="none"
        alturaEstimada={150}
        claveFila={(n) => `${tanda}-${n.id}`}
        alRefrescar={alTirar}
        sx={{ flex: 1, minHeight: 0 }}
        renderFila={(n, i) => (
          <>
            {i > 0 && <Divider />}
            {NotificacionCentroFactory.build({ notificacion: n, alRefrescar, borradores })}
          </>
        )}
      />
    </Box>
  );
}
