import { useState } from 'react';

/** Long press on touch and mouse: 500 ms held; the tap after it is swallowed. */
export function usePulsacion(tocar: () => void, mantener: () => void) {
  const [estado] = useState(() => ({ t: 0 as ReturnType<typeof setTimeout> | 0, largo: false }));
  const fin = () => {
    if (estado.t) clearTimeout(estado.t);
    estado.t = 0;
  };
  return {
    onPointerDown: () => {
      estado.largo = false;
      fin();
      estado.t = setTimeout(() => {
        estado.largo = true;
        estado.t = 0;
        mantener();
      }, 500);
    },
    onPointerUp: fin,
    onPointerLeave: fin,
    onContextMenu: (e: { preventDefault(): void }) => e.preventDefault(),
    onClick: () => {
      if (estado.largo) {
        estado.largo = false;
        return;
      }
      tocar();
    },
  };
}
