/*
 * Shows the first dialog of colaDialogos and hands its outcome to DialogManager.cerrar: the
 * pressed option, or undefined when it is dismissed by the system back or by the dialog's own
 * onClose. The next dialog appears once the head of the queue changes.
 */
import { useEffect } from 'react';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import DialogActionsMui from '@mui/material/DialogActions';
import DialogContent from '@mui/material/DialogContent';
import DialogContentText from '@mui/material/DialogContentText';
import DialogTitle from '@mui/material/DialogTitle';
import { useNotifierValue } from '../../utilidades/useListenable';
import { DialogManager, colaDialogos, hostDialogos } from '../../managers/DialogManager';
import { AtrasPagina } from '../../managers/navegacion/AtrasPagina';
import { useHostUnico } from './hostUnico';

/** The one dialog host of the app: opens the queued dialogs one after another. */
export function DialogHost() {
  return useHostUnico('dialogos') ? <DialogHostPropio /> : null;
}

function DialogHostPropio() {
  const cola = useNotifierValue(colaDialogos);
  const actual = cola[0];

  useEffect(() => {
    hostDialogos.montado = true;
    return () => {
      hostDialogos.montado = false;
      // Answers each waiting dialog with no choice before the queue is emptied; the other way
      // round the loop would find nothing and their callers would get no answer.
      for (const d of colaDialogos.value) d.resolver(undefined);
      colaDialogos.value = [];
    };
  }, []);

  // While a dialog is open the system back dismisses it (no choice) and leaves the screen beneath in place.
  useEffect(() => {
    if (!actual) return undefined;
    // What registrar returns becomes the effect's cleanup, so the handler lives only while this
    // dialog is the head, and the next one registers its own.
    return AtrasPagina.registrar(() => {
      DialogManager.cerrar(actual, undefined);
      return false;
    });
  }, [actual]);

  if (!actual) return null;
  return (
    <Dialog
      key={actual.id}
      open
      onClose={() => DialogManager.cerrar(actual, undefined)}
      aria-labelledby="dialogo-titulo"
      data-testid="dialogo"
    >
      <DialogTitle id="dialogo-titulo">{actual.titulo}</DialogTitle>
      <DialogContent>
        <DialogContentText sx={{ whiteSpace: 'pre-line' }}>{actual.mensaje}</DialogContentText>
      </DialogContent>
      <DialogActionsMui>
        {actual.opciones.map((o, i) => (
          <Button key={i} onClick={() => DialogManager.cerrar(actual, o)}>
            {String(o)}
          </Button>
        ))}
      </DialogActionsMui>
    </Dialog>
  );
}
