import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import LinearProgress from '@mui/material/LinearProgress';
import { Traductor } from '../../../../../core/traduccion/Traductor';

/** The two buttons under the form of an editable card: "cancelar" (outlined) and "aceptar" (filled). */
export function BotonesTarjeta({ onCancelar, onAceptar, centrados = false }: { onCancelar: () => void; onAceptar: () => void; centrados?: boolean }) {
  return (
    <Box sx={{ display: 'flex', justifyContent: centrados ? 'center' : 'flex-end', gap: 1, mt: 2 }}>
      <Button variant="outlined" onClick={onCancelar}>
        {Traductor.get('cancelar')}
      </Button>
      <Button variant="contained" onClick={onAceptar}>
        {Traductor.get('aceptar')}
      </Button>
    </Box>
  );
}

/**
 * What a card or a list of cards shows while it is being set up. The set-up is local (a mode chosen, a block
 * remembered), not a load of data: the cards' loads, where they have any, are drawn by their section.
 */
export function ProgresoTarjeta() {
  return (
    <Box sx={{ p: 2 }}>
      <LinearProgress aria-label={Traductor.get('app_cargando')} />
    </Box>
  );
}
