import type { ReactNode } from 'react';
import Box from '@mui/material/Box';
import Typography from '@mui/material/Typography';

/** The layout most catalogue sections share: a gap, a bold title, maybe a small subtitle, then the controls. */
export function Seccion({ gap = 10, titulo, subtitulo, children, testid }: { gap?: 10 | 20; titulo: string; subtitulo?: string; children: ReactNode; testid?: string }) {
  return (
    <Box data-testid={testid} data-seccion={titulo} sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', pt: `${gap}px` }}>
      <Typography sx={{ fontWeight: 'bold' }}>{titulo}</Typography>
      {subtitulo ? <Typography sx={{ fontSize: 12 }}>{subtitulo}</Typography> : null}
      {children}
    </Box>
  );
}

/** A centred row of controls separated by small gaps. */
export function Fila({ children }: { children: ReactNode }) {
  return <Box sx={{ display: 'flex', flexWrap: 'wrap', justifyContent: 'center', alignItems: 'center', gap: '8px', mt: '8px' }}>{children}</Box>;
}
