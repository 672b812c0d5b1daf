import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { useListenable } from '../../../../core/utilidades/useListenable';
import type { NotificacionCentro } from '../../beans/NotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import type { AbstractNotificationController } from '../widgets/AbstractNotificationController';
import { AbstractNotification, BloqueRespuestas, type PropsTipoNotificacion } from '../widgets/AbstractNotification';
import { EntradaRespuesta } from './EntradaRespuesta';

function EntradaSiEditable({ c, n, ...resto }: { c: AbstractNotificationController; n: NotificacionCentro } & Omit<PropsTipoNotificacion, 'notificacion'>) {
  useListenable(c.cargandoEditable, c.editable);
  if (c.cargandoEditable.value) {
    return (
      <Box sx={{ display: 'flex', justifyContent: 'center', py: 1 }}>
        <CircularProgress size={24} />
      </Box>
    );
  }
  if (!c.editable.value) return null;
  return <EntradaRespuesta notificacion={n} {...resto} enviar={(t) => c.enviarInformacionReunion(n, t)} />;
}

/**
 * A meeting's information request: the answers given so far and, while active and while the meeting still takes
 * answers, the answer input.
 */
export function CNSolicitudInformacionEntrevista({ notificacion: n, alRefrescar, borradores }: PropsTipoNotificacion) {
  return (
    <AbstractNotification
      notificacion={n}
      alRefrescar={alRefrescar}
      alMontar={(c) => {
        c.cargarRespuestas(n).catch((e) => ErrorManager.registerException('CNSolicitudInformacionEntrevista -> cargarRespuestas', e));
        c.esEditableEntrevista(n).catch((e) => ErrorManager.registerException('CNSolicitudInformacionEntrevista -> esEditableEntrevista', e));
      }}
      getSpecificInformation={(c) => (
        <>
          <BloqueRespuestas c={c} />
          {n.estado === EnumEstadoNotificacionCentro.ACTIVA && <EntradaSiEditable c={c} n={n} alRefrescar={alRefrescar} borradores={borradores} />}
        </>
      )}
    />
  );
}
