/*
 * Adds to the common card what a referral's information request needs. AbstractNotification makes
 * the controller and passes it to both callbacks: alMontar starts loading the answers, and
 * getSpecificInformation draws that same load and sends new text through
 * enviarInformacionDerivacion.
 */
import { ErrorManager } from '../../../../core/managers/ErrorManager';
import { EnumEstadoNotificacionCentro } from '../../enums/EnumEstadoNotificacionCentro';
import { AbstractNotification, BloqueRespuestas, type PropsTipoNotificacion } from '../widgets/AbstractNotification';
import { EntradaRespuesta } from './EntradaRespuesta';

/** A referral's information request: the answers given so far and, while active, the answer input. */
export function CNSolicitudInformacionDerivacion({ notificacion: n, alRefrescar, borradores }: PropsTipoNotificacion) {
  // The load is not awaited, so its rejection is caught and registered here; the card stays in
  // place either way.
  return (
    <AbstractNotification
      notificacion={n}
      alRefrescar={alRefrescar}
      alMontar={(c) => c.cargarRespuestas(n).catch((e) => ErrorManager.registerException('CNSolicitudInformacionDerivacion -> cargarRespuestas', e))}
      getSpecificInformation={(c) => (
        <>
          <BloqueRespuestas c={c} />
          {n.estado === EnumEstadoNotificacionCentro.ACTIVA && (
            <EntradaRespuesta notificacion={n} borradores={borradores} alRefrescar={alRefrescar} enviar={(t) => c.enviarInformacionDerivacion(n, t)} />
          )}
        </>
      )}
    />
  );
}
