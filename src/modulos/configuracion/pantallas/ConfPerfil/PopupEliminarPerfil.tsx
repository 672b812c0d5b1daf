import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Dialog from '@mui/material/Dialog';
import Typography from '@mui/material/Typography';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { useAtrasCierraAbierto } from '../../../../core/componentes/useAtrasCierra';

export interface PopupEliminarPerfilProps {
  abierto: boolean;
  /** Closed any way other than its button: the user stays on the removal screen. */
  alCerrar: () => void;
  /** Its button: the dialog closes and the home screen opens. */
  alAceptar: () => void;
}

/** The profile could not be removed. */
export function PopupEliminarPerfil({ abierto, alCerrar, alAceptar }: PopupEliminarPerfilProps) {
  useAtrasCierraAbierto(abierto, alCerrar);
  return (
    <Dialog open={abierto} onClose={alCerrar} slotProps={{ paper: { sx: { m: 2, maxWidth: 500 } } }}>
      <Box data-testid="popup-eliminar-perfil" sx={{ px: '40px', py: '22px', display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2, textAlign: 'center' }}>
        <Typography variant="subtitle1">{Traductor.get('conf_eliminar_perfil_popup')}</Typography>
        <Button onClick={alAceptar}>{Traductor.get('cerrar')}</Button>
      </Box>
    </Dialog>
  );
}
