import { HostPopups } from '../componentes/popups/HostPopups';
import { BandejaNotificacionesWeb } from './BandejaNotificacionesWeb';
import { IndicadorSubida } from './IndicadorSubida';

/** The signed-in frame's hosts of popups, the notification tray and the upload indicator: one chunk. */
export function AnfitrionesMarco() {
  return (
    <>
      <HostPopups />
      <BandejaNotificacionesWeb />
      <IndicadorSubida />
    </>
  );
}
