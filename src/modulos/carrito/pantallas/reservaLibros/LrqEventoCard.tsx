/*
 * Draws one event of the book-reservation calendar as a card with an icon, the title and the date
 * label that EventoLrqCardController works out.
 */
import { useState } from 'react';
import Box from '@mui/material/Box';
import Card from '@mui/material/Card';
import Typography from '@mui/material/Typography';
import { alpha, useTheme } from '@mui/material/styles';
import EventIcon from '@mui/icons-material/Event';
import type { LrqEvento } from '../../beans/LrqEvento';
import { EventoLrqCardController } from './eventosLrq';

/** One calendar event: its title and date label. */
export function LrqEventoCard({ evento }: { evento: LrqEvento }) {
  const theme = useTheme();
  // One formatter per mounted card. It keeps no data of the event, so a card that receives another
  // event still shows the right date.
  const [c] = useState(() => new EventoLrqCardController());
  const secundario = theme.palette.secondary.main;
  // The label is worked out again on each render against the current Madrid day, so "today" is as
  // fresh as the last render. An event without a date leaves that line empty.
  return (
    <Card elevation={2} data-testid="rl-evento" sx={{ borderRadius: '12px', mb: '10px', p: 1, display: 'flex', alignItems: 'center', gap: 1.5 }}>
      <Box sx={{ bgcolor: alpha(secundario, 0.1), borderRadius: '10px', p: '10px', display: 'flex', color: secundario }}>
        <EventIcon />
      </Box>
      <Box sx={{ minWidth: 0 }}>
        <Typography sx={{ fontWeight: 'bold' }} data-testid="rl-evento-titulo">
          {evento.titulo}
        </Typography>
        <Typography variant="body2" data-testid="rl-evento-fecha">
          {c.formatearFecha(evento)}
        </Typography>
      </Box>
    </Card>
  );
}
