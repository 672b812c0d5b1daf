/*
 * Frames the list of stored profiles with a bar that stays at the top while the page scrolls. The
 * bar's buttons lead to fixed routes, login at the start and home at the end. `Lista` loads and
 * draws the rows by itself, so the page holds no state and passes nothing down.
 */
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import HomeIcon from '@mui/icons-material/Home';
import { NavigationManager } from '../../../../core/managers/NavigationManager';
import { NavigationRoutes } from '../../../../core/managers/navegacion/NavigationRoutes';
import { Traductor } from '../../../../core/traduccion/Traductor';
import { Lista } from './Lista';
import { BotonBarra } from '../../../../core/componentes/BotonBarra';

/** The developers' list of the profiles stored on the device, in a plain page. */
export default function ListadoPerfiles() {
  // Both buttons navigate through this shared instance; the back arrow asks for the login route,
  // whatever page was shown before.
  const nav = NavigationManager.getInstance();
  return (
    <Box data-testid="listado-perfiles" sx={{ minHeight: '100%', display: 'flex', flexDirection: 'column' }}>
      <AppBar position="sticky" elevation={0}>
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label={Traductor.get('nav_volver')} data-testid="listado-perfiles-atras" onClick={() => nav.go(NavigationRoutes.login)}>
            <ArrowBackIcon />
          </IconButton>
          <Typography variant="h6" sx={{ flex: 1 }}>
            Usuario y perfiles
          </Typography>
          <BotonBarra etiqueta="Inicio" testid="listado-perfiles-inicio" icono={<HomeIcon />} alPulsar={() => nav.go(NavigationRoutes.home)} />
        </Toolbar>
      </AppBar>
      <Lista />
    </Box>
  );
}
