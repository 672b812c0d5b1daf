/*
 * Chooses the card component for a notification by its kind and renders it with the props the list
 * supplies, so the list needs no knowledge of the kinds.
 */
import type { ReactNode } from 'react';
import { EnumTipoNotificacionCentro } from '../../enums/EnumTipoNotificacionCentro';
import type { PropsTipoNotificacion } from '../widgets/AbstractNotification';
import { CNDefaultNotification } from './CNDefaultNotification';
import { CNSolicitudInformacionDerivacion } from './CNSolicitudInformacionDerivacion';
import { CNSolicitudInformacionEntrevista } from './CNSolicitudInformacionEntrevista';

/** Which card a notification gets: the two information requests have their own, every other kind the default. */
export const NotificacionCentroFactory = {
  // Returns components declared at module level, never a function made on the spot: React sees the
  // same type at each redraw and keeps the card's state.
  tarjeta(tipo: EnumTipoNotificacionCentro | null | undefined): (p: PropsTipoNotificacion) => ReactNode {
    if (tipo === EnumTipoNotificacionCentro.SOLICITUD_INFORMACION_ENTREVISTA) return CNSolicitudInformacionEntrevista;
    if (tipo === EnumTipoNotificacionCentro.SOLICITUD_INFORMACION_DERIVACION) return CNSolicitudInformacionDerivacion;
    // A null or undefined kind ends here too.
    return CNDefaultNotification;
  },

  build(props: PropsTipoNotificacion): ReactNode {
    const Tarjeta = NotificacionCentroFactory.tarjeta(props.notificacion.tipo);
    return <Tarjeta {...props} />;
  },
};
