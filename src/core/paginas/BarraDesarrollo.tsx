/*
 * Draws a sticky bar with the caller's title, shown untranslated as the page's main heading, and
 * an arrow that goes back through the navigation manager.
 */
import AppBar from '@mui/material/AppBar';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import ArrowBackIcon from '@mui/icons-material/ArrowBack';
import { NavigationManager } from '../managers/NavigationManager';
import { Traductor } from '../traduccion/Traductor';

/** The plain app bar of the developer screens, with a back button. */
export function BarraDesarrollo({ titulo }: { titulo: string }) {
  // The manager is fetched on the click, not while drawing, so the bar renders without needing it.
  return (
    <AppBar position="sticky">
      <Toolbar>
        <IconButton color="inherit" edge="start" aria-label={Traductor.get('nav_volver')} onClick={() => NavigationManager.getInstance().back()}>
          <ArrowBackIcon />
        </IconButton>
        <Typography variant="h6" component="h1">
          {titulo}
        </Typography>
      </Toolbar>
    </AppBar>
  );
}
