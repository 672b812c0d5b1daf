import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import LinearProgress from '@mui/material/LinearProgress';
import { Empty } from '../../../core/componentes/Empty';
import { ListaVirtual } from '../../../core/componentes/ListaVirtual';
import { Loading } from '../../../core/componentes/Loading';
import { useEstadoCarga } from '../../../core/datos/hooks';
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
 * One tab's list: a progress while it has nothing to show yet, "no data" (which can still be pulled down), or one
 * card per notification separated by thin dividers. The cards are made anew with every answer of the server.
 */
export function ListadoNotificacionesWidget({ controller, alTirar, alRefrescar, borradores, testId }: ListadoNotificacionesWidgetProps) {
  const estado = useEstadoCarga(controller.carga);
  useListenable(controller.tanda);
  const lista = estado.datos ?? [];
  if (estado.fase === 'inicial' || (estado.fase === 'cargando' && estado.datos === undefined)) return <Loading />;
  if (lista.length === 0) {
    return (
      <Box data-testid={testId} data-vacia sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column' }}>
        <Empty onRefresh={alTirar} expanded />
      </Box>
    );
  }
  const tanda = controller.tanda.value;
  return (
    <Box sx={{ flex: 1, minHeight: 0, display: 'flex', flexDirection: 'column', position: 'relative' }}>
      {estado.fase === 'cargando' && <LinearProgress data-testid="cennoti-recargando" sx={{ position: 'absolute', top: 0, left: 0, right: 0, zIndex: 1 }} />}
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
