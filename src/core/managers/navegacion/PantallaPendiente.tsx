/*
 * Renders a translated notice naming the route it was given, with a button that asks the
 * navigation manager to go back.
 */
import Box from '@mui/material/Box';
import Button from '@mui/material/Button';
import Typography from '@mui/material/Typography';
import { NavigationManager } from '../NavigationManager';
import { Traductor } from '../../traduccion/Traductor';
import type { PantallaProps } from './PantallaProps';

/** Stands for a route whose screen is not built yet, and names it. */
export default function PantallaPendiente({ ruta }: PantallaProps) {
  // The route's name is also put in a data attribute, readable from the DOM whatever the language;
  // the description gets name and path together, as in "carrito (/carrito)".
  return (
    <Box sx={{ p: 3 }} data-testid="pantalla-pendiente" data-ruta-pendiente={ruta.name}>
      <Typography variant="h6" component="h1">
        {Traductor.get('nav_pantalla_pendiente')}
      </Typography>
      <Typography variant="body1" sx={{ my: 2 }}>
        {Traductor.get('nav_pantalla_pendiente_desc', { params: { ruta: `${ruta.name} (${ruta.path})` } })}
      </Typography>
      <Button variant="outlined" onClick={() => NavigationManager.getInstance().back()}>
        {Traductor.get('nav_volver')}
      </Button>
    </Box>
  );
}
