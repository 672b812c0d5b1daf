import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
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

