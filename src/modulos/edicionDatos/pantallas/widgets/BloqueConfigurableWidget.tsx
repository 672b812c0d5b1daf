import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Divider from '@mui/material/Divider';
import Paper from '@mui/material/Paper';
import Typography from '@mui/material/Typography';
import { useTheme } from '@mui/material/styles';
import { Traductor } from '../../../../core/traduccion/Traductor';

export interface BloqueConfigurableWidgetProps {
  /** Translation key of the title. */
  titulo: string;
  controles: ReactNode[];
  /** Framed with a title tab (true or absent), or plain with an underlined title. */
  encapsular?: boolean | null;
  /** The block colour (a CSS colour); the theme's primary colour when none. */
  color?: string;
}

/** The editing face of one block: its controls in a framed card under a title tab, or plain under its title. */
export function BloqueConfigurableWidget({ titulo, controles, encapsular, color }: BloqueConfigurableWidgetProps) {
  const theme = useTheme();
  const enmarcado = encapsular !== false;
  const campos = (
    <Box
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        ...(enmarcado ? { pl: '15px', pt: '40px', pr: '15px', pb: '20px' } : { pt: '30px', pb: '20px' }),
        ...(controles.length === 0 ? { minHeight: 100 } : {}),
      }}
    >
      {controles}
    </Box>
  );
  return (
    <Box data-testid="bloque-edicion" data-titulo={titulo} sx={{ position: 'relative', width: '100%', mt: '21px', mb: '10px' }}>
      {enmarcado ? (
        <>
          <Paper elevation={10} sx={{ bgcolor: '#FFFFFF', borderRadius: '20px', border: '1px solid rgba(0,0,0,0.26)', m: 0 }}>
            {campos}
          </Paper>
          <Paper
            elevation={2}
            sx={{
              position: 'absolute',
              top: -17,
              left: '50%',
              transform: 'translateX(-50%)',
              width: 200,
              maxWidth: '80%',
              height: 35,
              bgcolor: color ?? theme.palette.primary.main,
              color: theme.palette.primary.contrastText,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              borderRadius: '10px',
            }}
          >
            <Typography variant="subtitle2" noWrap data-testid="bloque-titulo" sx={{ px: 1 }}>
              {Traductor.get(titulo)}
            </Typography>
          </Paper>
        </>
      ) : (
        <>
          <Typography variant="subtitle1" data-testid="bloque-titulo" sx={{ fontWeight: 700, color: theme.palette.primary.main }}>
            {Traductor.get(titulo)}
          </Typography>
          <Divider sx={{ borderColor: theme.palette.primary.main }} />
          {campos}
        </>
      )}
    </Box>
  );
}
