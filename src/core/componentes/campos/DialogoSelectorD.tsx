import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActions from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogTitle from '@mui/material/DialogTitle';
import { Traductor } from '../../traduccion/Traductor';
import { useAtrasCierraAbierto } from '../useAtrasCierra';

export interface DialogoSelectorDProps {
  open: boolean;
  titulo?: string;
  onCancelar: () => void;
  onAceptar: () => void;
  /** The accept action is disabled while this is true (an input of the dialog shows an error). */
  aceptarDeshabilitado?: boolean;
  children: ReactNode;
}

/** A centred dialog (at most 500 wide) with cancel and accept actions. */
export function DialogoSelectorD({ open, titulo, onCancelar, onAceptar, aceptarDeshabilitado, children }: DialogoSelectorDProps) {
  // The back cancels, as a tap outside does.
  useAtrasCierraAbierto(open, onCancelar);
  return (
    // On a phone the dialog keeps 8 px from the edges, so a calendar of finger-sized days (336 wide) fits in it.
    <Dialog open={open} onClose={onCancelar} slotProps={{ paper: { sx: { maxWidth: 500, m: 1, width: 'calc(100% - 16px)' } } }}>
      {titulo && <DialogTitle>{titulo}</DialogTitle>}
      <DialogContent sx={{ px: 0 }}>{children}</DialogContent>
      <DialogActions>
        <Button onClick={onCancelar}>{Traductor.get('cancelar')}</Button>
        <Button onClick={onAceptar} disabled={aceptarDeshabilitado}>
          {Traductor.get('aceptar')}
        </Button>
      </DialogActions>
    </Dialog>
  );
}
