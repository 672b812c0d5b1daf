import type { ReactNode } from 'react';
import { ValueNotifier } from '../../utilidades/ValueNotifier';

// The popups' queue, apart from their host: a popup opened while the host's code is still on its way (or did not
// arrive, and comes later under another address) waits here and shows once the host is drawn.

export interface PopupAbierto {
  id: number;
  contenido: (cerrar: () => void) => ReactNode;
  /** Tapping outside or the back key closes it. */
  descartable: boolean;
  etiqueta: string;
  cerrar: () => void;
}

export const popupsAbiertos = new ValueNotifier<PopupAbierto[]>([]);
let siguiente = 1;

/**
 * Opens a popup over the root view, centred and at most 500 pixels wide. Settles when it closes, by its own
 * buttons (`cerrar`), by a tap outside or by the back key.
 */
export function abrirPopup(
  contenido: (cerrar: () => void) => ReactNode,
  opciones: { etiqueta: string; descartable?: boolean },
): Promise<void> {
  return new Promise<void>((ok) => {
    const p: PopupAbierto = {
      id: siguiente++,
      contenido,
      descartable: opciones.descartable ?? true,
      etiqueta: opciones.etiqueta,
      cerrar: () => {
        if (!popupsAbiertos.value.includes(p)) return;
        popupsAbiertos.value = popupsAbiertos.value.filter((x) => x !== p);
        ok();
      },
    };
    popupsAbiertos.value = [...popupsAbiertos.value, p];
  });
}

/** Closes every open popup (sign-out). */
export function cerrarPopups(): void {
  for (const p of [...popupsAbiertos.value]) p.cerrar();
}
