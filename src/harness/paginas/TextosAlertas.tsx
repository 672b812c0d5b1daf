/*
 * The buttons create alerts and dialogs through their managers, not through state of this page,
 * which mounts AlertHost and DialogHost itself. What comes back, from an alert's action or from a
 * dialog's promise, is added to a log shown as comma-separated text. The first dialog may resolve
 * without an action, which is logged as "ninguna"; the exit confirmation's answer is logged by its
 * name directly.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import { AlertHost } from '../../core/componentes/alertas/AlertHost';
import { DialogHost } from '../../core/componentes/alertas/DialogHost';
import { AlertManager, AlertType } from '../../core/managers/AlertManager';
import { DialogActions, DialogManager } from '../../core/managers/DialogManager';

/** Development and test page: the three kinds of alert, the queue, and dialogs returning the chosen action. */
export default function TextosAlertas() {
  const [registro, setRegistro] = useState<string[]>([]);
  // The updater form adds to the latest list, so an answer that arrives several draws later does
  // not overwrite entries logged in the meantime.
  const anotar = (s: string) => setRegistro((r) => [...r, s]);
  return (
    <Box sx={{ p: 2, display: 'flex', flexDirection: 'column', gap: 1, alignItems: 'flex-start' }}>
      <Button onClick={() => new AlertManager(AlertType.error, 'Fallo al guardar', { showCloseIcon: true }).show()}>Alerta error</Button>
      <Button onClick={() => new AlertManager(AlertType.exito, 'Guardado correctamente', { showCloseIcon: true }).show()}>Alerta éxito</Button>
      <Button
        onClick={() =>
          new AlertManager(AlertType.info, 'Elemento borrado', {
            showCloseIcon: true,
            action: { label: 'Deshacer', onPressed: () => anotar('deshacer') },
          }).show()
        }
      >
        Alerta con acción
      </Button>
      <Button
        onClick={() =>
          void new DialogManager('¿Borrar?', 'Se borrará el elemento.', [DialogActions.SI, DialogActions.NO])
            .show()
            .then((r) => anotar(r ? r.name : 'ninguna'))
        }
      >
        Diálogo
      </Button>
      <Button
        onClick={() =>
          void DialogManager.confirmacionSalidaPantalla(undefined, [DialogActions.CANCELAR, DialogActions.DESCARTAR, DialogActions.GUARDAR]).then((r) =>
            anotar(r.name),
          )
        }
      >
        Salir sin guardar
      </Button>
      <div data-testid="registro">{registro.join(',')}</div>
      <AlertHost />
      <DialogHost />
    </Box>
  );
}
