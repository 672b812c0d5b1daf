/*
 * Draws the first alert of colaAlertas as a snackbar and moves on only when that one has finished
 * leaving the screen. The head of the queue is the alert on show, while local state says whether
 * it is open. Closing flips that state, the exit transition plays, and its end calls
 * AlertManager.siguiente, which brings the next alert.
 */
import { useEffect, useState } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import Snackbar, { type SnackbarCloseReason } from '@mui/material/Snackbar';
import SnackbarContent from '@mui/material/SnackbarContent';
import CloseIcon from '@mui/icons-material/Close';
import { useNotifierValue } from '../../utilidades/useListenable';
import { AlertManager, AlertTypeExtension, colaAlertas, hostAlertas, hostAlertasDesmontado } from '../../managers/AlertManager';
import { Traductor } from '../../traduccion/Traductor';
import { useHostUnico } from './hostUnico';

/** The one snackbar host of the app: shows the queued alerts one after another. */
export function AlertHost() {
  // Ownership is claimed in an effect, so the first render draws nothing. A spare host never
  // mounts the inner component and so leaves the mounted flag and the queue alone.
  return useHostUnico('alertas') ? <AlertHostPropio /> : null;
}

function AlertHostPropio() {
  const cola = useNotifierValue(colaAlertas);
  const actual: AlertManager | undefined = cola[0];
  const [abierta, setAbierta] = useState<AlertManager | undefined>(undefined);

  useEffect(() => {
    hostAlertas.montado = true;
    return hostAlertasDesmontado;
  }, []);

  // A new alert first renders closed, because abierta does not hold it yet; this effect then opens
  // it. It runs again only when the head changes, so a closed alert stays closed while it fades.
  useEffect(() => {
    setAbierta(actual);
  }, [actual]);

  if (!actual) return null;
  const fondo = AlertTypeExtension.getBackgroundColor(actual.tipo);
  const color = AlertTypeExtension.getTextColor(actual.tipo);
  // Leaves the alert in the queue: removing it here would unmount the snackbar before its exit
  // transition.
  const cerrar = () => setAbierta(undefined);
  const alCerrar = (_e: unknown, reason?: SnackbarCloseReason) => {
    if (reason === 'clickaway') return;
    cerrar();
  };

  return (
    <Snackbar
      key={actual.id}
      open={abierta === actual}
      autoHideDuration={actual.duracionEfectiva}
      onClose={alCerrar}
      anchorOrigin={{ vertical: 'bottom', horizontal: 'center' }}
      slotProps={{ transition: { onExited: () => AlertManager.siguiente(actual) } }}
    >
      <SnackbarContent
        data-testid="alerta"
        data-tipo={actual.tipo.name}
        role="alert"
        sx={{ backgroundColor: fondo, color, fontSize: (t) => t.typography.body1.fontSize }}
        message={<span data-testid="alerta-texto">{actual.text}</span>}
        action={
          <>
            {actual.action && (
              <Button
                size="small"
                sx={{ color }}
                data-testid="alerta-accion"
                onClick={() => {
                  actual.action?.onPressed();
                  cerrar();
                }}
              >
                {actual.action.label}
              </Button>
            )}
            {actual.showCloseIcon && (
              <IconButton size="small" aria-label={Traductor.get('accion_cerrar')} sx={{ color }} onClick={cerrar} data-testid="alerta-cerrar">
                <CloseIcon fontSize="small" />
              </IconButton>
            )}
          </>
        }
      />
    </Snackbar>
  );
}
