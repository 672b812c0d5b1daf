// The home as a returning user first sees it, drawn with React and MUI and nothing of the app: the app bar with
// the menu button, the title and the profile's name under it, then the quick-access panel (its title above a card
// with rounded corners, the demo profile's two chosen tiles and the add tile, each an icon in a rounded square
// with its label). The centre card is not drawn: the app draws it once its own request is answered, after the
// first tile.
import type { ReactNode } from 'react';
import AppBar from '@mui/material/AppBar';
import Box from '@mui/material/Box';
import ButtonBase from '@mui/material/ButtonBase';
import Card from '@mui/material/Card';
import IconButton from '@mui/material/IconButton';
import Toolbar from '@mui/material/Toolbar';
import Typography from '@mui/material/Typography';
import AddIcon from '@mui/icons-material/Add';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import MailOutline from '@mui/icons-material/MailOutlineOutlined';
import MenuIcon from '@mui/icons-material/Menu';

const GRIS = '#9E9E9E';

function Tile({ icono, texto, fondo, color, testid }: { icono: ReactNode; texto: string; fondo: string; color: string; testid?: string }) {
  return (
    <Box data-testid={testid} sx={{ width: 98, display: 'flex', justifyContent: 'center', pt: '10px' }}>
      <ButtonBase aria-label={texto} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', borderRadius: '12px' }}>
        <Box sx={{ width: 56, height: 56, boxSizing: 'border-box', bgcolor: fondo, color, border: `2px solid ${GRIS}`, borderRadius: '20px', boxShadow: 2, display: 'flex', alignItems: 'center', justifyContent: 'center' }}>
          {icono}
        </Box>
        <Typography variant="body2" noWrap sx={{ mt: '4px', color: GRIS }}>
          {texto}
        </Typography>
      </ButtonBase>
    </Box>
  );
}

export function InicioBase() {
  return (
    <Box className="pagina" data-ruta="home">
      <AppBar position="static" elevation={0}>
        <Toolbar>
          <IconButton color="inherit" edge="start" aria-label="Menú">
            <MenuIcon />
          </IconButton>
          <Typography variant="h6" sx={{ ml: 1 }}>
            Inicio
          </Typography>
        </Toolbar>
        <Typography variant="body2" sx={{ px: 2.5, lineHeight: '20px', bgcolor: 'rgba(0, 0, 0, 0.3)' }}>
          Lucía Martín
        </Typography>
      </AppBar>
      <Box sx={{ p: '10px' }}>
        <Typography variant="subtitle1" sx={{ fontWeight: 600, mb: '4px' }}>
          Accesos rápidos
        </Typography>
        <Card sx={{ borderRadius: '20px', pb: '10px' }}>
          <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', rowGap: '8px' }}>
            <Tile testid="acceso-rapido" icono={<MailOutline />} texto="Mensajes" fondo="#FFFFFF" color={GRIS} />
            <Tile testid="acceso-rapido" icono={<CalendarMonthOutlined />} texto="Calendario" fondo="#FFFFFF" color={GRIS} />
            <Tile icono={<AddIcon />} texto="Añadir" fondo={GRIS} color="#FFFFFF" />
          </Box>
        </Card>
      </Box>
    </Box>
  );
}
