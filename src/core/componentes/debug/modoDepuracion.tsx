import { Suspense, lazy, type ReactNode } from 'react';
import { Debug } from '../../managers/DebugManager';

// The developer menu is a chunk of its own: it loads only once debug mode is on.
const DebugWidget = lazy(() => import('./DebugWidget').then((m) => ({ default: m.DebugWidget })));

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
    <Suspense fallback={pantalla}>
      <DebugWidget>{pantalla}</DebugWidget>
    </Suspense>
  );
}
