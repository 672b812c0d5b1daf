/*
 * Fills its parent with a centred spinner named by the "app_cargando" translation; the 64px
 * minimum height keeps its room in a parent of no set height.
 */
import Box from '@mui/material/Box';
import CircularProgress from '@mui/material/CircularProgress';
import { Traductor } from '../traduccion/Traductor';

/** A circular progress indicator, centred. */
export function Loading() {
  return (
    <Box data-testid="loading" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', width: '100%', height: '100%', minHeight: 64 }}>
      <CircularProgress aria-label={Traductor.get('app_cargando')} />
    </Box>
  );
}
