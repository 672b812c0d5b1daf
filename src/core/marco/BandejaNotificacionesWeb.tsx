/*
 * Draws the notifications held by the in-page notification port as a column of cards fixed to the
 * top of the window. The component keeps no list of its own: it subscribes to the port's notifier,
 * and a tap or the cross goes back to the port with the notification's id. With another kind of
 * port, or with an empty tray, nothing is drawn.
 */
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import CloseIcon from '@mui/icons-material/Close';
import NotificationsIcon from '@mui/icons-material/Notifications';
import { NotificacionesLocalesWeb, notificacionesLocales } from '../nativo/NotificacionesLocales';
import { Traductor } from '../traduccion/Traductor';
import { useListenable } from '../utilidades/useListenable';
import { ValueNotifier } from '../utilidades/ValueNotifier';

/**
 * Gives the hook below something to subscribe to when the port is not the in-page one. Being a
 * single module-level instance, it stays the same subscription target from one drawing to the
 * next.
 */
const vacia = new ValueNotifier<never[]>([]);

/**
 * The browser's notification tray: the local notifications shown inside the page, newest first. Tapping one
 * reports the tap (as the device's shade would); the cross closes it. Titles and bodies are plain text.
 */
export function BandejaNotificacionesWeb() {
  const puerto = notificacionesLocales();
  const web = puerto instanceof NotificacionesLocalesWeb ? puerto : undefined;
  // Subscribed before the early return, because React needs the same hooks in the same order on
  // every drawing.
  useListenable(web ? web.bandeja : vacia);
  if (!web || web.bandeja.value.length === 0) return null;
  return (
    <Box
      data-testid="bandeja-notificaciones"
      sx={{ position: 'fixed', top: 8, left: 0, right: 0, zIndex: 2000, display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 1, pointerEvents: 'none' }}
    >
      {web.bandeja.value.map((n) => (
        <Paper
          key={n.id}
          elevation={6}
          data-testid="notificacion-local"
          data-id={n.id}
          sx={{ width: 'min(420px, calc(100% - 16px))', display: 'flex', alignItems: 'flex-start', p: 1.5, gap: 1, pointerEvents: 'auto', cursor: 'pointer' }}
          onClick={() => web.tocar(n.id)}
        >
          <NotificationsIcon sx={{ color: n.color }} />
          <Box sx={{ flex: 1, minWidth: 0 }}>
            <Typography variant="subtitle2" data-testid="notificacion-titulo">
              {n.titulo}
            </Typography>
            <Typography variant="body2" data-testid="notificacion-cuerpo">
              {n.cuerpo}
            </Typography>
          </Box>
          <IconButton
            size="small"
            aria-label={Traductor.get('marco_notificacion_cerrar')}
            onClick={(e) => {
              // The cross lies inside the card, whose own click reports a tap: without this,
              // closing a notification would also count as tapping it.
              e.stopPropagation();
              web.cerrar(n.id);
            }}
          >
            <CloseIcon fontSize="small" />
          </IconButton>
        </Paper>
      ))}
    </Box>
  );
}
