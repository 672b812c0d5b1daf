import { useEffect, type ReactNode } from 'react';
import Dialog from '@mui/material/Dialog';
import { useListenable } from '../../utilidades/useListenable';
import { ValueNotifier } from '../../utilidades/ValueNotifier';
import { AtrasPagina } from '../../managers/navegacion/AtrasPagina';

interface PopupAbierto {
  id: number;
  contenido: (cerrar: () => void) => ReactNode;
  /** Tapping outside or the back key closes it. */
  descartable: boolean;
  etiqueta: string;
  cerrar: () => void;
}

const abiertos = new ValueNotifier<PopupAbierto[]>([]);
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
        if (!abiertos.value.includes(p)) return;
        abiertos.value = abiertos.value.filter((x) => x !== p);
        ok();
      },
    };
    abiertos.value = [...abiertos.value, p];
  });
}

/** Closes every open popup (sign-out). */
export function cerrarPopups(): void {
  for (const p of [...abiertos.value]) p.cerrar();
}

/** The host of the popups, mounted once in the root view. */
export function HostPopups() {
  useListenable(abiertos);
  // While a popup is open the back is its own (it closes the top one when it may be dismissed); the screen under it stays.
  const arriba = abiertos.value[abiertos.value.length - 1];
  useEffect(() => {
    if (!arriba) return undefined;
    return AtrasPagina.registrar(() => {
      if (arriba.descartable) arriba.cerrar();
      return false;
    });
  }, [arriba]);
  return (
    <>
      {abiertos.value.map((p) => (
        <Dialog
          key={p.id}
          open
          onClose={() => {
            if (p.descartable) p.cerrar();
          }}
          fullWidth
          maxWidth={false}
          slotProps={{ paper: { sx: { maxWidth: 500, width: '100%', m: 2, bgcolor: 'transparent', boxShadow: 'none' } } }}
          aria-label={p.etiqueta}
          data-testid={`dialogo-popup-${p.etiqueta}`}
        >
          {p.contenido(p.cerrar)}
        </Dialog>
      ))}
    </>
  );
}
