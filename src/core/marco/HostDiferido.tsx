import { useEffect, type ComponentType } from 'react';
import { pedirAlVolver } from '../nativo/CodigoApp';
import { codigoDiferido } from '../utilidades/codigoDiferido';
import type { CargaParte } from './ParteDiferida';

/**
 * A host mounted once around the router (alerts, dialogs, popups, the notification tray) whose code loads apart
 * (`cargar`, as `exportacion` makes it: asked for again, the file comes under a fresh address). Nothing is drawn
 * until its code is in. Code that did not arrive (the connection went after the first screen) is asked for again as
 * soon as the browser is back online, or a while later, while the screens go on: a failed lazy import there would
 * take the whole app down, and the user has no place to retry a host from. What the host shows waits meanwhile in
 * its own queue.
 */
export function hostDiferido<P extends object>(origen: string, cargar: CargaParte<P>): ComponentType<P> {
  const uso = codigoDiferido<ComponentType<P>>(origen, cargar);
  let intentos = 0;
  return function HostDiferido(props: P) {
    const { codigo: Host, fallo, reintentar } = uso.conFallo();
    useEffect(() => {
      if (!fallo) return;
      return pedirAlVolver(() => {
        intentos += 1;
        reintentar();
      }, intentos);
      // The retry's state setters are the same on every drawing: a new failure, not a new drawing, sets it again.
      // eslint-disable-next-line react-hooks/exhaustive-deps
    }, [fallo]);
    return Host ? <Host {...props} /> : null;
  };
}
