import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { ScaffoldD } from '../componentes/ScaffoldD';
import { NavigationManager } from '../managers/NavigationManager';
import { Traductor } from '../traduccion/Traductor';
import type { PantallaProps } from '../managers/navegacion/PantallaProps';

/**
 * Stands for a route whose screen is not built yet, and names it. The home route keeps the drawer, so a
 * signed-in user can still reach every other screen; the others offer the way back.
 */
export default function PantallaPendiente({ ruta }: PantallaProps) {
  const raiz = ruta.name === 'home';
  return (
    <ScaffoldD
      title={Traductor.get('nav_pantalla_pendiente')}
      showMenuIcon={raiz}
      body={
        <Box sx={{ p: 3 }} data-testid="pantalla-pendiente" data-ruta-pendiente={ruta.name}>
          <Typography variant="body1" sx={{ my: 2 }}>
            {Traductor.get('nav_pantalla_pendiente_desc', { params: { ruta: `${ruta.name} (${ruta.path})` } })}
          </Typography>
          {!raiz && (
            <Button variant="outlined" onClick={() => NavigationManager.getInstance().back()}>
              {Traductor.get('nav_volver')}
            </Button>
          )}
        </Box>
      }
    />
  );
}
