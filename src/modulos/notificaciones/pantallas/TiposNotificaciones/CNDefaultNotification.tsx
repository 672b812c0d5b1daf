import { AbstractNotification, type PropsTipoNotificacion } from '../widgets/AbstractNotification';

/** The card of every kind without a part of its own. */
export function CNDefaultNotification({ notificacion, alRefrescar }: PropsTipoNotificacion) {
  return <AbstractNotification notificacion={notificacion} alRefrescar={alRefrescar} />;
}
