import type { ReactNode } from 'react';
import { Debug } from '../../managers/DebugManager';
import { hostDiferido } from '../../marco/HostDiferido';
import { exportacion } from '../../marco/ParteDiferida';

// The developer menu is a chunk of its own: it loads only once debug mode is on. The screen shows without it until
// its code is in, and stays mounted when it comes; code that did not arrive is asked for again.
const MenuDepuracion = hostDiferido(
  'MenuDepuracion',
  exportacion(
    () => import('./DebugWidget'),
    (m) => m.MenuDepuracion,
  ),
);

/** What the developer menu's connector action opens (the connector chooser); registered by the popups' owner. */
let accionCambioConector: () => void = () => {};
export function setAccionCambioConector(f: () => void): void {
  accionCambioConector = f;
}
export function cambiarConector(): void {
  accionCambioConector();
}

/** The screen unchanged while debug mode is off; inside the developer menu while it is on. Read when built. */
export function toDebugMode(pantalla: ReactNode): ReactNode {
  if (!Debug.isDebug) return pantalla;
  return (
    <div style={{ position: 'relative', minHeight: '100%' }} data-testid="debug-widget">
      {pantalla}
      <MenuDepuracion />
    </div>
  );
}
