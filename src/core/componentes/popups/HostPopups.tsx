import { useEffect } from 'react';
import Dialog from '@mui/material/Dialog';
import { useListenable } from '../../utilidades/useListenable';
import { AtrasPagina } from '../../managers/navegacion/AtrasPagina';
import { popupsAbiertos } from './colaPopups';

/** The host of the popups, mounted once in the root view. */
export function HostPopups() {
  useListenable(popupsAbiertos);
  // While a popup is open the back is its own (it closes the top one when it may be dismissed); the screen under it stays.
  const arriba = popupsAbiertos.value[popupsAbiertos.value.length - 1];
  useEffect(() => {
    if (!arriba) return undefined;
    return AtrasPagina.registrar(() => {
      if (arriba.descartable) arriba.cerrar();
      return false;
    });
  }, [arriba]);
  return (
    <>
      {popupsAbiertos.value.map((p) => (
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
