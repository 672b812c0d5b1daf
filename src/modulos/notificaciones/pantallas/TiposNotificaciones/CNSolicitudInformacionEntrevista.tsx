/*
 * Adds to the common card what a meeting's information request needs. On mounting, the card's
 * controller starts two loads, the answers and whether the meeting can still be answered; the
 * specific part then draws the first and lets the second decide whether the input appears.
 */
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { VistaCarga } from '../../../../core/componentes/VistaCarga';
import type { NotificacionCentro } from '../../beans/NotificacionCentro';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import type { AbstractNotificationController } from '../widgets/AbstractNotificationController';
import { AbstractNotification, BloqueRespuestas, type PropsTipoNotificacion } from '../widgets/AbstractNotification';
import { EntradaRespuesta } from './EntradaRespuesta';

/**
 * Draws nothing until cargaEditable has an answer, and nothing when that answer is false, so the
 * input never shows before the meeting is known to accept text.
 */
function EntradaSiEditable({ c, n, ...resto }: { c: AbstractNotificationController; n: NotificacionCentro } & Omit<PropsTipoNotificacion, 'notificacion'>) {
  return (
    <VistaCarga carga={c.cargaEditable} inicial={<></>}>
      {(editable) => (editable ? <EntradaRespuesta notificacion={n} {...resto} enviar={(t) => c.enviarInformacionReunion(n, t)} /> : null)}
    </VistaCarga>
  );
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
        // Neither load waits for the other, and each has its own catch, so a rejection of one
        // leaves the other running.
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
